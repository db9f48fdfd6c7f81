import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { remotePicture } from '../../../../components/remotePicture';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import type { CardField, PaymentCardLook } from './paymentRules';

export interface PaymentCardProps {
  look: PaymentCardLook;
  // Opens the attachment; a tap on the card itself does nothing.
  onView: (address: string) => void;
}

function Field({ field, style }: { field: CardField; style?: object }) {
  if (field === null) return null;
  return <Text style={[styles.small, style]}>{`${field.label}${field.value}`}</Text>;
}

function Badge({ look, onView }: PaymentCardProps) {
  const { badge } = look;
  if (badge.kind === 'initials') {
    return (
      <View style={styles.badge}>
        <Text style={styles.initials} numberOfLines={1}>
          {badge.initials}
        </Text>
      </View>
    );
  }
  const source = badge.kind === 'doc' ? Images.doc : remotePicture(badge.address);
  return (
    <Pressable
      testID={`payment-doc-${look.key}`}
      accessibilityRole="button"
      accessibilityLabel="Attachment"
      onPress={() => onView(badge.address)}
      style={styles.badge}
    >
      {source !== undefined && <Image source={source} style={styles.picture} resizeMode="cover" />}
    </Pressable>
  );
}

// One recorded payment: the attachment or the bank's initials, the bank and branch, the amount
// and mode, the dates and the remark.
export function PaymentCard({ look, onView }: PaymentCardProps) {
  return (
    <View style={styles.card} testID={`payment-card-${look.key}`}>
      <Badge look={look} onView={onView} />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={styles.bank} numberOfLines={1}>
            {look.bank}
          </Text>
          <Text style={styles.side}>{look.branch}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.amount}>{look.amount ?? ''}</Text>
          {look.mode !== null && (
            <Text style={styles.side}>
              {look.mode.label}
              <Text style={{ color: look.modeColour }}>{look.mode.value}</Text>
            </Text>
          )}
        </View>
        <View style={styles.line}>
          <Field field={look.created} style={styles.red} />
          <Field field={look.paid} style={[styles.red, styles.right]} />
        </View>
        <Field field={look.remark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gold,
  },
  picture: { width: 45, height: 45 },
  initials: { fontSize: 15, color: AppColors.black, fontFamily: FontNames.Montserrat_Bold },
  details: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  bank: { flex: 1, fontSize: 13, color: AppColors.black, fontFamily: FontNames.Montserrat_Bold },
  amount: { fontSize: 12, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  side: { fontSize: 11, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  small: { fontSize: 10, color: AppColors.black, fontFamily: FontNames.Montserrat_Regular },
  red: { color: AppColors.BtnRed },
  right: { marginLeft: 'auto' },
});

/*
 * Draws one payment from a `PaymentCardLook` whose texts, colours and kind of badge have been
 * decided beforehand. The card keeps no state and decides only what to leave out when a part is
 * null. The single way out is `onView`, which the badge calls with the attachment's address.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { remotePicture } from '../../../../components/remotePicture';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { BadgeInitials, BadgePicture, RecordCard, recordStyles } from '../RecordCard';
import type { CardField, PaymentCardLook } from './paymentRules';

export interface PaymentCardProps {
  look: PaymentCardLook;
  // Opens the attachment; a tap on the card itself does nothing.
  onView: (address: string) => void;
}

/**
 * A null field draws nothing, so an absent date or remark leaves no bare label. The passed style
 * comes last and wins over the small text's own colour.
 */
function Field({ field, style }: { field: CardField; style?: object }) {
  if (field === null) return null;
  return <Text style={[styles.small, style]}>{`${field.label}${field.value}`}</Text>;
}

function Badge({ look, onView }: PaymentCardProps) {
  const { badge } = look;
  // Initials stand for a payment without an attachment, so this badge is a plain view that cannot
  // be pressed.
  if (badge.kind === 'initials') {
    return (
      <View style={recordStyles.badge}>
        <BadgeInitials initials={badge.initials} />
      </View>
    );
  }
  // A document gets a fixed icon, and any other attachment its own picture. If no source results,
  // the badge stays empty but can still be pressed to open the address.
  const source = badge.kind === 'doc' ? Images.doc : remotePicture(badge.address);
  return (
    <Pressable
      testID={`payment-doc-${look.key}`}
      accessibilityRole="button"
      accessibilityLabel="Attachment"
      onPress={() => onView(badge.address)}
      style={recordStyles.badge}
    >
      {source !== undefined && <BadgePicture source={source} />}
    </Pressable>
  );
}

// One recorded payment: the attachment or the bank's initials, the bank and branch, the amount
// and mode, the dates and the remark.
export function PaymentCard({ look, onView }: PaymentCardProps) {
  // The amount falls back to an empty text, whereas a null mode drops its whole element. The
  // mode's value is nested inside its label's text, so it takes its own colour while staying on
  // the same line.
  return (
    <RecordCard testID={`payment-card-${look.key}`} badge={<Badge look={look} onView={onView} />}>
      <View style={recordStyles.line}>
        <Text style={recordStyles.heading} numberOfLines={1}>
          {look.bank}
        </Text>
        <Text style={recordStyles.side}>{look.branch}</Text>
      </View>
      <View style={recordStyles.line}>
        <Text style={styles.amount}>{look.amount ?? ''}</Text>
        {look.mode !== null && (
          <Text style={recordStyles.side}>
            {look.mode.label}
            <Text style={{ color: look.modeColour }}>{look.mode.value}</Text>
          </Text>
        )}
      </View>
      <View style={recordStyles.line}>
        <Field field={look.created} style={recordStyles.red} />
        <Field field={look.paid} style={[recordStyles.red, recordStyles.right]} />
      </View>
      <Field field={look.remark} />
    </RecordCard>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 12, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  small: { fontSize: 10, color: AppColors.black, fontFamily: FontNames.Montserrat_Regular },
});

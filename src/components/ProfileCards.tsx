import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { UserData } from '../services/types';

type Field = 'name' | 'companyName' | 'photo' | 'email' | 'mobileNo' | 'qrCode';

// A text field of the login record, or undefined when it is absent (or not a text).
export function fieldOf(record: UserData | undefined, field: Field): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

// An empty field shows its word in its place; an absent one shows nothing.
const orWord = (value: string | undefined, word: string) => (value === '' ? word : (value ?? ''));

// The looks that differ from one workspace to another.
export interface ProfileCardStyles {
  shadow: StyleProp<ViewStyle>;
  leftSec: StyleProp<ViewStyle>;
  texts: StyleProp<TextStyle>;
  desc: StyleProp<TextStyle>;
  details: StyleProp<ViewStyle>;
  detailTexts: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  company: StyleProp<TextStyle>;
  contact: StyleProp<TextStyle>;
}

export interface ProfileCardsProps {
  record: UserData | undefined;
  // The texts' testIDs are this followed by "-title" and "-description".
  testIDPrefix: string;
  looks: ProfileCardStyles;
  photo: ReactNode;
  // Drawn beside the details when the record has a QR code.
  renderQrCode: (qrCode: string) => ReactNode;
}

// The two cards of a profile screen: the photo with the name and company, then the details with
// the QR code beside them when there is one.
export function ProfileCards({
  record,
  testIDPrefix,
  looks,
  photo,
  renderQrCode,
}: ProfileCardsProps) {
  const name = fieldOf(record, 'name');
  const companyName = fieldOf(record, 'companyName');
  const qrCode = fieldOf(record, 'qrCode');

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={[looks.shadow, styles.card, styles.listRow]}>
        <View style={looks.leftSec}>{photo}</View>
        <View style={styles.rowTexts}>
          <Text style={looks.texts} numberOfLines={1} testID={`${testIDPrefix}-title`}>
            {orWord(name, 'Name')}
          </Text>
          <Text style={looks.desc} testID={`${testIDPrefix}-description`}>
            {orWord(companyName, 'Email')}
          </Text>
        </View>
      </View>
      <View style={[looks.shadow, styles.card, looks.details]}>
        <View style={looks.detailTexts}>
          <Text style={looks.name}>{name ?? ''}</Text>
          <Text style={looks.company}>{companyName ?? ''}</Text>
          <Text style={looks.contact}>{fieldOf(record, 'email') ?? ''}</Text>
          <Text style={looks.contact}>{fieldOf(record, 'mobileNo') ?? ''}</Text>
        </View>
        {qrCode !== undefined && qrCode !== '' && renderQrCode(qrCode)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { padding: 14, marginBottom: 16 },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 14 },
});

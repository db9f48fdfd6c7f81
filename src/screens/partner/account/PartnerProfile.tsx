import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import type { PartnerScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { RemoteImage } from '../../../platform/remoteImage';
import { isWebAddress } from '../../../platform/webAddress';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import type { UserData } from '../../../services/types';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { PartnerHeader } from '../kit/PartnerHeader';
import { PartnerStyles } from '../kit/PartnerStyles';

type Props = PartnerScreenProps<'PartnerProfile'>;

type Field = 'name' | 'companyName' | 'photo' | 'email' | 'mobileNo' | 'qrCode';

// A text field of the login record, or undefined when it is absent (or not a text).
function fieldOf(record: UserData | undefined, field: Field): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

// An empty field shows its word in its place; an absent one shows nothing.
const orWord = (value: string | undefined, word: string) => (value === '' ? word : (value ?? ''));

const QR_SIZE = 96;

// The signed-in partner's details from the login record in the store, with the partner's QR
// code drawn from the record's `qrCode` when it has one. Nothing here can be edited.
export function PartnerProfile(_props: Props) {
  const record = useSelector((state: RootState) => state.auth.userData);
  const name = fieldOf(record, 'name');
  const companyName = fieldOf(record, 'companyName');
  const photo = fieldOf(record, 'photo');
  const qrCode = fieldOf(record, 'qrCode');

  return (
    <View style={PartnerStyles.container} testID="partner-profile">
      <PartnerHeader title="Profile" isBackIcon />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[PartnerStyles.shadow, styles.card, styles.listRow]}>
          <View style={PartnerStyles.leftSec}>
            {isWebAddress(photo) ? (
              <RemoteImage
                uri={photo}
                headers={pictureHeadersFor(photo)}
                fallback={Images.user}
                style={PartnerStyles.img1}
                testID="partner-profile-photo"
              />
            ) : (
              <Image
                source={Images.user}
                style={PartnerStyles.img1}
                testID="partner-profile-photo"
              />
            )}
          </View>
          <View style={styles.rowTexts}>
            <Text style={PartnerStyles.texts} numberOfLines={1} testID="partner-profile-title">
              {orWord(name, 'Name')}
            </Text>
            <Text style={PartnerStyles.desc} testID="partner-profile-description">
              {orWord(companyName, 'Email')}
            </Text>
          </View>
        </View>
        <View style={[PartnerStyles.shadow, styles.card, styles.details]}>
          <View style={styles.detailTexts}>
            <Text style={styles.name}>{name ?? ''}</Text>
            <Text style={styles.company}>{companyName ?? ''}</Text>
            <Text style={styles.contact}>{fieldOf(record, 'email') ?? ''}</Text>
            <Text style={styles.contact}>{fieldOf(record, 'mobileNo') ?? ''}</Text>
          </View>
          {qrCode !== undefined && qrCode !== '' && (
            <View style={styles.qrCode} testID="partner-profile-qr">
              <QRCode value={qrCode} size={QR_SIZE} backgroundColor={Colors.white} />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { padding: 14, marginBottom: 16 },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 14 },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailTexts: { flex: 1, marginRight: 8 },
  name: { fontFamily: FontNames.Montserrat_Bold, fontSize: 15, color: Colors.black },
  company: {
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 13,
    color: Colors.grey,
    marginTop: 4,
  },
  contact: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    color: Colors.black,
    marginTop: 4,
  },
  qrCode: { width: QR_SIZE, height: QR_SIZE },
});

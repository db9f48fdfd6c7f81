/*
 * Draws the login record kept in the Redux store through ProfileCards, which gets the record
 * together with a style set, a ready-made photo element and a function that draws the QR code.
 * Data flows one way, from the store to the cards, and the screen keeps no state of its own. The
 * two style objects below the component are read only when it renders, by which time the module
 * has been evaluated to its end.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import type { PartnerScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { fieldOf, ProfileCards, type ProfileCardStyles } from '../../../components/ProfileCards';
import { RemoteImage } from '../../../platform/remoteImage';
import { isWebAddress } from '../../../platform/webAddress';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { PartnerHeader } from '../kit/PartnerHeader';
import { PartnerStyles } from '../kit/PartnerStyles';

type Props = PartnerScreenProps<'PartnerProfile'>;

/**
 * Used for the drawn code and for the box around it in `styles.qrCode`, so a change here keeps the
 * two the same size.
 */
const QR_SIZE = 96;

// The signed-in partner's details from the login record in the store, with the partner's QR
// code drawn from the record's `qrCode` when it has one. Nothing here can be edited.
export function PartnerProfile(_props: Props) {
  // The subscription redraws the screen when a login puts a new record in the store.
  const record = useSelector((state: RootState) => state.auth.userData);
  const photo = fieldOf(record, 'photo');

  // Only a web address is loaded remotely, with headers worked out from that same address; any
  // other value, an empty one included, gets the bundled picture. Both branches share the style
  // and the testID.
  return (
    <View style={PartnerStyles.container} testID="partner-profile">
      <PartnerHeader title="Profile" isBackIcon />
      <ProfileCards
        record={record}
        testIDPrefix="partner-profile"
        looks={looks}
        photo={
          isWebAddress(photo) ? (
            <RemoteImage
              uri={photo}
              headers={pictureHeadersFor(photo)}
              fallback={Images.user}
              style={PartnerStyles.img1}
              testID="partner-profile-photo"
            />
          ) : (
            <Image source={Images.user} style={PartnerStyles.img1} testID="partner-profile-photo" />
          )
        }
        renderQrCode={(qrCode) => (
          <View style={styles.qrCode} testID="partner-profile-qr">
            <QRCode value={qrCode} size={QR_SIZE} backgroundColor={Colors.white} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Must stay above `looks`, which reads these entries while the module loads; the other way round,
 * loading would throw.
 */
const styles = StyleSheet.create({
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

/**
 * Built once at module level, so ProfileCards gets the same object on each render.
 */
const looks: ProfileCardStyles = {
  shadow: PartnerStyles.shadow,
  leftSec: PartnerStyles.leftSec,
  texts: PartnerStyles.texts,
  desc: PartnerStyles.desc,
  details: styles.details,
  detailTexts: styles.detailTexts,
  name: styles.name,
  company: styles.company,
  contact: styles.contact,
};

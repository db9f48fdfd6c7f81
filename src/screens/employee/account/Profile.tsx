/*
 * Draws the profile from the login record in the store, and redraws when that record changes. The
 * record passes through `chooseWorkspace` first; the result feeds both the photo and the shared
 * `ProfileCards`, which lays out the texts. This screen adds its own styles, the photo element and
 * the way a QR code is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { chooseWorkspace } from '../../../app/navigation/chooseWorkspace';
import type { RootState } from '../../../app/store/store';
import { fieldOf, ProfileCards, type ProfileCardStyles } from '../../../components/ProfileCards';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { EmployeeHeader } from '../kit/EmployeeHeader';
import { EmployeeStyles } from '../kit/EmployeeStyles';

// The signed-in employee's profile, from the login record in the store. The signed-out stack
// registers it too: without an employee's record it shows the placeholder picture and no texts.
export function Profile() {
  const stored = useSelector((state: RootState) => state.auth.userData);
  // A customer's or partner's record becomes undefined here. Everything below must read `record`,
  // not `stored`, or another user type's details would appear on this screen.
  const record = chooseWorkspace(stored) === 'employee' ? stored : undefined;
  // A missing photo and an empty one are treated alike: both draw `Images.user`, as an empty
  // address would give a blank picture.
  const photo = fieldOf(record, 'photo');

  return (
    <View style={EmployeeStyles.container} testID="employee-profile">
      <EmployeeHeader title="Profile" isBackIcon />
      <ProfileCards
        record={record}
        testIDPrefix="employee-profile"
        looks={looks}
        photo={
          <Image
            source={photo === undefined || photo === '' ? Images.user : { uri: photo }}
            style={EmployeeStyles.img1}
            testID="employee-profile-photo"
          />
        }
        renderQrCode={(qrCode) => (
          <Image
            source={{ uri: qrCode }}
            style={styles.qrCode}
            resizeMode="contain"
            testID="employee-profile-qr"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'flex-start' },
  detailTexts: { flex: 1 },
  name: { fontFamily: FontNames.Montserrat_Bold, fontSize: 20, color: Colors.black },
  company: { fontFamily: FontNames.Montserrat_Medium, fontSize: 14, color: Colors.grey },
  contact: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 14,
    color: Colors.black,
    marginTop: 4,
  },
  qrCode: { height: 68, width: 73 },
});

/**
 * Read while the module loads, so it has to stay below `styles`; `Profile` may stand above both
 * because it uses them just when it renders.
 */
const looks: ProfileCardStyles = {
  shadow: EmployeeStyles.shadow,
  leftSec: EmployeeStyles.leftSec,
  texts: EmployeeStyles.texts,
  desc: EmployeeStyles.desc,
  details: styles.details,
  detailTexts: styles.detailTexts,
  name: styles.name,
  company: styles.company,
  contact: styles.contact,
};

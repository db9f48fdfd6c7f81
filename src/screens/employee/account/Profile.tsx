import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { chooseWorkspace } from '../../../app/navigation/chooseWorkspace';
import type { RootState } from '../../../app/store/store';
import type { UserData } from '../../../services/types';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { EmployeeHeader } from '../kit/EmployeeHeader';
import { EmployeeStyles } from '../kit/EmployeeStyles';

type Field = 'name' | 'companyName' | 'photo' | 'email' | 'mobileNo' | 'qrCode';

// A text field of the login record, or undefined when it is absent (or not a text).
function fieldOf(record: UserData | undefined, field: Field): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

// An empty field shows its word in its place; an absent one shows nothing.
const orWord = (value: string | undefined, word: string) => (value === '' ? word : (value ?? ''));

// The signed-in employee's profile, from the login record in the store. The signed-out stack
// registers it too: without an employee's record it shows the placeholder picture and no texts.
export function Profile() {
  const stored = useSelector((state: RootState) => state.auth.userData);
  const record = chooseWorkspace(stored) === 'employee' ? stored : undefined;
  const name = fieldOf(record, 'name');
  const companyName = fieldOf(record, 'companyName');
  const photo = fieldOf(record, 'photo');
  const qrCode = fieldOf(record, 'qrCode');

  return (
    <View style={EmployeeStyles.container} testID="employee-profile">
      <EmployeeHeader title="Profile" isBackIcon />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[EmployeeStyles.shadow, styles.card, styles.listRow]}>
          <View style={EmployeeStyles.leftSec}>
            <Image
              source={photo === undefined || photo === '' ? Images.user : { uri: photo }}
              style={EmployeeStyles.img1}
              testID="employee-profile-photo"
            />
          </View>
          <View style={styles.rowTexts}>
            <Text style={EmployeeStyles.texts} numberOfLines={1} testID="employee-profile-title">
              {orWord(name, 'Name')}
            </Text>
            <Text style={EmployeeStyles.desc} testID="employee-profile-description">
              {orWord(companyName, 'Email')}
            </Text>
          </View>
        </View>
        <View style={[EmployeeStyles.shadow, styles.card, styles.details]}>
          <View style={styles.detailTexts}>
            <Text style={styles.name}>{name ?? ''}</Text>
            <Text style={styles.company}>{companyName ?? ''}</Text>
            <Text style={styles.contact}>{fieldOf(record, 'email') ?? ''}</Text>
            <Text style={styles.contact}>{fieldOf(record, 'mobileNo') ?? ''}</Text>
          </View>
          {qrCode !== undefined && qrCode !== '' && (
            <Image
              source={{ uri: qrCode }}
              style={styles.qrCode}
              resizeMode="contain"
              testID="employee-profile-qr"
            />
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

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenHeader } from '../../components/ScreenHeader';
import { testIdFor } from '../../components/testIdFor';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { hp } from '../../theme/responsive';
import { isRecord, profileRows, text, type ApplicantRecord } from './applicant/applicantRecord';

type Routes = {
  ApplicantProfileScreen: { registrationId?: string; item?: ApplicantRecord } | undefined;
};

type Props = NativeStackScreenProps<Routes, 'ApplicantProfileScreen'>;

// One applicant's personal details, from the record the applicant list passed; no request.
export function ApplicantProfileScreen(props: Props) {
  const given = props.route.params?.item;
  const item: ApplicantRecord = isRecord(given) ? given : {};
  const photo = text(item.photo);
  const address = text(item.address).replace('<br/>', ' ');
  return (
    <View style={ApplicationStyles.container} testID="applicant-profile">
      <ScreenHeader title="Applicant Detail" props={props} isBackIcon />
      <View style={styles.head}>
        <View style={styles.photoTile}>
          {photo !== '' && (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="contain"
              testID="applicant-photo"
            />
          )}
        </View>
        <Text style={ApplicationStyles.profileText}>{text(item.name)}</Text>
        {address !== '' && <Text style={ApplicationStyles.profileAddressTxt}>{address}</Text>}
      </View>
      <ScrollView testID="applicant-rows">
        {profileRows(item).map((row) => (
          <View
            key={row.caption}
            style={styles.row}
            testID={testIdFor('applicant-row', row.caption)}
          >
            <Text style={[ApplicationStyles.listViewText, styles.caption]}>{row.caption}</Text>
            <Text style={[ApplicationStyles.listViewText1, styles.value]}>{row.value}</Text>
          </View>
        ))}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 15 },
  photoTile: {
    width: 92,
    height: 92,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.cardBorderColor,
    backgroundColor: Colors.whiteColor,
  },
  photo: { width: 80, height: 80, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.bottomLineColor,
  },
  caption: {
    width: '35%',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRightWidth: 0.5,
    borderRightColor: Colors.bottomLineColor,
  },
  value: { flex: 1, paddingVertical: 10, paddingHorizontal: 10 },
  foot: { height: hp(5) },
});

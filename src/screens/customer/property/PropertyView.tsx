import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitPicker } from '../UnitPicker';
import type { UnitOption } from '../unitChoice';
import { present, propertyRows, text, type PropertyRecord } from './propertyRecord';

export interface PropertyViewProps {
  title?: string;
  units: UnitOption[];
  registrationId: string;
  label: string;
  loading: boolean;
  notice: string;
  record: PropertyRecord | null;
  onChoose: (registrationId: string) => void;
  onOpenApplicants: () => void;
  onOpenCostSheet: () => void;
  onBack: () => void;
}

// The facts of the chosen unit as captioned rows, with the ways to its applicants and cost sheet.
export function PropertyView(props: PropertyViewProps) {
  const { record, notice } = props;
  const rows = record === null ? [] : propertyRows(record);
  return (
    <View style={ApplicationStyles.container} testID="property-detail">
      <ScreenHeader
        title={props.title}
        props={{ navigation: { goBack: props.onBack } }}
        isBackIcon
      />
      <UnitPicker
        units={props.units}
        registrationId={props.registrationId}
        label={props.label}
        onChoose={props.onChoose}
      />
      {notice !== '' && (
        <Text style={styles.notice} testID="unit-notice">
          {notice}
        </Text>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.frame} testID="property-rows">
        {record !== null && present(record.project_Name) && (
          <View style={ApplicationStyles.listItemStyle} testID="property-project">
            <Text style={[ApplicationStyles.listViewText, styles.project]}>
              {text(record.project_Name)}
            </Text>
            <TouchableOpacity
              onPress={props.onOpenApplicants}
              testID="property-applicants"
              accessibilityRole="button"
              accessibilityLabel="Applicants"
            >
              <Ionicons name="add-circle-outline" size={24} color={Colors.brandPrimary} />
            </TouchableOpacity>
          </View>
        )}
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`property-row-${index}`}>
            <View style={styles.caption}>
              <Text style={ApplicationStyles.listViewText}>{row.caption}</Text>
            </View>
            <View style={styles.value}>
              <Text style={ApplicationStyles.propertyListViewText}>{row.value}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={props.onOpenCostSheet}
          testID="property-account-details"
          accessibilityRole="button"
        >
          <Text style={styles.barText}>ACCOUNT DETAILS</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay visible={props.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  scroll: { flexGrow: 0, marginHorizontal: 10 },
  frame: { borderWidth: 0.5, borderColor: Colors.grey, backgroundColor: Colors.whiteColor },
  project: { width: '85%', fontSize: 14 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.bottomLineColor,
  },
  caption: {
    width: '35%',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRightWidth: 0.5,
    borderRightColor: Colors.bottomLineColor,
  },
  value: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  bar: {
    marginHorizontal: 25,
    height: 40,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  barText: { color: Colors.white, fontSize: 18, fontFamily: FontNames.Montserrat_Bold },
});

import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AntDesign } from '../../../../components/icons';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PickerField } from '../../../../components/PickerField';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { isNoChoice } from '../bookingMasters';
import { SegmentStrip } from './TabSwitch';
import { shownDate, shownName, showsTowerRow, unitTypesFor, type PickKey } from './unitRules';
import type { UnitStageData } from './useUnitStage';

interface PickerProps {
  data: UnitStageData;
  pickKey: PickKey;
  testID: string;
  label: string;
  required?: boolean;
  list: readonly MasterEntry[];
  // Shown only, on a form bound to a unit.
  fixed?: boolean;
}

function Picker({
  data,
  pickKey,
  testID,
  label,
  required = true,
  list,
  fixed = false,
}: PickerProps) {
  return (
    <View
      style={styles.half}
      pointerEvents={fixed ? 'none' : 'auto'}
      aria-disabled={fixed}
      testID={`${testID}-box`}
    >
      <PickerField
        testID={testID}
        label={label}
        isRequired={required}
        data={list}
        defaultValue={shownName(data.form.ids[pickKey], list)}
        onChangeText={(entry) => data.pick(pickKey, entry)}
        dropdownStyle={fixed ? styles.fixed : undefined}
      />
    </View>
  );
}

// The unit the booking is for and its terms; draws only what it is given.
export function UnitInfoView(data: UnitStageData) {
  const { form } = data;
  const { ids, lists, bound } = form;
  const date = shownDate(form.applicationDate);
  const towerRow = showsTowerRow(form);
  const picker = (props: Omit<PickerProps, 'data'>) => <Picker data={data} {...props} />;

  return (
    <View style={styles.screen} testID="unit-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>
            Application Date
            <Text style={styles.star}> *</Text>
          </Text>
          <View style={styles.dateBox}>
            <AntDesign name="calendar" size={18} color={AppColors.black} />
            <Text
              testID="unit-application-date"
              style={[styles.dateText, date === '' && styles.placeholder]}
            >
              {date === '' ? 'DD/MM/YYYY' : date}
            </Text>
          </View>
          <View style={styles.row}>
            {picker({
              pickKey: 'project',
              testID: 'unit-project',
              label: 'Project',
              list: lists.projects,
              fixed: bound,
            })}
            {picker({
              pickKey: 'group',
              testID: 'unit-group',
              label: 'Group Name',
              list: lists.groups,
              fixed: bound,
            })}
          </View>
          <View style={styles.row}>
            {picker({
              pickKey: 'unitType',
              testID: 'unit-type',
              label: 'Unit Type',
              list: unitTypesFor(lists.unitTypes, ids.group),
              fixed: bound,
            })}
            {picker({
              pickKey: 'classification',
              testID: 'unit-classification',
              label: 'Customer Classification',
              required: false,
              list: lists.classifications,
            })}
          </View>
          <View style={styles.switches}>
            <SegmentStrip
              testID="unit-broker-type"
              tabs={['Broker', 'Direct']}
              tabIndex={form.brokerType}
              setTabIndex={data.setBrokerType}
              selectedColor={AppColors.black}
            />
            <SegmentStrip
              testID="unit-booking-type"
              tabs={['Booking', 'Hold']}
              // The strip names a segment by its first letter: "Booking" stands for "N".
              tabIndex={form.bookingType === 'H' ? 'H' : 'B'}
              setTabIndex={data.setBookingType}
              selectedColor={AppColors.black}
            />
          </View>
          {form.brokerType === 'B' && (
            <View style={styles.row}>
              {picker({
                pickKey: 'broker',
                testID: 'unit-broker',
                label: 'Broker',
                list: lists.brokers,
              })}
              {/* Nothing offers main brokers yet, so this list stays empty. */}
              {picker({
                pickKey: 'mainBroker',
                testID: 'unit-main-broker',
                label: 'Main Broker',
                required: false,
                list: [],
              })}
            </View>
          )}
          {towerRow && (
            <View style={styles.row}>
              {picker({
                pickKey: 'tower',
                testID: 'unit-tower',
                label: 'Tower',
                list: lists.towers,
                fixed: bound,
              })}
              {isNoChoice(ids.tower) ? (
                <View style={styles.half} />
              ) : (
                picker({
                  pickKey: 'floor',
                  testID: 'unit-floor',
                  label: 'Floor',
                  list: lists.floors,
                  fixed: bound,
                })
              )}
            </View>
          )}
          {!isNoChoice(ids.floor) && (
            <View style={styles.row}>
              {picker({
                pickKey: 'unit',
                testID: 'unit-unit',
                label: 'Unit No.',
                list: lists.units,
                fixed: bound,
              })}
            </View>
          )}
          <View style={styles.row}>
            {picker({
              pickKey: 'paymentPlan',
              testID: 'unit-plan',
              label: 'Payment Plan',
              list: lists.paymentPlans,
            })}
          </View>
          <Text style={styles.label}>GSTIN</Text>
          <TextInput
            testID="unit-gst"
            style={styles.input}
            placeholder="GSTIN"
            placeholderTextColor={AppColors.blackOpacity50}
            value={form.gst}
            onChangeText={data.setGst}
            autoCapitalize="characters"
          />
          <Pressable
            testID="unit-save"
            accessibilityRole="button"
            style={({ pressed }) => [styles.save, pressed && styles.pressed]}
            onPress={data.save}
          >
            <Text style={styles.saveText}>Save and Continue →</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={form.saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: moderateScale(12), paddingBottom: moderateScale(40) },
  label: {
    fontSize: RFValue(11),
    color: AppColors.labelTextColor,
    fontFamily: FontNames.medium,
    paddingVertical: moderateScale(7),
  },
  star: { color: 'red' },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 35,
  },
  dateText: { color: AppColors.black, fontSize: RFValue(11), fontFamily: FontNames.medium },
  placeholder: { color: AppColors.grey },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  fixed: { opacity: 0.6 },
  switches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(14),
    marginBottom: moderateScale(4),
  },
  input: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 35,
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.medium,
  },
  save: {
    backgroundColor: AppColors.btncolor,
    borderRadius: 6,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    marginTop: moderateScale(16),
  },
  pressed: { opacity: 0.8 },
  saveText: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(13) },
});

/*
 * Draws the unit stage of a booking from the `data` object it is given: the date, the cascading
 * pickers, two switches, the GSTIN box and the save button. It keeps no state of its own; choices
 * leave through the callbacks in `data`, and `data.form` alone decides what is drawn. The broker
 * row needs broker type "B", the tower row follows `showsTowerRow`, and the unit row appears once
 * a floor is chosen. On a bound form the six pickers that place the unit are shown but cannot be
 * pressed.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AntDesign } from '../../../../components/icons';
import { PickerField } from '../../../../components/PickerField';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { isNoChoice } from '../bookingMasters';
import { SaveButton, StageForm, StageLabel } from '../StageParts';
import { stageStyles } from '../stageStyles';
import { SegmentStrip } from './TabSwitch';
import { shownDate, shownName, showsTowerRow, unitTypesFor, type PickKey } from './unitRules';
import type { UnitStageData } from './useUnitStage';

interface PickerProps {
  data: UnitStageData;
  /**
   * Used twice: to read the current id from `form.ids` and to tell `data.pick` which id to change.
   * It has to belong with `list`, since the id is looked up there to find the name.
   */
  pickKey: PickKey;
  testID: string;
  label: string;
  /**
   * Only passed on to the field. What a save really needs is decided by `unitProblem`, so changing
   * this does not change the checks.
   */
  required?: boolean;
  list: readonly MasterEntry[];
  // Shown only, on a form bound to a unit.
  fixed?: boolean;
}

/**
 * The form holds ids and the lists hold names, so the text shown depends on both. With tower id
 * 1011 and an empty tower list `shownName` gives ""; once the list has an entry with id 1011, its
 * name appears. The id is untouched in between.
 */
function Picker({
  data,
  pickKey,
  testID,
  label,
  required = true,
  list,
  fixed = false,
}: PickerProps) {
  // `pointerEvents` on the wrapper is what stops a fixed picker from opening: with "none" no touch
  // reaches the field inside. The field itself gets only the faded style.
  return (
    <View
      style={stageStyles.half}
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
  // `bound` fixes only the fields that place the unit. Classification, brokers, payment plan,
  // GSTIN and both switches stay open, so the terms can change while the unit stays.
  const { ids, lists, bound } = form;
  // Empty when the text has fewer than three groups of digits, and the box then shows the grey
  // "DD/MM/YYYY". A saved "7-3-2026" is shown as "07-03-2026".
  const date = shownDate(form.applicationDate);
  const towerRow = showsTowerRow(form);
  // A plain function that returns an element, called as `picker(...)`. Used as a component it
  // would be a new type on every render, and React would unmount and rebuild every picker,
  // dropping whatever state it held, such as an open list.
  const picker = (props: Omit<PickerProps, 'data'>) => <Picker data={data} {...props} />;

  return (
    <StageForm testID="unit-screen" title={data.title} goBack={data.goBack} busy={form.saving}>
      <StageLabel text="Application Date" required />
      <View style={styles.dateBox}>
        <AntDesign name="calendar" size={18} color={AppColors.black} />
        <Text
          testID="unit-application-date"
          style={[styles.dateText, date === '' && styles.placeholder]}
        >
          {date === '' ? 'DD/MM/YYYY' : date}
        </Text>
      </View>
      <View style={stageStyles.row}>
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
      <View style={stageStyles.row}>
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
        <View style={stageStyles.row}>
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
        <View style={stageStyles.row}>
          {picker({
            pickKey: 'tower',
            testID: 'unit-tower',
            label: 'Tower',
            list: lists.towers,
            fixed: bound,
          })}
          {isNoChoice(ids.tower) ? (
            <View style={stageStyles.half} />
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
        <View style={stageStyles.row}>
          {picker({
            pickKey: 'unit',
            testID: 'unit-unit',
            label: 'Unit No.',
            list: lists.units,
            fixed: bound,
          })}
        </View>
      )}
      <View style={stageStyles.row}>
        {picker({
          pickKey: 'paymentPlan',
          testID: 'unit-plan',
          label: 'Payment Plan',
          list: lists.paymentPlans,
        })}
      </View>
      <Text style={stageStyles.label}>GSTIN</Text>
      <TextInput
        testID="unit-gst"
        style={stageStyles.input}
        placeholder="GSTIN"
        placeholderTextColor={AppColors.blackOpacity50}
        value={form.gst}
        onChangeText={data.setGst}
        autoCapitalize="characters"
      />
      <SaveButton testID="unit-save" onPress={data.save} />
    </StageForm>
  );
}

/**
 * `placeholder` overrides only the colour of `dateText`, so it has to come after it in the style
 * array, where the later entry wins. `fixed` fades a picker but does not block it.
 */
const styles = StyleSheet.create({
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
  fixed: { opacity: 0.6 },
  switches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(14),
    marginBottom: moderateScale(4),
  },
});

import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PickerField } from '../../../../components/PickerField';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { isNoChoice } from '../bookingMasters';
import { REMARKS_MAX, shownName, type Pick } from './salesRules';
import type { SalesStageData } from './useSalesStage';

const LABELS: Record<Pick, string> = { team: 'Team', manager: 'Manager', employee: 'Sales' };

function ChoicePicker({ pick, data }: { pick: Pick; data: SalesStageData }) {
  const list = data.state.lists[pick];
  return (
    <PickerField
      testID={`sales-${pick}`}
      label={LABELS[pick]}
      isRequired
      data={list}
      defaultValue={shownName(data.state.choices[pick], list)}
      onChangeText={(entry) => data.pick(pick, entry)}
    />
  );
}

// The sales team, manager and employee of the booking with a remark, and the save that leads on;
// draws only what it is given.
export function SalesView(data: SalesStageData) {
  const { state } = data;
  return (
    <View style={styles.screen} testID="sales-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ChoicePicker pick="team" data={data} />
          <ChoicePicker pick="manager" data={data} />
          {!isNoChoice(state.choices.manager.id) && <ChoicePicker pick="employee" data={data} />}
          <Text style={styles.label}>
            Remarks <Text style={styles.star}>*</Text>
            <Text style={styles.note}> ( Max {REMARKS_MAX} char. )</Text>
          </Text>
          <TextInput
            testID="sales-remarks"
            style={styles.input}
            placeholder="Remarks"
            placeholderTextColor={AppColors.blackOpacity50}
            value={state.remarks}
            onChangeText={data.setRemarks}
            maxLength={REMARKS_MAX}
            multiline
            // The return key closes the keyboard instead of starting a new line; the web reads
            // only blurOnSubmit, and keeps the line only while a submit handler is set.
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={Keyboard.dismiss}
            textAlignVertical="top"
          />
          <Text style={styles.count} testID="sales-remarks-count">
            {`${state.remarks.length}/${REMARKS_MAX} `}
          </Text>
          <Pressable
            testID="sales-save"
            accessibilityRole="button"
            style={({ pressed }) => [styles.save, pressed && styles.pressed]}
            onPress={data.save}
          >
            <Text style={styles.saveText}>Save and Continue →</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={state.saving} />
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
  note: { color: AppColors.grey },
  input: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingTop: 8,
    height: moderateScale(80),
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.medium,
  },
  count: {
    alignSelf: 'flex-end',
    color: AppColors.grey,
    fontSize: RFValue(10),
    marginTop: 3,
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

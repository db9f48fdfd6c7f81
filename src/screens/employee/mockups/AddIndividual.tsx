/*
 * Lays out the sale wizard from shared employee parts and a sample sheet, top to bottom: header,
 * tab row, step row, then a scrolling area with the sheet and one button. No state is held here
 * and the props are constants, so each render gives the same picture. Only the sheet and the
 * button scroll; what lies above them stays in place.
 */
import React, { Fragment } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeHeader } from '../kit/EmployeeHeader';
import { SoldInventoryTabs } from '../kit/SoldInventoryTabs';
import { CostSheetSample } from './CostSheetSample';

/**
 * Feeds both the circles and the names, so the two rows keep the same count. The texts also serve
 * as React keys and must stay distinct.
 */
const STEPS = ['First Applicant', 'Address', 'Unit Information', 'Cost Sheet'] as const;
const STEP_GREY = '#AEAEB2';

/**
 * Handed over as the tab setter, so a tab press changes nothing and the index stays at 0.
 */
const noTab = () => undefined;

// Four steps, none of them done or current.
function StepIndicator() {
  // A line goes before each circle except the first, so four steps give four circles and three
  // lines. The 10% inset brings the circles over their names: on a row 300 wide the circle centres
  // fall at 40, 113, 187 and 260, and the name centres at 37.5, 112.5, 187.5 and 262.5.
  return (
    <View style={styles.steps} testID="sale-wizard-steps">
      <View style={styles.track}>
        {STEPS.map((step, index) => (
          <Fragment key={step}>
            {index > 0 && <View style={styles.line} />}
            <View style={styles.circle} />
          </Fragment>
        ))}
      </View>
      <View style={styles.names}>
        {STEPS.map((step) => (
          <Text key={step} style={styles.stepName} numberOfLines={1}>
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

// A static picture of the sale wizard: its steps and a sample cost sheet. It sends nothing, reads
// no stored data and leads nowhere; its menu button has no drawer to open, so it does nothing.
export function AddIndividual() {
  // The button gets no onPress, so a press on it has no handler from this screen to run.
  return (
    <View style={styles.screen} testID="sale-wizard">
      <EmployeeHeader title="Sold Inventory" isBackIcon={false} />
      <SoldInventoryTabs tabIndex={0} setTabIndex={noTab} />
      <StepIndicator />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CostSheetSample />
          <CommonButton
            text="Save & Continue"
            btnStyle={styles.button}
            textStyle={styles.buttonText}
            testID="sale-wizard-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The lines share whatever width the 20-point circles leave. Changing the circle size or the
 * track's inset moves the circles away from the names below, which split the row into equal parts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 24, backgroundColor: '#F5F5F5' },
  steps: {
    height: 60,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '10%' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: STEP_GREY },
  line: { flex: 1, height: 1, backgroundColor: STEP_GREY },
  names: { flexDirection: 'row', marginTop: 6 },
  stepName: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 9,
    color: Colors.grey,
  },
  button: {
    width: 165,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1A1B4B',
    alignSelf: 'center',
    marginTop: 12,
  },
  buttonText: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 14, fontWeight: 'normal' },
});

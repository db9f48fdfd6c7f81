/*
 * Runs the remark overlay inside a real two-screen stack, so that a successful submission can be
 * followed all the way back to the first screen. The helper opens the overlay and returns the
 * callbacks as mocks; the tests then type, press and wait. One case checks the request body, the
 * callbacks and the message of a success, the other that a failure leaves the overlay open.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpEmployeeScreens, signInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ApprovalItem } from '../../../services/approvalRecords';
import { Config } from '../../../services/Config';
import * as flash from '../../../services/flashMessages';
import { ApprovalRemarkModal, type ApprovalRemarkModalProps } from './ApprovalRemarkModal';

const { GetCombinedApprovalsAction: ACTION } = Config.EMPLOYEE_SERVICE;

/**
 * Spread into the expected request body below, so the four fields must arrive there under the same
 * names and with the same values.
 */
const appData: ApprovalItem = {
  approvalType: 'PB',
  registrationId: 7003,
  processId: 7003,
  cloneId: 0,
};

// The overlay on a screen opened from another, so that going back is seen.
function openOverlay(props: Partial<ApprovalRemarkModalProps>) {
  // Passed before `props` in the overlay, so a test may replace either handler; the returned mocks
  // are then not the ones called.
  const handlers = { onCloseModal: jest.fn(), setIsRefresh: jest.fn() };
  const Overlay = () => (
    <ApprovalRemarkModal
      modalVisible
      Type="A"
      Heading="Are you sure you want to Approve"
      Data={{ moduleType: 'C', appData }}
      Refresh={false}
      {...handlers}
      {...props}
    />
  );
  const Start = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
    // Navigating from an effect puts the overlay above a mounted start screen, which gives
    // `goBack` somewhere to go.
    useEffect(() => navigation.navigate('Overlay'), [navigation]);
    return <Text testID="start">start</Text>;
  };
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Overlay" component={Overlay} />
    </Stack.Navigator>,
  );
  return handlers;
}

setUpEmployeeScreens();
beforeEach(async () => {
  // Both message functions become silent spies, so the tests read the texts from their calls.
  jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
  await signInEmployee('arjun.mehta');
});

describe('ApprovalRemarkModal', () => {
  it('sends the typed remark with the item of its data, then closes and refreshes', async () => {
    const fetches = holdableFetch();
    // This message becomes the `done` text of the outcome and then the argument of `showSuccess`.
    fetches.answerNext(ACTION, { status: 200, message: 'Booking approved successfully' });
    const { onCloseModal, setIsRefresh } = openOverlay({});
    expect(await screen.findByText('Are you sure you want to Approve')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('approval-remark-text'), 'All in order');
    fireEvent.press(screen.getByTestId('approval-remark-submit'));
    // `Refresh` is false, so its opposite, true, is expected. The modal calls `setIsRefresh` after
    // the message and `onCloseModal`, so once this wait ends those two can be checked without
    // waiting.
    await waitFor(() => expect(setIsRefresh).toHaveBeenCalledWith(true));
    expect(onCloseModal).toHaveBeenCalled();
    expect(flash.showSuccess).toHaveBeenCalledWith('Booking approved successfully');
    // A list of exactly one body also proves that the press sent a single request.
    expect(fetches.bodiesTo(ACTION)).toEqual([
      { ...appData, moduleType: 'C', remark: 'All in order', approvalAction: 'A' },
    ]);
    // Back on the screen below.
    expect(screen.getByTestId('start')).toBeVisible();
  });

  it('shows the refusal and stays open', async () => {
    const { onCloseModal } = openOverlay({ Type: 'D', Heading: 'Are you sure you want to Reject' });
    fireEvent.press(await screen.findByTestId('approval-remark-submit'));
    // The remark is still empty here. The modal does not check it, so the awaited text has to come
    // from the `failed` outcome.
    await waitFor(() => expect(flash.showError).toHaveBeenCalledWith('Please enter a remark'));
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the booking hub inside a real navigator, with the server's replies supplied by the fetch
 * helper, and checks what the hub sends, shows and opens. Most tests go through openHub, which
 * sets probe routes beside the hub; openedRoute then reports the name and params a press led to.
 * The submission test builds its own stack, since closing the hub needs a screen beneath it. A
 * test that needs a particular reply queues it before mounting, as the hub asks for its status as
 * soon as it is in focus.
 */
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loaderGone, setUpSignedInEmployee } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { openedRoute, renderWithProbes } from '../../../../../jest/routeProbe';
import { bookingActions } from '../../../../app/store';
import { store } from '../../../../app/store/store';
import { Config } from '../../../../services/Config';
import * as flash from '../../../../services/flashMessages';
import { BookingDetail } from './BookingDetail';

const { GetBookingFormStatus: STATUS, SaveBookingFormPart: SAVE } = Config.EMPLOYEE_SERVICE;

/**
 * Destinations a press may lead to. BookingSign is the preview's, and the 'CS' stage reaches it
 * through openPreview, before openStage looks at STAGE_SCREENS.
 */
const STAGE_ROUTES = [
  'Applicant',
  'ApplicantAddress',
  'SecondApplicant',
  'SecondApplicantAddress',
  'Unit_Info',
  'BookingSign',
];

const openHub = (params: object) =>
  renderWithProbes('BookingDetail', BookingDetail, params, STAGE_ROUTES);

/**
 * One stage as the status reply lists it, open unless told otherwise. Give each stage in a list
 * its own sortOrder, because the view uses it as the row's key.
 */
const stage = (code: string, sortOrder: number, isUnlocked = 1) => ({
  bookingStage: code,
  stageName: `stage ${code.toLowerCase()}`,
  description: '',
  icon: '',
  isUnlocked,
  isFilled: 0,
  sortOrder,
});

const statusReply = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

/**
 * The tab draws its label after a space and carries the selected state two parents above the text.
 * If that nesting changes, this may give undefined, and the comparisons with true and false fail.
 */
const isSelected = (label: string) =>
  screen.getByText(` ${label}`).parent?.parent?.props.accessibilityState?.selected;

setUpSignedInEmployee();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps alerts from being shown and records them; the message arrives as the second argument,
  // after an empty title.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('BookingDetail', () => {
  it('opens a new booking on its one first stage, for the unit it was opened on', async () => {
    const fetches = holdableFetch();
    openHub({ unitId: 9102, appBookingId: 0, headerName: 'Booking Form' });
    expect(await screen.findByTestId('booking-stage-F')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('BOOKING FORM')).toBeTruthy();
    expect(screen.getAllByTestId(/^booking-stage-/)).toHaveLength(1);
    // Id 0 counts as no booking yet, so the buyer kind's strip is left out. The preview link is
    // there because the params hold no Status, and only 'Draft' hides it.
    expect(screen.queryByTestId('booking-identification')).toBeNull();
    expect(screen.getByTestId('booking-preview')).toBeTruthy();
    expect(screen.queryByTestId('booking-submit')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-stage-F'));
    // Only stage F is handed Identification, which is still '' for a new booking.
    expect(await openedRoute()).toEqual({
      route: 'Applicant',
      params: {
        headerName: 'First Applicant',
        bookingStage: 'F',
        BookingId: 0,
        unitId: 9102,
        Identification: '',
      },
    });
    // Opening the probe takes the focus from the hub, whose effect then returns early, so the
    // single request of the mount is all there is.
    expect(fetches.bodiesTo(STATUS)).toEqual([{ action: 'D', appBookingId: 0 }]);
  });

  it('takes on the booking that its first stage has created, once the store holds it', async () => {
    const fetches = holdableFetch();
    openHub({ unitId: 9102, appBookingId: 0, headerName: 'Booking Form' });
    expect(await screen.findByTestId('booking-stage-F')).toBeTruthy();
    await loaderGone();

    // Plays the part of the first stage saving its booking. The hub's own id is still 0 and the
    // store's id now differs from the one held at opening, so the effect adopts '7001' and loads
    // again.
    act(() => {
      store.dispatch(bookingActions.setValue('7001'));
    });
    expect(await screen.findByTestId('booking-identification')).toBeTruthy();
    await screen.findByTestId('booking-stage-CS');
    expect(fetches.bodiesTo(STATUS)).toEqual([
      { action: 'D', appBookingId: 0 },
      { action: 'D', appBookingId: '7001' },
    ]);
    // The adopted id goes on to the stage in place of the 0 in the params, while unitId still
    // comes from those params.
    fireEvent.press(screen.getByTestId('booking-stage-FA'));
    expect(await openedRoute()).toMatchObject({ params: { BookingId: '7001', unitId: 9102 } });
  });

  it('shows a saved draft: its buyer kind, its stages, and where each open one leads', async () => {
    openHub({ appBookingId: 7001, headerName: 'Mr. Mahesh Kulkarni', Status: 'Draft' });
    expect(await screen.findByTestId('booking-stage-CS')).toBeTruthy();
    await loaderGone();

    expect(screen.getByTestId('booking-identification')).toBeTruthy();
    expect(['Individual', 'Multiple', 'Company'].map(isSelected)).toEqual([true, false, false]);
    // The cards are found in the order they are drawn, so cutting the prefix from each testID
    // leaves the stage codes in display order.
    const codes = screen
      .getAllByTestId(/^booking-stage-/)
      .map((card) => String(card.props.testID).replace('booking-stage-', ''));
    expect(codes).toEqual(['F', 'FA', 'U', 'SE', 'C', 'D', 'R', 'CS']);
    const locked = (code: string) =>
      screen.getByTestId(`booking-stage-${code}`).props.accessibilityState?.disabled;
    // Matched by position with the codes above: F, FA and U are open, and the five from SE on are
    // locked.
    expect(codes.map(locked)).toEqual([false, false, false, true, true, true, true, true]);
    // A draft has no preview link.
    expect(screen.queryByTestId('booking-preview')).toBeNull();

    // A locked stage does nothing.
    fireEvent.press(screen.getByTestId('booking-stage-SE'));
    expect(screen.queryByTestId('opened')).toBeNull();
    // openStage ends in a route or an alert, so both are ruled out to show that the press did not
    // reach it.
    expect(alertSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('booking-stage-FA'));
    // The hub was opened without a unitId, so the stage gets the string '0'.
    expect(await openedRoute()).toEqual({
      route: 'ApplicantAddress',
      params: {
        headerName: 'First Applicant Address',
        bookingStage: 'FA',
        BookingId: 7001,
        unitId: '0',
      },
    });
  });

  it('names a stage it has no screen for, and opens the preview from the signature stage', async () => {
    const preview = 'https://erp.example.in/BookingForms/7001.pdf';
    // 'PR' has no entry in STAGE_SCREENS, which makes openStage show the bare code; 'M' selects
    // the second tab.
    holdableFetch().answerNext(
      STATUS,
      statusReply({
        bookingFormStages: [stage('PR', 1), stage('CS', 2)],
        finalSubmitUnlocked: 0,
        customerIdentificton: 'M',
        bookingFormPreviewUrl: preview,
      }),
    );
    openHub({ appBookingId: 7001, Status: 'Draft' });
    fireEvent.press(await screen.findByTestId('booking-stage-PR'));
    expect(alertSpy).toHaveBeenCalledWith('', 'PR');
    expect(isSelected('Multiple')).toBe(true);

    // The alert left the hub in place, so the same render can go on to the next card. The link
    // comes from the loaded status, and Status from the hub's params.
    fireEvent.press(screen.getByTestId('booking-stage-CS'));
    expect(await openedRoute()).toEqual({
      route: 'BookingSign',
      params: {
        letterLink: preview,
        title: 'Booking Form Preview',
        BookingId: 7001,
        Status: 'Draft',
        driveEnabled: false,
      },
    });
  });

  it('says so when there is no preview to open', async () => {
    holdableFetch().answerNext(
      STATUS,
      statusReply({
        bookingFormStages: [stage('F', 1)],
        finalSubmitUnlocked: 0,
        customerIdentificton: 'I',
        bookingFormPreviewUrl: '',
      }),
    );
    // Any status but 'Draft' draws the preview link, even with an empty address; the press is then
    // answered by an alert instead of a route.
    openHub({ appBookingId: 7001, Status: 'Approval' });
    expect(await screen.findByTestId('booking-stage-F')).toBeTruthy();
    await loaderGone();
    fireEvent.press(screen.getByTestId('booking-preview'));
    expect(alertSpy).toHaveBeenCalledWith('', 'Download link can not be empty');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('submits once however often "SAVE AND PROCEED" is pressed, and closes after it', async () => {
    const fetches = holdableFetch();
    // The submit button is drawn only when the status unlocks it, hence finalSubmitUnlocked 1.
    fetches.answerNext(
      STATUS,
      statusReply({
        bookingFormStages: [stage('F', 1)],
        finalSubmitUnlocked: 1,
        customerIdentificton: 'I',
        bookingFormPreviewUrl: '',
      }),
    );
    fetches.answerNext(SAVE, { status: 200, message: 'Booking form submitted successfully' });
    const shownInGreen = jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);

    // The hub opened over another screen, so that its closing shows.
    const Stack = createNativeStackNavigator();
    // The opener stays mounted under the hub and its effect depends on navigation alone, so going
    // back does not open the hub a second time.
    const Opener = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
      useEffect(() => navigation.navigate('BookingDetail', { appBookingId: 7001 }), [navigation]);
      return <Text testID="opener">opener</Text>;
    };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="BookingDetail" component={BookingDetail} />
      </Stack.Navigator>,
    );
    const submit = await screen.findByTestId('booking-submit');
    await loaderGone();
    // Both presses come before the first submission can finish. submit sets its ref before its
    // first await, so the second call finds it true and returns.
    fireEvent.press(submit);
    fireEvent.press(submit);

    await waitFor(() => expect(screen.queryByTestId('booking-hub')).toBeNull());
    // One body for two presses. After a successful submission the ref stays true, so a press while
    // the hub is closing would send nothing either.
    expect(fetches.bodiesTo(SAVE)).toEqual([
      { bookingStage: 'FS', appBookingId: 7001, bookingForm_FS: { remarks: '' } },
    ]);
    expect(shownInGreen).toHaveBeenCalledWith('Booking form submitted successfully');
  });
});

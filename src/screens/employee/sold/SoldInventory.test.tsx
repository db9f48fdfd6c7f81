/*
 * Drives the unhold screen from a small navigator, so that going back has a screen to return to.
 * Each test opens it for a unit, presses the button and checks the request body, the text shown
 * and whether the screen stays. Successes are seen through the mocked showAlert and failures
 * through errorsShown, so a test can tell which of the two ways a text took. Replies come from the
 * demo data unless a test sets the next one itself, which it must do before the press.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { getUserData } from '../../../services/apiHelper';
import { getholdUnits } from '../../../services/employeeService';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { BACK_AFTER_MS, SoldInventory } from './SoldInventory';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const unholdPath = 'e1/InventoryOperations/UnholdUnit';
// The sales executive holds A-1206 in the demo, the sales manager A-1208.
const ownUnit = { unitId: 10111206, unitNo: 'A-1206' };
/**
 * The signed-in employee does not hold this unit, so unholding it is refused unless a test
 * supplies its own reply.
 */
const managersUnit = { unitId: 10111208, unitNo: 'A-1208' };

/**
 * Reads today's holds from the service and flattens the groups into unit numbers. This shows
 * whether a release really changed the data, not just what the screen says.
 */
const heldToday = async () => {
  const reply = await getholdUnits({});
  const groups = (reply.data as { todayHold?: { units: { unitNo: string }[] }[] } | undefined)
    ?.todayHold;
  return (groups ?? []).flatMap((group) => group.units.map((unit) => unit.unitNo));
};

// The partner's unit list opens the screen for a held unit; going back returns to it.
function openFrom(selectedItem?: object) {
  const Stack = createNativeStackNavigator();
  const Units = ({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) => {
    // Navigates as soon as the first screen mounts, which puts SoldInventory on top of it in the
    // stack. Without a screen beneath, canGoBack would be false and the return could not be
    // tested.
    useEffect(() => navigation.navigate('SoldInventory', { selectedItem }), [navigation]);
    return <Text>Partner units</Text>;
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Units" component={Units} />
      <Stack.Screen name="SoldInventory" component={SoldInventory} />
    </Stack.Navigator>,
  );
}

/**
 * The async act lets the promise work started by the press run before the next line of the test.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('sold-inventory-unhold')));

const errorsShown = setUpSignedInEmployee();

describe('SoldInventory', () => {
  it('releases the unit on the stand-in and confirms it', async () => {
    const fetched = holdableFetch();
    openFrom(ownUnit);
    expect(await screen.findByText('Unhold Inventory')).toBeTruthy();
    expect(screen.getByTestId('sold-inventory-unit-no').props.value).toBe('A-1206');
    fireEvent.changeText(screen.getByTestId('sold-inventory-remarks'), 'Buyer backed out');
    // "Buyer backed out" is 16 characters long, spaces included.
    expect(screen.getByText('16/200')).toBeTruthy();
    await press();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Selected Unit has been successfully Unhold'),
    );
    expect(fetched.bodiesTo(unholdPath)).toEqual([
      { unitId: 10111206, channelPartnerId: 0, remarks: 'Buyer backed out' },
    ]);
    expect(push.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ body: 'Selected Unit has been successfully Unhold' }),
    );
    expect(errorsShown()).not.toHaveBeenCalled();
    expect(await heldToday()).not.toContain('A-1206');
    // The alert has only just been shown, so the screen is still there; the delayed return has its
    // own test below.
    expect(screen.getByTestId('sold-inventory-unhold')).toBeTruthy();
  });

  describe('after a success', () => {
    // The reply is the test's own, so no request to the stand-in runs while the clock is fake.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    // Later tests wait on real time again.
    afterEach(() => jest.useRealTimers());

    it(`shows the server's words and goes back ${BACK_AFTER_MS} ms later`, async () => {
      holdableFetch().answerNext(unholdPath, { status: 200, message: 'Unit unheld' });
      // The mock notes the fake clock's time at the alert, because waitFor may move that clock on
      // before the test continues.
      let alertedAt = 0;
      jest.mocked(showAlert).mockImplementation(() => (alertedAt = jest.now()));
      openFrom(ownUnit);
      await screen.findByTestId('sold-inventory-unhold');
      await press();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unit unheld'));
      // Advances to one millisecond before the return is due, counted from the alert. With the
      // alert at 5000 and the clock at 5050, it moves 949 ms to 5999; the single millisecond below
      // then reaches 6000 and fires the timer.
      act(() => jest.advanceTimersByTime(alertedAt + BACK_AFTER_MS - 1 - jest.now()));
      expect(screen.getByTestId('sold-inventory-unhold')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('sold-inventory-unhold')).toBeNull();
      expect(screen.getByText('Partner units')).toBeTruthy();
    });
  });

  it('without a unit sends unit 0 and empty remarks, and shows 0', async () => {
    const fetched = holdableFetch();
    fetched.answerNext(unholdPath, { status: 200, message: '' });
    // No selectedItem reaches the route, so both the unit id and the shown number fall back to 0.
    openFrom(undefined);
    expect((await screen.findByTestId('sold-inventory-unit-no')).props.value).toBe('0');
    await press();
    // A success without text still says what happened.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Selected Unit has been successfully Unhold'),
    );
    expect(fetched.bodiesTo(unholdPath)).toEqual([{ unitId: 0, channelPartnerId: 0, remarks: '' }]);
  });

  it.each([
    [
      "the refusal of another employee's unit",
      null,
      'Only the employee who holds this unit can unhold it',
    ],
    ['"200" as text', { status: '200', message: '' }, GENERAL_FAILURE_TEXT],
  ])('on %s shows its text and stays', async (_, reply, text) => {
    // The row with null sets no reply and gets the refusal the demo data gives for this unit.
    if (reply !== null) holdableFetch().answerNext(unholdPath, reply);
    openFrom(managersUnit);
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(text));
    expect(showAlert).not.toHaveBeenCalled();
    // The match is on the whole text, so the header's "Unhold Inventory" does not count. Finding
    // the label also shows that the busy indicator has gone.
    expect(screen.getByText('Unhold')).toBeTruthy();
  });

  it('signs out on the token message', async () => {
    holdableFetch().answerNext(unholdPath, { status: 400, Message: TOKEN_MESSAGE });
    openFrom(ownUnit);
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    // The stored user is read afresh on each try, since the sign-out finishes some time after the
    // press.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  it('disables the button and sends once while a request runs', async () => {
    const fetched = holdableFetch();
    // Holding the reply keeps the request running until release is called, so the busy state can
    // be looked at without a race.
    const release = fetched.holdNext(unholdPath);
    openFrom(managersUnit);
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    expect(screen.getByTestId('sold-inventory-busy')).toBeTruthy();
    expect(screen.getByTestId('sold-inventory-unhold')).toBeDisabled();
    await press();
    release();
    // The unit is another employee's, so the refusal keeps the screen open and its button can be
    // seen enabled again.
    await waitFor(() => expect(screen.getByTestId('sold-inventory-unhold')).not.toBeDisabled());
    expect(fetched.bodiesTo(unholdPath)).toHaveLength(1);
  });
});

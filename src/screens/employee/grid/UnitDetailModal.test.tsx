/*
 * Renders the unit modal inside a small navigator and checks what it offers for units in different
 * states. Before the tests run, the details of six units are fetched once with a signed-in token
 * and kept in a shared record; each test passes one of them, or a changed copy, to a helper that
 * mounts the modal. The cases cover the actions per status, the loader, texts that are shown or
 * left out, the two dialogs and the delayed move to the booking form.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  askStandIn,
  salesExecutive,
  setUpEmployeeScreens,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { signInDemo } from '../../../../jest/standIn';
import { bookingActions } from '../../../app/store/bookingActions';
import { store } from '../../../app/store/store';
import type { UnitDetail } from '../../../services/employeeRecords';
import { UnitDetailModal, type UnitDetailModalProps } from './UnitDetailModal';

// Units of the demo's Tower A as the detail call gives them, for priya.nair: an available one,
// her own hold and the sales manager's, a booked one, a sold home and a sold shop, which has no
// carpet area.
const demoUnits = {
  'A-1001': 10111001,
  'A-1206': 10111206,
  'A-1208': 10111208,
  'A-1204': 10111204,
  'A-1202': 10111202,
  'A-0101': 10110101,
};
/**
 * Ties test cases to the keys above, so a mistyped unit number fails to compile.
 */
type DemoUnit = keyof typeof demoUnits;
/**
 * Empty until beforeAll has run; the cast hides that from the compiler. Test tables are built
 * earlier, while describe runs, which is why their rows hold functions such as () =>
 * units['A-1001'] and not the unit itself, which would still be undefined.
 */
const units = {} as Record<DemoUnit, UnitDetail>;

setUpEmployeeScreens();
// The token belongs to the sales executive, whose id the hold cases below compare with. The
// requests go one after another, and a failing one fails the tests that depend on this setup.
beforeAll(async () => {
  const { token } = await signInDemo(salesExecutive.username, 'E');
  for (const [unitNo, unitId] of Object.entries(demoUnits)) {
    const reply = await askStandIn<{ data: UnitDetail }>(
      'e1/Inventory/GetInventoryUnitDetails_New',
      { unitId },
      token,
    );
    units[unitNo as DemoUnit] = reply.data;
  }
});
beforeEach(() => signInEmployee());

/**
 * Mounts the modal as a screen of a real navigator, since it calls useNavigation. Overrides are
 * spread last and so win over the defaults; by default the tapped id equals the unit's own id,
 * which makes the detail show at once.
 */
function show(unit: UnitDetail, overrides: Partial<UnitDetailModalProps> = {}) {
  const setIsVisibles = jest.fn();
  const Stack = createNativeStackNavigator();
  const Grid = () => (
    <UnitDetailModal
      isVisible
      setIsVisibles={setIsVisibles}
      UnitData={unit}
      tappedUnitId={unit.unitId}
      names={[{ id: 3001, name: 'Skyline Realty' }]}
      OnRefresh={false}
      setOnRefresh={jest.fn()}
      {...overrides}
    />
  );
  // Stands in for the booking form and prints its route parameters as JSON, so a test can read
  // back exactly what was passed to navigate.
  const Booking = ({ route }: { route: { params?: object } }) => (
    <Text testID="booking-params">{JSON.stringify(route.params)}</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Grid" component={Grid} />
      <Stack.Screen name="BookingDetail" component={Booking} />
    </Stack.Navigator>,
  );
  return { setIsVisibles };
}

/**
 * Uses a query rather than a get, because a missing button must come back as null and not throw.
 */
const action = () => screen.queryByTestId('unit-modal-action');

describe('UnitDetailModal', () => {
  // Each row gives a name, the unit, the expected label of the hold button (null when there is
  // none) and whether booking is offered. The row with the holder id as text guards against a
  // strict comparison of a string with a number.
  it.each<[string, () => UnitDetail, string | null, boolean]>([
    ['an available unit', () => units['A-1001'], 'Hold', true],
    ['a unit held by the signed-in employee', () => units['A-1206'], 'Unhold', true],
    [
      'a unit held by them, id as text',
      () => ({ ...units['A-1206'], holdById: String(salesExecutive.id) }),
      'Unhold',
      true,
    ],
    ['a unit held by someone else', () => units['A-1208'], null, true],
    ['a booked unit', () => units['A-1204'], null, false],
    ['a sold unit', () => units['A-1202'], null, false],
  ])('offers the right actions for %s', (_name, unit, label, bookable) => {
    show(unit());
    if (label === null) expect(action()).toBeNull();
    else expect(within(screen.getByTestId('unit-modal-action')).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('unit-modal-book') !== null).toBe(bookable);
    // The customer box and the Book button exclude each other: closed units show the buyer, open
    // ones can be booked.
    expect(screen.queryByText('Customer Name') !== null).toBe(!bookable);
  });

  it('shows only a loader, and no action, while the shown unit is not the tapped one', () => {
    // The detail of A-1206 is passed while A-1208 counts as tapped, the state between a second tap
    // and the arrival of its reply. Showing the old unit then would let a user act on the wrong
    // one.
    show(units['A-1206'], { tappedUnitId: demoUnits['A-1208'] });
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    expect(action()).toBeNull();
    expect(screen.queryByTestId('unit-modal-book')).toBeNull();
    expect(screen.queryByText('A-1206')).toBeNull();
  });

  // The third column lists texts that must appear, the fourth texts that must not. Matches are on
  // the whole string, so 'Sold By:' and 'Sold By :' are two separate lines: the first is the
  // holder's caption, the second the seller's.
  it.each<[string, () => UnitDetail, string[], string[]]>([
    [
      'an empty mobile number',
      () => ({ ...units['A-1204'], customerMobile: '' }),
      [],
      ['Mobile No.'],
    ],
    ['no carpet area', () => units['A-0101'], [], ['Carpet Area', '0.00 Sq.Ft.']],
    ['the holder of a booked unit', () => units['A-1204'], ['Booked By : Arjun Mehta'], []],
    [
      'the seller and holder of a sold unit',
      () => units['A-1202'],
      ['Sold By: Arjun Mehta', 'Sold By : Arjun Mehta'],
      [],
    ],
    [
      'a hold without a date',
      () => ({ ...units['A-1206'], holdDate: '' }),
      ['Hold By: Priya Nair', 'Hold Days', 'Pune Property Hub'],
      [],
    ],
  ])('shows %s as the server sent it', (_name, unit, shown, hidden) => {
    show(unit());
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The dialog is found by its question, which shows that the button's label and the dialog it
  // opens belong together.
  it.each([
    ['Hold', 'A-1001', 'Do you want to Hold / Sold this property?'],
    ['Unhold', 'A-1206', 'Do you want to Unhold / Sold this property?'],
  ] as const)('opens the %s dialog for %s', (_label, unitNo, dialogText) => {
    show(units[unitNo]);
    fireEvent.press(screen.getByTestId('unit-modal-action'));
    expect(screen.getByText(dialogText)).toBeTruthy();
  });

  it('books: the booking id is "0" and the booking form opens a second later for the unit', () => {
    // The fake clock has to be in place before the press, or the modal's setTimeout would be
    // scheduled on the real one.
    jest.useFakeTimers();
    try {
      const { setIsVisibles } = show(units['A-1001']);
      // Starts from '12' so that the '0' expected below can come from the press and not from a
      // value that was there already.
      store.dispatch(bookingActions.setValue('12'));
      fireEvent.press(screen.getByTestId('unit-modal-book'));
      expect(setIsVisibles).toHaveBeenCalledWith(false);
      // The modal has been told to close, but the form must not be there before the delay has
      // passed.
      expect(screen.queryByTestId('booking-params')).toBeNull();
      // Advancing inside act lets React finish the navigation's state updates before the next
      // lines look at the screen.
      act(() => jest.advanceTimersByTime(1000));
      expect(store.getState().BookingReducer.value).toBe('0');
      expect(JSON.parse(String(screen.getByTestId('booking-params').props.children))).toEqual({
        unitId: demoUnits['A-1001'],
        appBookingId: 0,
        headerName: 'Booking Form',
      });
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

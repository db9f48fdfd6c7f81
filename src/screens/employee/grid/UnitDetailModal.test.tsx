import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { bookingActions } from '../../../app/store/bookingActions';
import { createStore } from '../../../app/store/store';
import type { UnitDetail } from './inventoryRecords';
import { UnitDetailModal, type UnitDetailModalProps } from './UnitDetailModal';

const SIGNED_IN = 2001;

const unitOf = (fields: Partial<UnitDetail>): UnitDetail => ({
  unitId: 55,
  unitNo: 'A-1206',
  status: 'Available',
  colorCode: '#4CAF50',
  project: 'Tessaro Skyline Residences',
  tower: 'Tower A',
  floor: 'Floor 12',
  customerName: 'Anita Desai',
  customerMobile: '9800000001',
  cpName: 'Skyline Realty',
  holdDate: '',
  holdByEmployee: '',
  soldBy: '',
  superArea: '1,180 Sq.Ft.',
  carpetArea: '900 Sq.Ft.',
  unitGroup: 'Residential',
  ...fields,
});

function show(unit: UnitDetail, overrides: Partial<UnitDetailModalProps> = {}) {
  const store = createStore();
  store.dispatch({ type: actionTypes.LOGIN, payload: { id: SIGNED_IN } });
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
  const Booking = ({ route }: { route: { params?: object } }) => (
    <Text testID="booking-params">{JSON.stringify(route.params)}</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Grid" component={Grid} />
      <Stack.Screen name="BookingDetail" component={Booking} />
    </Stack.Navigator>,
    store,
  );
  return { store, setIsVisibles };
}

const action = () => screen.queryByTestId('unit-modal-action');

describe('UnitDetailModal', () => {
  it.each<[string, Partial<UnitDetail>, string | null, boolean]>([
    ['an available unit', { status: 'Available' }, 'Hold', true],
    [
      'a unit held by the signed-in employee',
      { status: 'Hold', holdById: SIGNED_IN },
      'Unhold',
      true,
    ],
    [
      'a unit held by them, id as text',
      { status: 'Hold', holdById: String(SIGNED_IN) },
      'Unhold',
      true,
    ],
    ['a unit held by someone else', { status: 'Hold', holdById: 2002 }, null, true],
    ['a booked unit', { status: 'Booked' }, null, false],
    ['a sold unit', { status: 'Sold' }, null, false],
  ])('offers the right actions for %s', (_name, fields, label, bookable) => {
    show(unitOf(fields));
    if (label === null) expect(action()).toBeNull();
    else expect(within(screen.getByTestId('unit-modal-action')).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('unit-modal-book') !== null).toBe(bookable);
    expect(screen.queryByText('Customer Name') !== null).toBe(!bookable);
  });

  it('shows only a loader, and no action, while the shown unit is not the tapped one', () => {
    show(unitOf({ unitId: 55 }), { tappedUnitId: 56 });
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    expect(action()).toBeNull();
    expect(screen.queryByTestId('unit-modal-book')).toBeNull();
    expect(screen.queryByText('A-1206')).toBeNull();
  });

  it.each<[string, Partial<UnitDetail>, string[], string[]]>([
    ['an empty mobile number', { status: 'Booked', customerMobile: '' }, [], ['Mobile No.']],
    ['no carpet area', { carpetArea: '0.00 Sq.Ft.' }, [], ['Carpet Area', '0.00 Sq.Ft.']],
    [
      'the holder of a booked unit',
      { status: 'Booked', holdByEmployee: 'Priya Nair' },
      ['Booked By : Priya Nair'],
      [],
    ],
    [
      'the seller and holder of a sold unit',
      { status: 'Sold', holdByEmployee: 'Priya Nair', soldBy: 'Arjun Mehta' },
      ['Sold By: Priya Nair', 'Sold By : Arjun Mehta'],
      [],
    ],
    [
      'a hold without a date',
      { status: 'Hold', holdByEmployee: 'Priya Nair', holdDate: '' },
      ['Hold By: Priya Nair', 'Hold Days', 'Skyline Realty'],
      [],
    ],
  ])('shows %s as the server sent it', (_name, fields, shown, hidden) => {
    show(unitOf(fields));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['Hold', { status: 'Available' }, 'Do you want to Hold / Sold this property?'],
    [
      'Unhold',
      { status: 'Hold', holdById: SIGNED_IN },
      'Do you want to Unhold / Sold this property?',
    ],
  ])('opens the %s dialog for the shown unit', (_label, fields, dialogText) => {
    show(unitOf(fields));
    fireEvent.press(screen.getByTestId('unit-modal-action'));
    expect(screen.getByText(dialogText)).toBeTruthy();
  });

  it('books: the booking id is "0" and the booking form opens a second later for the unit', () => {
    jest.useFakeTimers();
    try {
      const { store, setIsVisibles } = show(unitOf({ unitId: 77 }));
      store.dispatch(bookingActions.setValue('12'));
      fireEvent.press(screen.getByTestId('unit-modal-book'));
      expect(setIsVisibles).toHaveBeenCalledWith(false);
      expect(screen.queryByTestId('booking-params')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(store.getState().BookingReducer.value).toBe('0');
      expect(JSON.parse(String(screen.getByTestId('booking-params').props.children))).toEqual({
        unitId: 77,
        appBookingId: 0,
        headerName: 'Booking Form',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

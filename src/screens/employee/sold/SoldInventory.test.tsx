import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { actions } from '../../../services/actions';
import { unholdUnit } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { BACK_AFTER_MS, SoldInventory } from './SoldInventory';

jest.mock('../../../services/employeeService', () => ({
  ...jest.requireActual('../../../services/employeeService'),
  unholdUnit: jest.fn(),
}));
jest.mock('../../../services/flashMessages', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const unhold = jest.mocked(unholdUnit);

// The partner's unit list opens the screen for a held unit; going back returns to it.
function openFrom(selectedItem?: object) {
  const Stack = createNativeStackNavigator();
  const Units = ({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) => {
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

const press = () => act(async () => fireEvent.press(screen.getByTestId('sold-inventory-unhold')));

beforeEach(() => jest.clearAllMocks());

describe('SoldInventory', () => {
  it('releases the unit, confirms it and goes back a second later', async () => {
    unhold.mockResolvedValue({ status: 200, message: 'Unit unheld' });
    openFrom({ unitId: 51206, unitNo: 'A-1206' });
    expect(await screen.findByText('Unhold Inventory')).toBeTruthy();
    expect(screen.getByTestId('sold-inventory-unit-no').props.value).toBe('A-1206');
    fireEvent.changeText(screen.getByTestId('sold-inventory-remarks'), 'Buyer backed out');
    expect(screen.getByText('16/200')).toBeTruthy();
    const sentAt = Date.now();
    await press();
    expect(unhold).toHaveBeenCalledWith({
      unitId: 51206,
      channelPartnerId: 0,
      remarks: 'Buyer backed out',
    });
    expect(showAlert).toHaveBeenCalledWith('Unit unheld');
    expect(push.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ body: 'Selected Unit has been successfully Unhold' }),
    );
    expect(screen.getByTestId('sold-inventory-unhold')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sold-inventory-unhold')).toBeNull(), {
      timeout: 3 * BACK_AFTER_MS,
    });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(BACK_AFTER_MS - 50);
    expect(screen.getByText('Partner units')).toBeTruthy();
  });

  it('without a unit sends unit 0 and empty remarks, and shows 0', async () => {
    unhold.mockResolvedValue({ status: 200, message: '' });
    openFrom(undefined);
    expect((await screen.findByTestId('sold-inventory-unit-no')).props.value).toBe('0');
    await press();
    expect(unhold).toHaveBeenCalledWith({ unitId: 0, channelPartnerId: 0, remarks: '' });
    // A success without text still says what happened.
    expect(showAlert).toHaveBeenCalledWith('Selected Unit has been successfully Unhold');
  });

  it.each([
    [{ status: 400, message: 'Only the holder may unhold' }, 'Only the holder may unhold'],
    [{ status: '200', message: '' }, GENERAL_FAILURE_TEXT],
  ])('a failure %p shows %p and stays', async (reply, text) => {
    unhold.mockResolvedValue(reply);
    openFrom({ unitId: 51206, unitNo: 'A-1206' });
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    expect(showError).toHaveBeenCalledWith(text);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Unhold')).toBeTruthy();
  });

  it('signs out on the token message', async () => {
    const logout = jest.spyOn(actions, 'logout').mockImplementation(async () => undefined);
    unhold.mockResolvedValue({ status: 400, Message: TOKEN_MESSAGE });
    openFrom({ unitId: 51206 });
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
    logout.mockRestore();
  });

  it('disables the button and sends once while a request runs', async () => {
    let answer: (reply: { status: number; message: string }) => void = () => undefined;
    unhold.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openFrom({ unitId: 51206 });
    await screen.findByTestId('sold-inventory-unhold');
    await press();
    expect(screen.getByTestId('sold-inventory-busy')).toBeTruthy();
    expect(screen.getByTestId('sold-inventory-unhold')).toBeDisabled();
    await press();
    expect(unhold).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 400, message: 'No' }));
    expect(screen.getByTestId('sold-inventory-unhold')).not.toBeDisabled();
  });
});

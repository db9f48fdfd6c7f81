/*
 * Renders the inventory screen in a real stack navigator, with the store and providers around it,
 * and drives it through its test ids while a controllable fetch records request bodies and can
 * hold, fail or replace the next reply. The tests check both sides of each step: what went to the
 * server and what the cards, pickers and dialogs then show. The fetch has to be set up before the
 * screen is opened, as the first requests leave on opening. Later steps wait for a first card to
 * appear, since loads are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { holdableFetch } from '../../../../jest/heldFetch';
import { setUpSignedInPartner, signInPartner } from '../../../../jest/partnerScreens';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { Config } from '../../../services/Config';
import { InventoryPartner } from './InventoryPartner';
import { unitListRequest } from './partnerInventoryRecord';

// babel-jest lifts this call above the imports, so the dialog and this test share the same mocked
// function and its calls can be asserted.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These endpoints serve as keys: the fetch helper looks up sent bodies and prepares replies by
 * them.
 */
const { GET_INVENTORY_LIST: LIST, GET_INVENTORY_MASTERS: MASTERS } = Config.PARTNER_SERVICE;
const { GET_FLOOR_LIST: FLOORS } = Config.PARTNER_SERVICE;
const { HOLD_UNIT } = Config.EMPLOYEE_SERVICE;

/**
 * The result is a function to call at the moment of asserting; it gives the mock that received the
 * error texts.
 */
const errorsShown = setUpSignedInPartner();

// The inventory as the first route of a stack, with the unhold screen standing in as a probe
// that shows its parameters and goes back.
function open(params?: object) {
  // A new navigator for each call, so routes and parameters do not carry over from one test to the
  // next.
  const Stack = createNativeStackNavigator();
  // Printing the parameters as JSON lets a test read back exactly what the inventory passed to the
  // route. The route name below has to stay SoldInventory, the one the list navigates to.
  const Unhold = ({ route, navigation }: NativeStackScreenProps<ParamListBase>) => (
    <Pressable testID="unhold-back" onPress={() => navigation.goBack()}>
      <Text testID="unhold-params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inventory" component={InventoryPartner} initialParams={params} />
      <Stack.Screen name="SoldInventory" component={Unhold} />
    </Stack.Navigator>,
  );
}

/**
 * The card's text has two children, the caption and the number, so children[1] is the bare unit
 * number. With no cards drawn getAllByText throws, which waitFor takes as a reason to try again.
 */
const units = () =>
  screen.getAllByText(/^Unit No\. : /).map((line) => String(line.props.children[1]));
/**
 * The position doubles as the index in the card's test ids. A unit that is not drawn gives -1, and
 * the lookup of partner-unit--1-status then fails the test.
 */
const indexOf = (unitNo: string) => units().indexOf(unitNo);
const shownFirst = (unitNo: string) => waitFor(() => expect(units()[0]).toBe(unitNo));

/**
 * The first press opens the picker and the second chooses from it. Both lookups wait, because the
 * choices of a picker may still be on their way.
 */
const pick = async (picker: string, id: number) => {
  fireEvent.press(await screen.findByTestId(`partner-inventory-${picker}`));
  fireEvent.press(await screen.findByTestId(`partner-inventory-${picker}-item-${id}`));
};

// Tower A's tenth floor of the first project, where every unit is available.
async function openTenthFloor() {
  // The tower has to come first: the floors are requested for the chosen tower, and the floor item
  // exists once that reply is in.
  await pick('tower', 1011);
  await pick('floor', 101110);
  await shownFirst('A-1001');
}

/**
 * Writes under the same key that loadPartnerProjects stores to. It must finish before the screen
 * opens, or the screen would find no stored projects.
 */
const storeProjects = () =>
  AsyncStorage.setItem(
    'projects',
    JSON.stringify([
      { id: 101, name: 'Tessaro Skyline Residences' },
      { id: 102, name: 'Tessaro Aurum Towers' },
    ]),
  );

describe('InventoryPartner', () => {
  it('opens on the first project of the masters, with the first card open', async () => {
    const fetches = holdableFetch();
    // These parameters carry no projectId, so the screen has to find its project itself.
    open({ tabIn: 0 });
    await shownFirst('A-0101');
    expect(screen.getByTestId('partner-inventory-project')).toHaveTextContent(
      /Tessaro Skyline Residences/,
    );
    // With nothing stored, project 0 asks for the list of projects, and the first one found, 101,
    // is then asked for its own masters.
    expect(fetches.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }, { projectId: 101 }]);
    // The zeros stand for no tower and no floor chosen.
    expect(fetches.bodiesTo(LIST)).toEqual([unitListRequest(101, 0, 0)]);
    expect(screen.getByTestId('partner-unit-0-body')).toBeTruthy();
    expect(screen.queryByTestId('partner-unit-1-body')).toBeNull();
    // One index says which card is open, so opening card 1 closes card 0 without a press on it.
    fireEvent.press(screen.getByTestId('partner-unit-1-bar'));
    expect(screen.getByTestId('partner-unit-1-body')).toBeTruthy();
    expect(screen.queryByTestId('partner-unit-0-body')).toBeNull();
    // The project has more units than one request brings.
    expect(screen.getByTestId('partner-inventory-more').props.children).toMatch(
      /^Showing the first 100 of \d+ units\./,
    );
  });

  it('takes the stored projects; a tower and floor narrow the list, another project starts afresh', async () => {
    await storeProjects();
    const fetches = holdableFetch();
    open();
    await shownFirst('A-0101');
    await openTenthFloor();
    expect(fetches.bodiesTo(FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]);
    expect(fetches.bodiesTo(LIST).slice(-1)).toEqual([unitListRequest(101, 1011, 101110)]);
    // The floor's units all fit in the reply, so the total no longer exceeds the cards and the
    // note goes.
    expect(screen.queryByTestId('partner-inventory-more')).toBeNull();

    await pick('project', 102);
    // Tower 1011 and floor 101110 belong to project 101; the request for 102 has to carry zeros in
    // their place.
    await waitFor(() =>
      expect(fetches.bodiesTo(LIST).slice(-1)).toEqual([unitListRequest(102, 0, 0)]),
    );
    // No request for project 0 here: the stored list already named the projects.
    expect(fetches.bodiesTo(MASTERS)).toEqual([{ projectId: 101 }, { projectId: 102 }]);
    await waitFor(() => expect(units()[0]).not.toBe('A-1001'));
    expect(screen.queryByText('Tower A')).toBeNull();
  });

  it('holds an available unit: a partner must be chosen, the server text shows, the list reloads', async () => {
    await storeProjects();
    const fetches = holdableFetch();
    open();
    await shownFirst('A-0101');
    await openTenthFloor();
    fireEvent.press(screen.getByTestId(`partner-unit-${indexOf('A-1003')}-status`));
    // OK without a chosen partner has to stop at the alert, before a request is sent.
    fireEvent.press(await screen.findByTestId('partner-hold-ok'));
    expect(showAlert).toHaveBeenCalledWith('Please select channel partner');
    expect(fetches.bodiesTo(HOLD_UNIT)).toEqual([]);

    fireEvent.press(screen.getByTestId('partner-hold-cp'));
    fireEvent.press(await screen.findByTestId('partner-hold-cp-item-3001'));
    fireEvent.changeText(screen.getByTestId('partner-hold-remarks'), 'Visit on Friday');
    // Counted before the hold, so the reload shows as exactly one more list request.
    const listsBefore = fetches.bodiesTo(LIST).length;
    fireEvent.press(screen.getByTestId('partner-hold-ok'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unit has been successfully hold'));
    expect(fetches.bodiesTo(HOLD_UNIT)).toEqual([
      { unitId: 10111003, channelPartnerId: 3001, remarks: 'Visit on Friday' },
    ]);
    expect(screen.queryByTestId('partner-hold-dialog')).toBeNull();
    // The count rises when the request leaves, not when it is answered, so the pill's new text
    // needs its own wait below.
    await waitFor(() => expect(fetches.bodiesTo(LIST)).toHaveLength(listsBefore + 1));
    const index = indexOf('A-1003');
    await waitFor(() =>
      expect(screen.getByTestId(`partner-unit-${index}-status`)).toHaveTextContent(/Hold/),
    );
  });

  it('keeps the dialog and its values after a refused hold, and shows why', async () => {
    await storeProjects();
    const fetches = holdableFetch();
    open();
    await shownFirst('A-0101');
    await openTenthFloor();
    fireEvent.press(screen.getByTestId(`partner-unit-${indexOf('A-1004')}-status`));
    fireEvent.press(await screen.findByTestId('partner-hold-cp'));
    fireEvent.press(await screen.findByTestId('partner-hold-cp-item-3001'));
    // Queued before the press, as it applies to the next hold request.
    fetches.answerNext(HOLD_UNIT, { status: 400, message: 'Only an available unit can be held' });
    fireEvent.press(screen.getByTestId('partner-hold-ok'));
    await waitFor(() =>
      expect(errorsShown()).toHaveBeenCalledWith('Only an available unit can be held'),
    );
    expect(screen.getByTestId('partner-hold-dialog')).toBeTruthy();
    // The picked partner's name is still in the dialog, so a second try needs no new choice.
    expect(screen.getByText(/Skyline Realty/)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the unhold screen for a held unit, and on the way back loads the list and failed masters again', async () => {
    await storeProjects();
    const fetches = holdableFetch();
    // Set before opening, so that it is the screen's first masters request that fails.
    fetches.failNext(MASTERS);
    open();
    await shownFirst('A-0101');
    // The masters failed: no towers to choose.
    expect(screen.getByTestId('partner-inventory-tower-empty')).toBeTruthy();
    // A-0101 is sold, A-0104 held.
    fireEvent.press(screen.getByTestId('partner-unit-0-status'));
    // A sold unit has no action: its pill opens neither the dialog nor the other screen.
    expect(screen.queryByTestId('partner-hold-dialog')).toBeNull();
    expect(screen.queryByTestId('unhold-params')).toBeNull();
    fireEvent.press(screen.getByTestId(`partner-unit-${indexOf('A-0104')}-status`));
    // Just the id and the number of the unit travel to the unhold screen, not the whole record.
    expect(JSON.parse(String((await screen.findByTestId('unhold-params')).props.children))).toEqual(
      {
        selectedItem: { unitId: 10110104, unitNo: 'A-0104' },
      },
    );
    fireEvent.press(screen.getByTestId('unhold-back'));
    // One list request from opening and one from coming back.
    await waitFor(() => expect(fetches.bodiesTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(fetches.bodiesTo(MASTERS)).toHaveLength(2));
    // The empty picker has a different test id, so finding this one shows that the second masters
    // request brought towers.
    expect(await screen.findByTestId('partner-inventory-tower')).toBeTruthy();
  });

  it('without the operations flag a pill only opens its card', async () => {
    const user = await signInPartner();
    // Signs in again with the flag off. It is dispatched before rendering, so the list reads it on
    // its first draw.
    store.dispatch({
      type: actionTypes.LOGIN,
      payload: { ...user, enableInventoryOperationsCP: false },
    });
    await storeProjects();
    open();
    await shownFirst('A-0101');
    // The pill is now a plain view inside the bar, so the press rises to the bar and opens the
    // card.
    fireEvent.press(screen.getByTestId(`partner-unit-${indexOf('A-0104')}-status`));
    expect(screen.queryByTestId('unhold-params')).toBeNull();
    expect(screen.getByTestId(`partner-unit-${indexOf('A-0104')}-body`)).toBeTruthy();
  });

  it('applies only the reply to the latest list request', async () => {
    await storeProjects();
    const fetches = holdableFetch();
    // The first list request, for project 101, is kept unanswered until release is called.
    const release = fetches.holdNext(LIST);
    open();
    await waitFor(() => expect(fetches.bodiesTo(LIST)).toHaveLength(1));
    await pick('project', 102);
    await waitFor(() => expect(fetches.bodiesTo(LIST)).toHaveLength(2));
    // Cards can come from the second request alone here, as the first is still held.
    await waitFor(() => expect(units().length).toBeGreaterThan(0));
    const second = units();
    // The late reply for 101 arrives inside act, so an update it caused would be drawn before the
    // next line compares the cards.
    await act(async () => release());
    expect(units()).toEqual(second);
    expect(second[0]).not.toBe('A-0101');
  });
});

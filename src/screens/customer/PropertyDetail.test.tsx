/*
 * Renders the property screen and checks which unit it asks for, what it shows and where its
 * buttons lead. The first group signs a customer in before each test and watches the requests
 * through a spy on fetch; the second fixes one reply per case and checks that the screen settles
 * without a row. A mounted stack with two simple target screens is used where navigation itself is
 * under test. Where a request count or an absent row matters, the test first waits for the load to
 * end, because absence proves nothing while a load is still running.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PropertyDetail } from './PropertyDetail';
import { LOAD_FAILED } from './unitChoice';
import { NO_PROPERTY } from './property/PropertyView';
import { renderScreen, renderWithProviders } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

const path = 'p2/Customer/UnitDetails';
/**
 * Narrows the spied calls to the one path, so that other requests do not disturb the comparisons;
 * the reload test also relies on the bodies coming in the order they were sent.
 */
const sentBodies = (spy: jest.SpyInstance) => bodiesTo(spy, path);

// Stands in for the screens the property screen opens: shows the parameters it was given, and a
// press goes back.
function Opened({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID="opened" onPress={navigation.goBack}>
      {`${route.name} ${JSON.stringify(route.params)}`}
    </Text>
  );
}

/**
 * Mounts a native stack so that navigate and goBack really change screens. PropertyDetail is
 * listed first and no initial route is named, so the stack opens on it. Both targets share one
 * component, which tells them apart by route.name.
 */
function renderWithTargets() {
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PropertyDetail" component={PropertyDetail} />
      <Stack.Screen name="ApplicantDetail" component={Opened} />
      <Stack.Screen name="NewAccountDetail" component={Opened} />
    </Stack.Navigator>,
  );
}

setUpUnitScreens();

describe('PropertyDetail against the stand-in', () => {
  beforeEach(signInCustomer);

  it('opens on the first unit even when given another, in one request', async () => {
    // The spy has to be in place before the render, or it would miss the request of the first
    // load.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('PropertyDetail', PropertyDetail, {
      name: 'Property Details',
      registrationId: '5002',
      unit: units[1].label,
    });
    expect(await screen.findByText('A-1204')).toBeTruthy();
    expect(screen.getByText('Property Details')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    expect(screen.getByText('Tessaro Skyline Residences')).toBeTruthy();
    expect(screen.getByText('1,650.00 sq ft')).toBeTruthy();
    expect(screen.getByText('65.00sq ft')).toBeTruthy();
    expect(screen.queryByText('Plot Area')).toBeNull();
    // Waiting here gives a second request, for 5002, the chance to show up in the list; the exact
    // one-element array then rules it out.
    await loaderGone();
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5001' }]);
  });

  it("reloads on a choice, and opens the chosen unit's applicants and cost sheet", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderWithTargets();
    expect(await screen.findByText('A-1204')).toBeTruthy();
    await chooseUnit('5002');
    expect(await screen.findByText('B-0702')).toBeTruthy();
    // An empty loan and a first balcony of "0.00" hide their rows.
    expect(screen.queryByText('Loan Information')).toBeNull();
    expect(screen.queryByText('Balcony 1 Area')).toBeNull();
    expect(screen.getByText('95.00sq ft')).toBeTruthy();
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5001' }, { registrationId: '5002' }]);
    // The parameters are compared as JSON text, so key order counts: registrationId before unit,
    // as the screen builds the object.
    const shown = JSON.stringify({ registrationId: '5002', unit: units[1].label });
    fireEvent.press(screen.getByTestId('property-applicants'));
    expect(await screen.findByText(`ApplicantDetail ${shown}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('opened'));
    // Both targets draw the testID "opened", so its absence shows that the property screen is back
    // before the next button is pressed.
    await waitFor(() => expect(screen.queryByTestId('opened')).toBeNull());
    fireEvent.press(screen.getByTestId('property-account-details'));
    expect(await screen.findByText(`NewAccountDetail ${shown}`)).toBeTruthy();
  });

  it('after a failed reload shows the notice and none of the previous unit', async () => {
    renderScreen('PropertyDetail', PropertyDetail);
    expect(await screen.findByText('A-1204')).toBeTruthy();
    await loaderGone();
    // Only the reload fails: the first unit must already be on screen, or the test could not show
    // that its figures are removed.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5003');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(units[2].label)).toBeTruthy();
    expect(screen.queryByText('A-1204')).toBeNull();
    expect(screen.queryByText('Tessaro Skyline Residences')).toBeNull();
    expect(screen.queryByTestId('property-applicants')).toBeNull();
    expect(screen.getByText('ACCOUNT DETAILS')).toBeTruthy();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('PropertyDetail', PropertyDetail)));
});

describe('PropertyDetail with odd replies', () => {
  const fetched = { status: 200, message: 'Data fetch successfully!' };

  // The message decides as well as the HTTP status: "Success" with a usable row still counts as
  // failed. A null first entry is not skipped in favour of the next one, so X-1 stays hidden there
  // too.
  it.each([
    ['an empty list', 200, { ...fetched, lstData: [] }, false],
    ['no list', 200, fetched, false],
    [
      'a list whose first entry is null',
      200,
      { ...fetched, lstData: [null, { unit_No: 'X-1' }] },
      false,
    ],
    [
      'another success text',
      200,
      { status: 200, message: 'Success', lstData: [{ unit_No: 'X-1' }] },
      true,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, true],
  ])(
    'with %s (HTTP %i) shows no row, the bar, and ends the loader',
    async (_n, http, body, failed) => {
      replyWith(body, http);
      renderScreen('PropertyDetail', PropertyDetail);
      await loaderGone();
      // The pattern covers the fact rows and the project line but not buttons such as
      // property-applicants.
      expect(screen.queryAllByTestId(/^property-(row-|project)/)).toHaveLength(0);
      expect(screen.queryByText('X-1')).toBeNull();
      expect(screen.getByText('ACCOUNT DETAILS')).toBeTruthy();
      // The two texts exclude each other: a failed load shows the notice, an answered one with
      // nothing in it shows NO_PROPERTY.
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
      expect(screen.queryByText(NO_PROPERTY) !== null).toBe(!failed);
    },
  );
});

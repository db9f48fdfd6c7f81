import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApplicantDetail } from './ApplicantDetail';
import { ApplicantProfileScreen } from './ApplicantProfileScreen';
import { LOAD_FAILED } from './unitChoice';
import { renderScreen, renderWithProviders } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

const path = 'p2/Customer/GetUdp_MultipleApplicant';

setUpUnitScreens();

describe('ApplicantDetail against the stand-in', () => {
  beforeEach(signInCustomer);

  it('opens on the first unit with its applicants, in one request, titled by the tile', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('ApplicantDetail', ApplicantDetail, { name: 'Applicants' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Rahul Desai')).toBeTruthy();
    expect(screen.getByText('Anita Desai')).toBeTruthy();
    expect(screen.getByText('Applicants')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    await loaderGone();
    expect(bodiesTo(fetchSpy, path)).toEqual([{ registrationId: '5001' }]);
  });

  it('opens on the unit of its parameters, and reloads on every choice', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('ApplicantDetail', ApplicantDetail, {
      registrationId: '5002',
      unit: units[1].label,
    });
    expect(await screen.findByText('Anita Desai')).toBeTruthy();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(screen.queryByText('Rahul Desai')).toBeNull();
    await loaderGone();
    await chooseUnit('5001');
    expect(await screen.findByText('Rahul Desai')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    await chooseUnit('5001');
    await loaderGone();
    expect(bodiesTo(fetchSpy, path)).toEqual([
      { registrationId: '5002' },
      { registrationId: '5001' },
      { registrationId: '5001' },
    ]);
  });

  it('after a failed reload shows the notice and none of the previous unit', async () => {
    renderScreen('ApplicantDetail', ApplicantDetail);
    expect(await screen.findByText('Rahul Desai')).toBeTruthy();
    await loaderGone();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5003');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(units[2].label)).toBeTruthy();
    expect(screen.queryByText('Rahul Desai')).toBeNull();
    expect(screen.queryByText('Anita Desai')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens the profile of the pressed card by its place in the list, asking nothing again', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ApplicantDetail" component={ApplicantDetail} />
        <Stack.Screen name="ApplicantProfileScreen" component={ApplicantProfileScreen} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Rahul Desai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('applicant-open-1'));
    expect(await screen.findByText('Applicant Detail')).toBeTruthy();
    expect(await screen.findByText('Suresh Desai')).toBeTruthy();
    expect(screen.getByText('rahul.desai@example.com')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('applicant-profile')).getByTestId('header-left'));
    await waitFor(() => expect(screen.queryByTestId('applicant-profile')).toBeNull());
    expect(screen.getByText('Rahul Desai')).toBeTruthy();
    expect(bodiesTo(fetchSpy, path)).toEqual([{ registrationId: '5001' }]);
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('ApplicantDetail', ApplicantDetail)));
});

describe('ApplicantDetail with odd replies', () => {
  it.each([
    [
      'a status that is the text "200"',
      200,
      { status: '200', lstData: [{ name: 'Meera Iyer' }] },
      0,
      true,
    ],
    ['a success without its list', 200, { status: 200 }, 0, false],
    ['a success whose list is not one', 200, { status: 200, lstData: 'none' }, 0, false],
    [
      'a list with odd entries and null fields',
      200,
      {
        status: 200,
        lstData: [null, 'x', { name: 'Meera Iyer', mobileNo: null, address: null, photo: null }],
      },
      1,
      false,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, 0, true],
  ])(
    'with %s (HTTP %i) ends the loader and shows what it can',
    async (_name, http, body, cards, failed) => {
      replyWith(body, http);
      renderScreen('ApplicantDetail', ApplicantDetail);
      await loaderGone();
      expect(screen.queryAllByTestId(/^applicant-card-/)).toHaveLength(cards);
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
    },
  );

  itSaysThereIsNoUnit(() => renderScreen('ApplicantDetail', ApplicantDetail));
});

/*
 * Renders PartnerSettings and PartnerProfile over the app's own store and checks what they draw
 * from the login record and where the rows lead. A test that needs a different record dispatches
 * it through `withRecord` before it renders, so the first drawing already has it. The dialogs are
 * mocked, which lets a test choose the answer to the logout question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { signedOut, stillSignedIn } from '../../../../jest/employeeScreens';
import { setUpSignedInPartner } from '../../../../jest/partnerScreens';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { confirm } from '../../../platform/alert';
import type { UserData } from '../../../services/types';
import { LOGOUT_QUESTION, PartnerSettings } from './PartnerSettings';
import { PartnerProfile } from './PartnerProfile';

// A bare `confirm` mock returns undefined, which the screen takes as a refusal, so a sign-out
// needs an answer queued by the test.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

setUpSignedInPartner();

/**
 * Lays the change over the current record, so fields that aren't named stay as they were. A key
 * passed as undefined still overwrites, which is how a missing field is set up.
 */
const withRecord = (change: Partial<UserData>) =>
  store.dispatch({
    type: actionTypes.LOGIN,
    payload: { ...store.getState().auth.userData, ...change },
  });

const openSettings = () => renderWithProbes('Settings', PartnerSettings, undefined, ['Home']);

/**
 * Filters a fixed list by what is on screen. The result keeps the order of that list, so it tells
 * which rows are drawn, not where they stand.
 */
const rowLabels = () =>
  ['open-profile', 'inventory', 'change-password', 'logout'].filter(
    (row) => screen.queryByTestId(`partner-settings-${row}`) !== null,
  );

describe('PartnerSettings', () => {
  // Each falsy flag removes the inventory row alone: with 0, four rows become three.
  it.each([
    [true, ['open-profile', 'inventory', 'change-password', 'logout']],
    ...[false, 0, '', undefined].map((flag) => [
      flag,
      ['open-profile', 'change-password', 'logout'],
    ]),
  ])('with enableInventory %p shows the rows %p', (flag, rows) => {
    withRecord({ enableInventory: flag });
    openSettings();
    expect(rowLabels()).toEqual(rows);
  });

  // Rows navigate to the tab "Home" with the target screen nested in the parameters, so both parts
  // are checked.
  it.each([
    ['open-profile', { screen: 'PartnerProfile' }],
    ['inventory', { screen: 'Inventory', params: { tabIn: 0 } }],
    ['change-password', { screen: 'ChangePasswordPartner' }],
  ])('%s opens its screen in the home stack', async (row, params) => {
    openSettings();
    fireEvent.press(screen.getByTestId(`partner-settings-${row}`));
    await expect(openedRoute()).resolves.toEqual({ route: 'Home', params });
  });

  // Without `userDetails` the photo address reads as empty, and the screen falls back to the
  // placeholder from the settings.
  it('shows the placeholder picture without userDetails', () => {
    withRecord({ userDetails: undefined });
    openSettings();
    const source = screen.getByTestId('partner-settings-photo').props.source as { uri: string };
    expect(source.uri).toMatch(/no_photo/);
  });

  it('signs out only once the question is confirmed', async () => {
    // The answers are used up in order: the first press is refused, the second confirmed.
    jest.mocked(confirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('partner-settings-logout')));
    expect(confirm).toHaveBeenCalledWith(LOGOUT_QUESTION, 'Ok');
    // Checked between the presses, so a sign-out caused by the refused question would fail here
    // and not pass as the later one.
    await stillSignedIn();
    await act(async () => fireEvent.press(screen.getByTestId('partner-settings-logout')));
    await signedOut();
  });
});

describe('PartnerProfile', () => {
  const openProfile = () => renderWithProbes('PartnerProfile', PartnerProfile, undefined, []);

  it('shows the details and a QR code of the record', async () => {
    withRecord({ qrCode: 'https://tessaro.example/partners/3001' });
    openProfile();
    expect(screen.getByTestId('partner-profile-title').props.children).toBe('Rohan Kulkarni');
    expect(screen.getByTestId('partner-profile-description').props.children).toBe(
      'Skyline Realty Pvt. Ltd.',
    );
    expect(screen.getByText('rohan@skylinerealty.example')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('partner-profile-qr')).toBeTruthy());
  });

  // An empty and an absent code must act alike, since neither gives anything to encode.
  it.each([[''], [undefined]])('shows no QR code for qrCode %p', (qrCode) => {
    withRecord({ qrCode });
    openProfile();
    expect(screen.queryByTestId('partner-profile-qr')).toBeNull();
  });

  it('puts the words "Name" and "Email" in place of an empty name and company', () => {
    withRecord({ name: '', companyName: '' });
    openProfile();
    expect(screen.getByTestId('partner-profile-title').props.children).toBe('Name');
    expect(screen.getByTestId('partner-profile-description').props.children).toBe('Email');
  });
});

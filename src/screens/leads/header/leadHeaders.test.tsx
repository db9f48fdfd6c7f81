/*
 * Tests the two lead headers against the real Redux store and the app's key-value storage. Each
 * case puts its login or key record in place, draws the header, waits for the asynchronous storage
 * read where the logo matters, and then checks what is on screen. The logo header runs inside a
 * small navigation stack, since its back control needs routes to move between; the search header
 * is drawn alone.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { keyValueStore } from '../../../platform/keyValueStore';
import { setItem } from '../../../services/apiHelper';
import { Images } from '../../../theme/Images';
import { LeadSearchHeader } from './LeadSearchHeader';
import { LogoHeader, type LogoHeaderProps } from './LogoHeader';

const LOGO = 'https://erp.example.com/logos/company.png';

// The store and the storage are shared by all cases here, so a login or logo left by one case
// would show up in the next.
beforeEach(async () => {
  await keyValueStore.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

// The header on a screen opened from "Start"; "UserProfile" is another route it may open.
function openHeader(props: LogoHeaderProps) {
  const Stack = createNativeStackNavigator();
  const Start = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
    // Navigating after `Start` has mounted leaves it beneath the header's screen, which gives
    // `goBack` a screen to return to.
    useEffect(() => navigation.navigate('WithHeader'), [navigation]);
    return <Text testID="start">start</Text>;
  };
  // Made once for each `openHeader` call, outside any render, so the component keeps its identity
  // and a redraw does not remount the header and repeat its storage read.
  const WithHeader = () => <LogoHeader {...props} />;
  const UserProfile = () => <Text testID="user-profile">profile</Text>;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="WithHeader" component={WithHeader} />
      <Stack.Screen name="UserProfile" component={UserProfile} />
    </Stack.Navigator>,
  );
}

// The stored record is read asynchronously; let that read finish.
const storeRead = () => act(async () => undefined);
/**
 * Reads the `source` that the picture was finally given, which is undefined when it has nothing to
 * show.
 */
const sourceOf = (id: string) => screen.getByTestId(id).props.source as unknown;

describe('LogoHeader', () => {
  it.each([
    ['opens the route named by isNavigate', 'UserProfile', 'user-profile'],
    ['goes back one screen without isNavigate', '', 'start'],
  ])('its back control %s', async (_case, isNavigate, shown) => {
    openHeader({ isBack: true, title: 'Back', isNavigate });
    expect(await screen.findByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logo-header-back'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // Waiting for the logo first proves that the header is drawn, so the absence checks cannot pass
  // merely because the screen was still empty.
  it('without isBack draws no back control and no title', async () => {
    openHeader({ title: 'Back' });
    await screen.findByTestId('logo-header-logo');
    expect(screen.queryByTestId('logo-header-back')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  // The second record has a `name` at its top level and still gives an empty line, because only
  // `LstData` is looked at.
  it.each([
    [
      'the first LstData entry',
      { LstData: [{ userName: 'Asha Rao' }, { userName: 'x' }] },
      'Asha Rao',
    ],
    ['nothing for a record without LstData', { name: 'Asha Rao' }, ''],
  ])('names the user by %s', async (_case, record, name) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: record });
    openHeader({});
    expect((await screen.findByTestId('logo-header-name')).props.children).toBe(name);
  });

  it('with isName draws no name line at all', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: { LstData: [{ userName: 'Asha Rao' }] } });
    openHeader({ isName: true });
    await screen.findByTestId('logo-header-logo');
    expect(screen.queryByTestId('logo-header-name')).toBeNull();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  // The built-in logo stands in only while there is no record at all. The third row has a record
  // whose `logo` field belongs to the search header, so this header finds no address and shows no
  // fallback either.
  it.each([
    ['the built-in logo without a stored record', null, Images.logo],
    ['the stored CompanyLogo', { CompanyLogo: LOGO }, { uri: LOGO }],
    ['no picture for a record without CompanyLogo', { logo: LOGO }, undefined],
  ])('shows %s', async (_case, keyData, source) => {
    // Has to be stored before the header mounts, since the hook reads once, on mount.
    if (keyData !== null) await setItem('keyData', keyData);
    openHeader({});
    await screen.findByTestId('logo-header-logo');
    await storeRead();
    expect(sourceOf('logo-header-logo')).toEqual(source);
  });

  // Guards the single read: the logo is stored only after the first read has finished, and a
  // redraw must not pick it up.
  it('keeps what it read when first drawn', async () => {
    openHeader({});
    await screen.findByTestId('logo-header-logo');
    await storeRead();
    await setItem('keyData', { CompanyLogo: LOGO });
    // A new login record draws the header again.
    await act(async () => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { LstData: [{ userName: 'Asha' }] } });
    });
    // The new name proves that the redraw took place, so the unchanged logo below is not just an
    // old drawing.
    expect(screen.getByTestId('logo-header-name').props.children).toBe('Asha');
    expect(sourceOf('logo-header-logo')).toBe(Images.logo);
  });
});

describe('LeadSearchHeader', () => {
  // Unlike the logo header, this one passes no fallback picture, so without a record its source
  // stays undefined.
  it.each([
    ['the stored client logo', { logo: LOGO }, { uri: LOGO }],
    ['an empty picture without a stored record', null, undefined],
  ])('shows %s', async (_case, keyData, source) => {
    if (keyData !== null) await setItem('keyData', keyData);
    renderWithProviders(<LeadSearchHeader />);
    await storeRead();
    expect(sourceOf('lead-search-logo')).toEqual(source);
  });
});

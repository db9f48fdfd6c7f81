import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderScreen } from '../../../jest/renderWithProviders';
import { resetStandIn } from '../../../jest/standIn';
import { showAlert } from '../../platform/alert';
import { GENERAL_FAILURE_TEXT } from '../../services/replyChecks';
import { ForgotPassword } from './ForgotPassword';
import { Key } from './Key';
import { Login } from './login/Login';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.message);

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('Login', () => {
  it.each([
    [{ type: 'C' }, 'Customer Login', true],
    [{ type: 'CP' }, 'Channel Partner Login', false],
    [{ type: 'E' }, 'Employee Login', false],
    [{ type: 'X' }, 'Employee Login', false],
    [undefined, 'Employee Login', false],
  ])('opened with %j reads "%s"; the forgotten-password link shows: %p', (params, title, link) => {
    renderScreen('Login', Login, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Forgot Password') !== null).toBe(link);
  });

  it('checks the fields in order before sending anything, and keeps what was typed', () => {
    renderScreen('Login', Login, { type: 'C' });
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.changeText(screen.getByTestId('login-username'), 'anita.desai');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(flashed()).toEqual(['Please enter username', 'Please enter password']);
    expect(screen.getByTestId('login-username').props.value).toBe('anita.desai');
  });

  it('unmasks and masks the password by its named eye button', () => {
    renderScreen('Login', Login, { type: 'C' });
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an https link', 'https://cdn.example/logo.png', 1],
    ['a javascript: link', 'javascript:alert(1)', 0],
    ['a file: link', 'file:///etc/passwd', 0],
  ])('draws the logo for %s only when it is a web address', (_n, logo, count) => {
    renderScreen('Login', Login, { type: 'C', logo });
    const pictures = screen.UNSAFE_queryAllByType(Image).filter((image) => {
      const source = image.props.source as { uri?: string } | undefined;
      return source?.uri === logo;
    });
    expect(pictures).toHaveLength(count);
  });
});

describe('Key', () => {
  it('asks for a key, clears the notice on typing, and opens the public home for a valid key', async () => {
    renderScreen('Key', Key, undefined, ['MainScreen']);
    fireEvent(screen.getByTestId('key-submit'), 'pressIn');
    expect(screen.getByText('Key Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('key-input'), 'TESSARO-DEMO-KEY');
    expect(screen.queryByText('Key Required')).toBeNull();
    fireEvent(screen.getByTestId('key-submit'), 'pressIn');
    await waitFor(() => expect(screen.queryByTestId('key-screen')).toBeNull());
    expect(await AsyncStorage.getItem('secretKey')).toBe('TESSARO-DEMO-KEY');
  });

  it('shows the server text for a bad key and starts one check at a time', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('Key', Key);
    fireEvent.changeText(screen.getByTestId('key-input'), 'wrong');
    fireEvent(screen.getByTestId('key-submit'), 'pressIn');
    fireEvent(screen.getByTestId('key-submit'), 'pressIn');
    await waitFor(() => expect(flashed()).toEqual(['Invalid Client Key']));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fetchSpy.mockRestore();
  });
});

describe('Key with an empty reply', () => {
  it('shows the general failure text, never an empty banner', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    renderScreen('Key', Key);
    fireEvent.changeText(screen.getByTestId('key-input'), 'TESSARO-DEMO-KEY');
    fireEvent(screen.getByTestId('key-submit'), 'pressIn');
    await waitFor(() => expect(flashed()).toEqual([GENERAL_FAILURE_TEXT]));
    expect(screen.getByTestId('key-screen')).toBeTruthy();
    fetchSpy.mockRestore();
  });
});

describe('ForgotPassword', () => {
  it('alerts for the first empty field only', () => {
    renderScreen('ForgotPassword', ForgotPassword);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Please enter username']]);
  });

  it('shows the server text and goes back a second later on success', async () => {
    const navigation = { goBack: jest.fn() };
    render(<ForgotPassword navigation={navigation as never} route={{ params: {} } as never} />);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'anita.desai');
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '9820011234');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 5000 });
    expect(String(jest.mocked(showAlert).mock.calls[0][0])).toMatch(/sent/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });
});

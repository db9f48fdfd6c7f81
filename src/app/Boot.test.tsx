import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Boot } from './Boot';

// The app itself is tested through its navigators; here it only says when its first screen shows.
jest.mock('./App', () => {
  // The factory is hoisted above the imports, so it fetches its own modules.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { firstScreenPainted } =
    jest.requireActual<typeof import('./firstScreen')>('./firstScreen');
  return {
    App: () => (
      <Pressable testID="first-screen" onPress={firstScreenPainted}>
        <Text>first screen</Text>
      </Pressable>
    ),
  };
});

describe('Boot', () => {
  it("keeps the splash's background over the app until the app's first screen is on display", async () => {
    render(<Boot />);
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(screen.getByTestId('boot-cover')).toBeTruthy();

    fireEvent.press(screen.getByTestId('first-screen'));
    expect(screen.queryByTestId('boot-cover')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});

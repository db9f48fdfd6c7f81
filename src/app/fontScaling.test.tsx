/*
 * Reads the allowFontScaling that reaches the rendered elements. The wrapper spreads the caller's
 * props after its own false, so the bare prop on the second Text wins.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

describe('font scaling', () => {
  it('is off by default for every Text and TextInput, unless a caller asks for it', () => {
    // This replaces the getters on the shared react-native exports and nothing here restores them.
    disableFontScaling();
    // Read the components the way every other module does, after the switch.
    const { Text, TextInput } = require('react-native');
    const screen = render(
      <>
        <Text testID="plain">Tessaro</Text>
        <Text testID="own" allowFontScaling>
          Tessaro
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

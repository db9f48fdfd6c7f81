import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Intro } from './Intro';

// The screen under a navigation object that only records what it is asked.
function drawIntro() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  // A new element each time, so that the screen draws again.
  const ui = () => (
    <NavigationContext.Provider value={navigation}>
      <Intro />
    </NavigationContext.Provider>
  );
  render(ui());
  return { navigate, redraw: () => screen.rerender(ui()) };
}

describe('Intro', () => {
  it('shows its words and goes on to "Home" after every drawing', () => {
    const { navigate, redraw } = drawIntro();
    expect(screen.getByText('All children')).toBeTruthy();
    expect(screen.getByText('deserve a family')).toBeTruthy();
    expect(navigate.mock.calls).toEqual([['Home']]);
    redraw();
    expect(navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });
});

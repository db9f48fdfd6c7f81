/*
 * Draws the intro screen under a mocked `navigate` and checks its two texts and its repeated move
 * to "Home". `drawIntro` hands back the mock and a `redraw` that presses a button beside the
 * screen, so a test can compare the recorded calls before and after a second drawing.
 */
import React, { useReducer } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { withNavigationMocks } from '../../../../jest/routeProbe';
import { Intro } from './Intro';

// The screen under a navigator whose `navigate` only records what it is asked, with a button that
// draws the screen again.
function IntroRedrawn() {
  // The count grows with each press, so the state differs every time and React cannot skip the
  // render; the reducer ignores the press event it is passed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `<Intro />` is a new element on each render here, so redrawing this parent draws `Intro` again
  // and runs its effect once more.
  return (
    <>
      <Intro />
      <Pressable testID="redraw" onPress={redraw} />
    </>
  );
}

function drawIntro() {
  const navigate = jest.fn();
  renderScreen('Intro', withNavigationMocks(IntroRedrawn, { navigate }), undefined, ['Home']);
  return { navigate, redraw: () => fireEvent.press(screen.getByTestId('redraw')) };
}

describe('Intro', () => {
  it('shows its words and goes on to "Home" after every drawing', () => {
    const { navigate, redraw } = drawIntro();
    expect(screen.getByText('All children')).toBeTruthy();
    expect(screen.getByText('deserve a family')).toBeTruthy();
    // The whole call list is compared, so a second call during the first drawing would fail here
    // as surely as a missing one.
    expect(navigate.mock.calls).toEqual([['Home']]);
    redraw();
    expect(navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });
});

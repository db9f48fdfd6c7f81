/*
 * Checks when the ticker starts to move, by feeding it made-up widths for box and content.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextTicker } from './TextTicker';

/**
 * The test renderer computes no layout, so these events supply the widths that the ticker waits
 * for.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('TextTicker', () => {
  it.each([
    ['fits its box', 180, false],
    ['runs past the box by no more than the threshold', 240, false],
    ['runs past the box by more than the threshold', 241, true],
  ])(
    'when its content %s (%i wide in a box of 200), it moves: %p',
    (_case, contentWidth, moves) => {
      render(
        <TextTicker duration={10_000} delay={1000} threshold={40} testID="ticker">
          <Text>News</Text>
        </TextTicker>,
      );
      act(() => {
        fireEvent(screen.getByTestId('ticker'), 'layout', layout(200));
        fireEvent(screen.getByTestId('ticker-content'), 'layout', layout(contentWidth));
      });
      // The second copy exists only while the ticker moves. With a threshold of 40, 240 leaves
      // 200, which is not more than the box, while 241 leaves 201.
      expect(screen.queryByTestId('ticker-repeat') !== null).toBe(moves);
    },
  );
});

/*
 * Checks the header's two forms: back controls at both ends, or pictures that are drawn only when
 * their links are given. A plain object with a mock `goBack` stands in for the navigation, so no
 * navigator is needed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TitleHeader } from './TitleHeader';

describe('TitleHeader', () => {
  it('goes back from either end when it has back controls', () => {
    const navigation = { goBack: jest.fn() };
    render(<TitleHeader props={{ navigation }} label="Builder Documents" backArrow />);
    fireEvent.press(screen.getByTestId('title-header-back'));
    fireEvent.press(screen.getByTestId('title-header-back-right'));
    // Both ends report to the same mock, so two calls mean that each press arrived.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Builder Documents')).toBeTruthy();
  });

  it('shows the logo and photo without back controls, and nothing for missing pictures', () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(
      <TitleHeader
        props={{ navigation }}
        label="Docs"
        logo="http://127.0.0.1/logo.png"
        profilePhoto="http://127.0.0.1/me.png"
      />,
    );
    // The pictures carry no test id or label, so they are counted by component type.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(2);
    expect(screen.queryByTestId('title-header-back')).toBeNull();
    rerender(<TitleHeader props={{ navigation }} label="Docs" />);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});

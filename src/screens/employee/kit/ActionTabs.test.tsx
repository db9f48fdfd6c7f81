/*
 * Renders the tab strip on its own and checks two things: which fill each tab gets for a given
 * index, and what a press reports to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../theme/Colors';
import { ActionTabs } from './ActionTabs';

/**
 * An inactive tab carries no background colour, so this yields undefined for it.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`action-tab-${index}`).props.style).backgroundColor;

describe('ActionTabs', () => {
  it('a single tab at index 0 is red, and pressing it reports 0 again', () => {
    const setTabIndex = jest.fn();
    render(<ActionTabs tabs={['Hold']} tabIndex={0} setTabIndex={setTabIndex} />);
    expect(screen.getByText(' Hold')).toBeTruthy();
    expect(fillOf(0)).toBe(Colors.BtnRed);
    fireEvent.press(screen.getByTestId('action-tab-0'));
    expect(setTabIndex).toHaveBeenCalledWith(0);
  });

  // Index 1 fills only the second tab, in blue; index 5 matches no tab, so neither is filled.
  it.each([
    [1, [undefined, Colors.BtnBlue]],
    [5, [undefined, undefined]],
  ])('with two tabs and index %p the fills are %p', (tabIndex, fills) => {
    render(<ActionTabs tabs={['Hold', 'Sold']} tabIndex={tabIndex} setTabIndex={jest.fn()} />);
    expect([fillOf(0), fillOf(1)]).toEqual(fills);
  });
});

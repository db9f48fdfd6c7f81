/*
 * Checks the unit-status tabs for three things: the pill colour for a given index and label list,
 * which values of isDisabled let tabs be tapped, and how an index given as text behaves. Tabs are
 * found by their position in the test ID, so a tab with a blank label can be checked like the
 * others.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../theme/Colors';
import { InventoryTabs } from './InventoryTabs';

const withSold = ['All', 'Available', 'Hold', 'Sold', 'Booked'];
// Sold units hidden: the fourth label is absent and draws a blank tab.
const withoutSold = ['All', 'Available', 'Hold', undefined, 'Booked'];

const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('InventoryTabs', () => {
  // Index 3 appears with both lists because its colour depends on the label as well: "Sold" gives
  // #004E89, while the blank tab gives #909090. The blank tab still counts, so there are five tabs
  // in both cases.
  it.each([
    [0, withSold, Colors.brandPrimary],
    [1, withSold, Colors.BtnGreen],
    [2, withSold, Colors.BtnRed],
    [3, withSold, '#004E89'],
    [3, withoutSold, '#909090'],
    [4, withSold, '#909090'],
    [4, withoutSold, '#909090'],
  ])('selected index %p of %p fills the pill %p', (tabIndex, tabs, colour) => {
    render(<InventoryTabs tabs={tabs} tabIndex={tabIndex} setTabIndex={jest.fn()} isDisabled />);
    expect(fillOf(`inventory-tab-${tabIndex}`)).toBe(colour);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  // Despite its name, isDisabled switches tapping on. Tab 1 is the selected one and never reports,
  // so a tappable strip records just [[3]] from the two presses.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
  ])('isDisabled %s makes the other tabs tappable: %p', (_, isDisabled, tappable) => {
    const setTabIndex = jest.fn();
    render(
      <InventoryTabs
        tabs={withSold}
        tabIndex={1}
        setTabIndex={setTabIndex}
        isDisabled={isDisabled}
      />,
    );
    fireEvent.press(screen.getByTestId('inventory-tab-1'));
    fireEvent.press(screen.getByTestId('inventory-tab-3'));
    expect(setTabIndex.mock.calls).toEqual(tappable ? [[3]] : []);
    const label = StyleSheet.flatten(screen.getByText(' Sold').props.style);
    expect(label.color).toBe(tappable ? Colors.black : 'grey');
  });

  // The pill needs a strict match, and "2" is not the number 2, so no tab is filled. The tap check
  // converts the index first, so tab 2 is still held back while tab 0 reports.
  it('an index given as text draws no pill, yet its tab does not respond', () => {
    const setTabIndex = jest.fn();
    render(<InventoryTabs tabs={withSold} tabIndex="2" setTabIndex={setTabIndex} isDisabled />);
    expect(withSold.map((_, i) => fillOf(`inventory-tab-${i}`))).toEqual(
      withSold.map(() => undefined),
    );
    fireEvent.press(screen.getByTestId('inventory-tab-2'));
    fireEvent.press(screen.getByTestId('inventory-tab-0'));
    expect(setTabIndex.mock.calls).toEqual([[0]]);
  });
});

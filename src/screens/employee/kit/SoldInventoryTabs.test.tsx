/*
 * Checks the pill colour for several label lists, the index reported by each tap, and the strip
 * drawn when no labels are given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../theme/Colors';
import { SoldInventoryTabs } from './SoldInventoryTabs';

const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('SoldInventoryTabs', () => {
  // The first two rows keep index 3 and swap the last two labels, so the colour must follow the
  // label there: "Sold" gives #004E89 and "Booked" gives #909090.
  it.each([
    [3, ['All', 'Available', 'Hold', 'Sold', 'Booked'], '#004E89'],
    [3, ['All', 'Available', 'Hold', 'Booked', 'Sold'], '#909090'],
    [2, ['All', 'Available', 'Hold'], Colors.BtnRed],
  ])('active index %p of %p fills the pill %p', (tabIndex, tabs, colour) => {
    render(<SoldInventoryTabs tabs={tabs} tabIndex={tabIndex} setTabIndex={jest.fn()} />);
    expect(fillOf(`sold-inventory-tab-${tabIndex}`)).toBe(colour);
  });

  // Tab 0 is already active, yet its press must be reported too, giving [[0], [1]].
  it('every label, the active one too, reports its index', () => {
    const setTabIndex = jest.fn();
    render(<SoldInventoryTabs tabs={['All', 'Hold']} tabIndex={0} setTabIndex={setTabIndex} />);
    fireEvent.press(screen.getByText(' All'));
    fireEvent.press(screen.getByText(' Hold'));
    expect(setTabIndex.mock.calls).toEqual([[0], [1]]);
  });

  // Leaving tabs out must behave like an empty list.
  it('draws an empty strip without labels', () => {
    render(<SoldInventoryTabs tabIndex={0} setTabIndex={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

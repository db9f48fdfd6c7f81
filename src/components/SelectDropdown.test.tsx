import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectDropdown, type DropdownItem } from './SelectDropdown';

const towers: DropdownItem[] = [
  { id: 1, name: 'Tower A' },
  { id: 2, name: 'Tower B' },
];

// The two kinds of caller: one that flips its flag on every call, one that sets the flag passed.
function Caller({
  flips,
  defaultValue,
  onChangeText,
}: {
  flips: boolean;
  defaultValue?: string;
  onChangeText?: (item: DropdownItem) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <SelectDropdown
      label="Tower"
      data={towers}
      defaultValue={defaultValue}
      isVisible={open}
      setIsVisible={(flag) => setOpen(flips ? (was) => !was : flag)}
      onChangeText={onChangeText}
    />
  );
}

const field = () => screen.getByTestId('dropdown-tower');

describe('SelectDropdown', () => {
  it('shows only the label and nothing to tap when there are no choices', () => {
    const setIsVisible = jest.fn();
    render(
      <SelectDropdown label="Tower" data={[]} isVisible={false} setIsVisible={setIsVisible} />,
    );
    expect(screen.getByText('Tower')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-tower')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-tower-empty'));
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['flips its flag', true],
    ['sets the flag passed', false],
  ])('opens and closes by each control for a caller that %s', (_kind, flips) => {
    render(<Caller flips={flips} defaultValue="Tower A" />);
    for (const close of [
      'dropdown-tower-close',
      'dropdown-tower-backdrop',
      'dropdown-tower-item-2',
    ]) {
      fireEvent.press(field());
      expect(screen.getByTestId('dropdown-tower-item-1')).toBeTruthy();
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('dropdown-tower-item-1')).toBeNull();
    }
  });

  it('calls onChangeText with the whole item before asking to close', () => {
    const calls: string[] = [];
    const setIsVisible = jest.fn((flag: boolean) => calls.push(`visible ${flag}`));
    render(
      <SelectDropdown
        label="Tower"
        data={towers}
        isVisible
        setIsVisible={setIsVisible}
        onChangeText={(item) => calls.push(`picked ${item.name}`)}
      />,
    );
    fireEvent.press(screen.getByText('Tower B'));
    expect(calls).toEqual(['picked Tower B', 'visible false']);
  });

  it('shows "Select" for an empty default value, even after a pick', () => {
    render(<Caller flips defaultValue="" />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tower B'));
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('shows the last pick between blanks when no default value is given', () => {
    render(<Caller flips />);
    expect(screen.getByText('    ')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tower B'));
    expect(screen.getByText('  Tower B  ')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('dropdown-tower-close'));
    expect(screen.getByText('  Tower B  ')).toBeTruthy();
  });

  it('shows a given default value between blanks, and 0 as "Select"', () => {
    const { rerender } = render(
      <SelectDropdown
        label="Tower"
        data={towers}
        defaultValue="Tower A"
        isVisible={false}
        setIsVisible={jest.fn()}
      />,
    );
    expect(screen.getByText('  Tower A  ')).toBeTruthy();
    rerender(
      <SelectDropdown
        label="Tower"
        data={towers}
        defaultValue={0}
        isVisible={false}
        setIsVisible={jest.fn()}
      />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

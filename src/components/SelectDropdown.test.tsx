/*
 * Exercises the dropdown through its test ids, mostly inside small wrappers that own the open flag
 * as a real screen would. The cases cover opening and closing, the order of callbacks on a pick,
 * the text shown in the field, and the search box. Because a caller may either toggle its flag or
 * store the value passed, the wrappers can act in both ways. The ids come from the label: 'Tower'
 * gives dropdown-tower, with endings for the parts of the list.
 */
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
  // A flipping caller ignores the value passed, so it stays in step only if each control calls
  // setIsVisible exactly once.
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

/**
 * A function rather than a stored element, so each use queries the current render.
 */
const field = () => screen.getByTestId('dropdown-tower');

describe('SelectDropdown', () => {
  it('shows only the label and nothing to tap when there are no choices', () => {
    const setIsVisible = jest.fn();
    render(
      <SelectDropdown label="Tower" data={[]} isVisible={false} setIsVisible={setIsVisible} />,
    );
    expect(screen.getByText('Tower')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-tower')).toBeNull();
    // The empty text has no press handler, so this press must reach nothing.
    fireEvent.press(screen.getByTestId('dropdown-tower-empty'));
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['flips its flag', true],
    ['sets the flag passed', false],
  ])('opens and closes by each control for a caller that %s', (_kind, flips) => {
    render(<Caller flips={flips} defaultValue="Tower A" />);
    // All three closers run on one mounted picker, so each round also proves that the one before
    // left the flag closed and the field able to open again.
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
    // Both callbacks write to one array, which is what makes their order checkable.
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
    // The mock never changes isVisible, so it stays true and the pick passes its opposite, false.
    fireEvent.press(screen.getByText('Tower B'));
    expect(calls).toEqual(['picked Tower B', 'visible false']);
  });

  it('shows "Select" for an empty default value, even after a pick', () => {
    render(<Caller flips defaultValue="" />);
    // This lookup needs the list closed: the open list has a 'Select' title too, and getByText
    // throws on two matches.
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tower B'));
    // An empty string is still a given value, so it wins over the remembered pick.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('shows the last pick between blanks when no default value is given', () => {
    render(<Caller flips />);
    expect(screen.getByText('    ')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tower B'));
    expect(screen.getByText('  Tower B  ')).toBeTruthy();
    // Opening and closing without choosing must not disturb the remembered pick.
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
    // Zero is neither null nor undefined, so it counts as given, and is then treated as nothing
    // chosen.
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

describe('SelectDropdown with a search box', () => {
  const cities: DropdownItem[] = [
    { id: 11, name: 'Pune' },
    { id: 12, name: 'Mumbai' },
    { id: 13, name: 'Navi Mumbai' },
  ];

  function Searchable({ flips }: { flips: boolean }) {
    const [open, setOpen] = useState(false);
    return (
      <SelectDropdown
        label="City"
        searchable
        data={cities}
        isVisible={open}
        setIsVisible={(flag) => setOpen(flips ? (was) => !was : flag)}
      />
    );
  }

  // Lists the ids of the rows now drawn, in their order on screen, and gives an empty array when
  // no row is left.
  const items = () =>
    screen.queryAllByTestId(/^dropdown-city-item-/).map((row) => row.props.testID);

  it('keeps the entries whose name holds the text, whatever its case', () => {
    render(<Searchable flips={false} />);
    fireEvent.press(screen.getByTestId('dropdown-city'));
    // This finds the list's title: the field has neither a default value nor a pick, so it shows
    // only blanks.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // Lower-cased, this becomes 'mumb', which is found in 'mumbai' and 'navi mumbai' but not in
    // 'pune'.
    fireEvent.changeText(screen.getByTestId('dropdown-city-search'), 'mUMb');
    expect(items()).toEqual(['dropdown-city-item-12', 'dropdown-city-item-13']);
    fireEvent.changeText(screen.getByTestId('dropdown-city-search'), 'Chennai');
    expect(items()).toEqual([]);
  });

  it.each([
    ['a pick', 'dropdown-city-item-11'],
    ['the close cross', 'dropdown-city-close'],
    ['the backdrop', 'dropdown-city-backdrop'],
  ])('starts the search afresh after the list was closed by %s', (_by, closer) => {
    // A flipping caller is used here, so the reset has to follow the change in the flag and not
    // the value passed to the setter.
    render(<Searchable flips />);
    fireEvent.press(screen.getByTestId('dropdown-city'));
    // Pune has id 11 and is the one row left, so the pick case can still press it.
    fireEvent.changeText(screen.getByTestId('dropdown-city-search'), 'pune');
    expect(items()).toEqual(['dropdown-city-item-11']);
    fireEvent.press(screen.getByTestId(closer));
    fireEvent.press(screen.getByTestId('dropdown-city'));
    expect(screen.getByTestId('dropdown-city-search').props.value).toBe('');
    expect(items()).toHaveLength(3);
  });

  it('has no search box unless asked', () => {
    render(<Caller flips defaultValue="Tower A" />);
    fireEvent.press(field());
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });
});

// The placeholder differs from the label by its star, so an exact text match cannot find the label
// by mistake.
it.each<[string | number, string]>([
  ['', 'Salutation*'],
  [0, 'Salutation*'],
  ['0', 'Salutation*'],
  ['Mr.', '  Mr.  '],
])('with a placeholder shows for the value %p the text %p', (value, shown) => {
  render(
    <SelectDropdown
      label="Salutation"
      placeholder="Salutation*"
      data={towers}
      defaultValue={value}
      isVisible={false}
      setIsVisible={jest.fn()}
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

/*
 * Tests the add-lead form through what a user types and taps. The two flash message functions are
 * replaced by spies before each test, so an outcome is read from the message sent and not from a
 * banner on the screen. Small helpers fill one field each, and the table of failing cases strings
 * them together as steps before it submits. The remaining cases cover the values kept after a
 * success and the toggling of tiles and locations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import * as flash from '../../../services/flashMessages';
import { EmployeeAddLeads } from './EmployeeAddLeads';

/**
 * Assigned anew before each test, so the call lists hold only the calls of the running test.
 */
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real message from being shown while the spy still records
  // its arguments.
  errors = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
  successes = jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);
});
// Puts the real functions back, so that the next beforeEach spies on them and not on an old spy.
afterEach(() => jest.restoreAllMocks());

const type = (field: 'name' | 'mobile', text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-lead-${field}`), text);
const tapTile = (id: string) => fireEvent.press(screen.getByTestId(`requirement-tile-${id}`));
/**
 * The field is pressed first to open the list, then the item is pressed. Picking the same value a
 * second time takes it out again.
 */
const pickLocation = (value: string) => {
  fireEvent.press(screen.getByTestId('add-lead-location'));
  fireEvent.press(screen.getByTestId(`add-lead-location-item-${value}`));
};
/**
 * A tile reports its choice as "checked", unlike the lead list's labels, which report "selected".
 */
const isSelected = (id: string) =>
  screen.getByTestId(`requirement-tile-${id}`).props.accessibilityState.checked as boolean;
const addLead = () => fireEvent.press(screen.getByTestId('add-lead-submit'));

/**
 * These four fill one field each and are passed around uncalled as steps. The first two set a
 * value, so repeating them changes nothing; the last two toggle, so repeating them undoes the
 * choice.
 */
const fillName = () => type('name', 'Asha Verma');
const fillMobile = () => type('mobile', '9876543210');
const fillRequirement = () => tapTile('2');
const fillLocation = () => pickLocation('3');

describe('EmployeeAddLeads', () => {
  it('draws the form with its fixed choices', () => {
    renderScreen('EmployeeAddLeads', EmployeeAddLeads);
    expect(screen.getAllByText('ADD LEAD').length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Add Lead Name')).toBeTruthy();
    const mobile = screen.getByPlaceholderText('Mobile Number');
    expect(mobile.props).toEqual(
      expect.objectContaining({ maxLength: 10, keyboardType: 'number-pad', returnKeyType: 'done' }),
    );
    for (const name of ['OFFICE SPACE', 'RETAIL SPACE', 'HOSPITALITY', 'RESIDENTIAL']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('add-lead-location')).toHaveTextContent(/^Select item/);
    fireEvent.press(screen.getByTestId('add-lead-location'));
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // Looks inside each item for its text, so the comparison below ties every value to its name:
    // "3" must read Rajasthan.
    const names = ['1', '2', '3', '4'].map((value) =>
      within(screen.getByTestId(`add-lead-location-item-${value}`)).getByText(/\w/),
    );
    expect(names.map((name) => name.props.children)).toEqual([
      'Delhi',
      'Mumbai',
      'Rajasthan',
      'Goa',
    ]);
  });

  // Each row gives a case name, the steps and the one message expected. The rows follow the order
  // of the checks: name, number, requirement, location. With everything but the name filled, the
  // name is still what is asked for. A name of three blanks counts as filled, so the message moves
  // on to the number.
  it.each<[string, (() => void)[], string]>([
    ['nothing filled', [], 'Enter Lead Name'],
    ['everything but the name', [fillMobile, fillRequirement, fillLocation], 'Enter Lead Name'],
    ['only a name of blanks', [() => type('name', '   ')], 'Enter Number'],
    ['the name', [fillName], 'Enter Number'],
    [
      'a mobile number typed and cleared',
      [fillName, fillMobile, () => type('mobile', '')],
      'Enter Number',
    ],
    ['name and number', [fillName, fillMobile], 'Select atleast first Requirement'],
    [
      'a tile tapped twice',
      [fillName, fillMobile, fillRequirement, fillRequirement],
      'Select atleast first Requirement',
    ],
    ['all but a location', [fillName, fillMobile, fillRequirement], 'Select atleast one Location'],
    [
      'a location picked twice',
      [fillName, fillMobile, fillRequirement, fillLocation, fillLocation],
      'Select atleast one Location',
    ],
  ])('with %s, says "%s" and no success', (_case, steps, message) => {
    renderScreen('EmployeeAddLeads', EmployeeAddLeads);
    // The steps run one after another, each with its own event, so a later toggle sees the state
    // left by the earlier one.
    steps.forEach((step) => step());
    addLead();
    // The nested array demands exactly one call with exactly one argument, so a second message
    // would fail the test too.
    expect(errors.mock.calls).toEqual([[message]]);
    expect(successes).not.toHaveBeenCalled();
  });

  it('says "Success" when all is filled, keeps the values and stays open', () => {
    renderScreen('EmployeeAddLeads', EmployeeAddLeads);
    // The number "12" is enough here: the form asks only that the field is filled, not that it has
    // ten digits.
    [fillName, () => type('mobile', '12'), fillRequirement, fillLocation].forEach((step) => step());
    addLead();
    expect(successes.mock.calls).toEqual([['Success']]);
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-lead-name').props.value).toBe('Asha Verma');
    expect(screen.getByTestId('add-lead-mobile').props.value).toBe('12');
    expect(isSelected('2')).toBe(true);
    expect(screen.getByTestId('add-lead-location-chip-3')).toHaveTextContent(/^Rajasthan/);
    // A second submit succeeds without refilling anything, which would fail if the first had
    // cleared a field.
    addLead();
    expect(successes).toHaveBeenCalledTimes(2);
  });

  it('toggles a requirement tile and its cover on each tap, one tile apart from the others', () => {
    renderScreen('EmployeeAddLeads', EmployeeAddLeads);
    tapTile('4');
    expect(['1', '2', '3', '4'].map(isSelected)).toEqual([false, false, false, true]);
    expect(screen.getByTestId('requirement-tile-4-selected')).toBeTruthy();
    tapTile('1');
    // The second tap on tile 4 clears it, while tile 1, tapped in between, stays chosen.
    tapTile('4');
    expect(['1', '2', '3', '4'].map(isSelected)).toEqual([true, false, false, false]);
    expect(screen.queryByTestId('requirement-tile-4-selected')).toBeNull();
  });

  it('holds several locations, each removable from the list or by its chip', () => {
    renderScreen('EmployeeAddLeads', EmployeeAddLeads);
    pickLocation('4');
    pickLocation('1');
    const chips = () =>
      screen.queryAllByTestId(/^add-lead-location-chip-/).map((chip) => chip.props.testID);
    // Chips stand in the order of picking, 4 before 1, not in the order of the list.
    expect(chips()).toEqual(['add-lead-location-chip-4', 'add-lead-location-chip-1']);
    // The field goes on showing its placeholder with two locations chosen; the choices appear as
    // chips.
    expect(screen.getByTestId('add-lead-location')).toHaveTextContent(/^Select item/);
    fireEvent.press(screen.getByTestId('add-lead-location-chip-4'));
    expect(chips()).toEqual(['add-lead-location-chip-1']);
    // Location 1 is removed through the list here, location 4 through its chip above; both ways
    // must empty the choice.
    pickLocation('1');
    expect(chips()).toEqual([]);
  });
});

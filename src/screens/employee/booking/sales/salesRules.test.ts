/*
 * Checks the sales rules without a screen: actions are folded through the reducer, and the
 * resulting state is read back as a problem message, a part to send or a shown name. The cases fix
 * the order of the checks, what counts as no choice, and how names are found while lists and ids
 * arrive separately.
 */
import {
  openingState,
  REMARKS_MAX,
  salesPart,
  salesProblem,
  salesReducer,
  shownName,
  type SalesAction,
  type SalesState,
} from './salesRules';

const BANER = { id: 1, name: 'Sales Team Baner' };
const NRI = { id: 4, name: 'NRI Desk' };
const ARJUN = { id: 2002, name: 'Arjun Mehta' };
const PRIYA = { id: 2001, name: 'Priya Nair' };

/**
 * Folds the actions over the opening state. The reducer returns new objects, so the shared opening
 * state stays unchanged from one case to the next.
 */
const run = (...actions: SalesAction[]): SalesState => actions.reduce(salesReducer, openingState);

const chosen: SalesAction[] = [
  { type: 'pick', pick: 'team', entry: BANER },
  { type: 'pick', pick: 'manager', entry: ARJUN },
  { type: 'pick', pick: 'employee', entry: PRIYA },
  { type: 'remarks', value: 'Walk-in at the site office' },
];

describe('the first failing check of a save', () => {
  const none = { id: '0', name: '' };
  const filled = run(...chosen);
  // Takes away one thing from a filled state and keeps the rest, so a case fails for the gap it
  // names and for no other.
  const without = (change: Partial<SalesState['choices']>, remarks = filled.remarks) => ({
    ...filled,
    choices: { ...filled.choices, ...change },
    remarks,
  });

  // The rows with two gaps fix the order: with neither employee nor remark, the employee's message
  // wins. The number 0 counts as no choice just like the text "0".
  it.each<[string, SalesState, string | null]>([
    ['nothing chosen or typed', openingState, 'Please Select Manger'],
    ['no manager, no employee', without({ manager: none, employee: none }), 'Please Select Manger'],
    ['no employee, no remark', without({ employee: none }, ''), 'Please Select Sales Employee'],
    [
      'an employee of id 0',
      without({ employee: { id: 0, name: '' } }),
      'Please Select Sales Employee',
    ],
    ['no remark', without({}, ''), 'Please enter remark'],
    ['blanks pass as a remark', without({}, '   '), null],
    ['no team is not checked', without({ team: none }), null],
    ['everything filled', filled, null],
  ])('%s', (_name, state, problem) => {
    expect(salesProblem(state)).toBe(problem);
  });
});

describe('the part', () => {
  it('sends the chosen ids and the remark as typed', () => {
    expect(salesPart(run(...chosen))).toEqual({
      teamId: 1,
      managerId: 2002,
      employeeId: 2001,
      remarks: 'Walk-in at the site office',
    });
  });

  // A usable id keeps its type, so "2002" goes back as text, while 0, "", null and a missing field
  // all become "0".
  it.each<[string, object | null, object]>([
    [
      'a saved part as it came',
      { teamId: 4, managerId: '2002', employeeId: 2001, remarks: 'NRI lead' },
      { teamId: 4, managerId: '2002', employeeId: 2001, remarks: 'NRI lead' },
    ],
    [
      'empty, zero and missing fields as none',
      { teamId: 0, managerId: '', employeeId: null },
      { teamId: '0', managerId: '0', employeeId: '0', remarks: '' },
    ],
    ['no part at all', null, { teamId: '0', managerId: '0', employeeId: '0', remarks: '' }],
  ])('reads back %s', (_name, part, sent) => {
    expect(salesPart(run({ type: 'loaded', part, nextStage: 'D' }))).toEqual(sent);
  });
});

describe('the cascade', () => {
  it('clears neither manager nor employee when another team or manager is picked', () => {
    const state = run(
      ...chosen,
      { type: 'list', pick: 'manager', list: [] },
      { type: 'pick', pick: 'team', entry: NRI },
      { type: 'pick', pick: 'manager', entry: { id: 2003, name: 'Kavya Rao' } },
    );
    // Team and manager have moved to 4 and 2003, yet employee 2001 from the earlier picks is still
    // sent.
    expect(salesPart(state)).toMatchObject({ teamId: 4, managerId: 2003, employeeId: 2001 });
    // The employee is not in the (empty) list: it shows the name it was picked under.
    expect(shownName(state.choices.employee, state.lists.employee)).toBe('Priya Nair');
  });

  // The last row loads the team as "4" while the list holds the number 4; they match because ids
  // are compared as text.
  it.each<[string, SalesAction[], string]>([
    ['nothing chosen: "Select"', [], ''],
    [
      'a loaded id before its list has come',
      [{ type: 'loaded', part: { teamId: 4 }, nextStage: '' }],
      '',
    ],
    [
      'a loaded id found in the list, given as text',
      [
        { type: 'loaded', part: { teamId: '4' }, nextStage: '' },
        { type: 'list', pick: 'team', list: [BANER, NRI] },
      ],
      'NRI Desk',
    ],
  ])('shows %s', (_name, actions, shown) => {
    const state = run(...actions);
    expect(shownName(state.choices.team, state.lists.team)).toBe(shown);
  });

  it('takes a remark of at most 200 characters', () => {
    // One character over the limit: 201 go in and the reducer cuts them to 200.
    const long = 'x'.repeat(REMARKS_MAX + 1);
    expect(run({ type: 'remarks', value: long }).remarks).toHaveLength(REMARKS_MAX);
  });
});

/*
 * Exercises the cost sheet's rules without rendering anything: charges are read with costRowOf,
 * changed through costReducer, then checked by what rowsForSaving, isTicked, rowCostText and
 * costProblem make of them. Most cases start from one shared sheet of seven charges, whose order
 * and ids the expected lists rely on.
 */
import type { ChargeRow } from '../../../../services/bookingRecords';
import {
  costProblem,
  costReducer,
  costRowOf,
  hasCheckbox,
  isTicked,
  NOT_LOADED,
  openingState,
  rowCostText,
  rowsForSaving,
  type CostAction,
  type CostRow,
  type CostState,
} from './costRules';

/**
 * Goes through costRowOf, so the changes are given as loaded values and choice follows from cmId:
 * 57 gives "saved", 0 gives "none".
 */
const charge = (changes: Partial<ChargeRow>): CostRow =>
  costRowOf({
    sortOrder: 1,
    inventoryBase: 0,
    chargeId: 100,
    chargeName: 'Club House',
    chargeType: 'P',
    calculationType: 'Fix',
    rate: 50000,
    effectiveArea: 150,
    amount: 50000,
    paidQty: 0,
    freeQty: 0,
    description: '',
    isMandatory: 0,
    cmId: 0,
    ...changes,
  });

// A sheet of each kind of charge: a mandatory area charge, an always-taken "Fix" charge without
// a box, an optional charge never chosen, one saved under id 1, one saved under id 57, a
// mandatory optional charge saved under id 9, and a quantity charge.
const sheet: CostRow[] = [
  charge({ sortOrder: 1, chargeId: 1, chargeType: 'B', calculationType: 'A', isMandatory: 1 }),
  charge({ sortOrder: 2, chargeId: 2, chargeType: 'G' }),
  charge({ sortOrder: 3, chargeId: 3 }),
  charge({ sortOrder: 4, chargeId: 4, chargeType: 'O', cmId: 1 }),
  charge({ sortOrder: 5, chargeId: 5, cmId: 57 }),
  charge({ sortOrder: 6, chargeId: 6, isMandatory: 1, cmId: 9 }),
  charge({ sortOrder: 7, chargeId: 7, inventoryBase: 1, chargeType: 'I', cmId: 0 }),
];

/**
 * Uses the real "loaded" action, which also sets the loaded flag that costProblem looks at.
 */
const loaded = (rows = sheet, remarks = 'Corner unit'): CostState =>
  costReducer(openingState, { type: 'loaded', rows, remarks, nextStage: 'D' });
/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const run = (state: CostState, ...actions: CostAction[]) => actions.reduce(costReducer, state);
const toggle = (sortOrder: number): CostAction => ({ type: 'toggle', sortOrder });
// The charges that would be sent, as [chargeId, APP_CM_Id].
const sent = (state: CostState) => rowsForSaving(state.rows).map((r) => [r.ChargeId, r.APP_CM_Id]);

describe('the charges sent', () => {
  it('takes the mandatory, the chosen and the charges without a box, keeping saved ids', () => {
    expect(sent(loaded())).toEqual([
      [1, 0],
      [2, 0],
      [4, 1],
      [5, 57],
      [6, 9],
    ]);
  });

  // Each case looks only at the charges its taps touch.
  it.each<[string, CostAction[], number[], (number | string | null | undefined)[][]]>([
    [
      'a charge ticked here goes as new',
      [toggle(3), toggle(7)],
      [3, 7],
      [
        [3, 0],
        [7, 0],
      ],
    ],
    ['an unticked saved charge is left out', [toggle(5), toggle(4)], [4, 5], []],
    ['a saved charge ticked again goes as new', [toggle(5), toggle(5)], [5], [[5, 0]]],
    ['a saved id of 1 is kept', [], [4], [[4, 1]]],
    ['a mandatory charge keeps its saved id however tapped', [toggle(6), toggle(6)], [6], [[6, 9]]],
    ['a charge without a box stays in', [toggle(2)], [2], [[2, 0]]],
  ])('%s', (_name, actions, ids, wanted) => {
    // Two taps on charge 5 take its choice from "saved" to "none" to "new". Its cmId is still 57,
    // but "new" makes it go out with id 0.
    const state = run(loaded(), ...actions);
    expect(sent(state).filter(([id]) => ids.includes(Number(id)))).toEqual(wanted);
  });

  it('ticks the boxes of what is sent, and keeps a mandatory box ticked whatever is tapped', () => {
    const state = run(loaded(), toggle(3), toggle(5), toggle(6), toggle(1));
    // Charges 1 and 2 have types B and G and therefore no box, which leaves 3 to 7.
    const boxes = state.rows.filter(hasCheckbox);
    expect(boxes.map((row) => [row.sortOrder, isTicked(row)])).toEqual([
      [3, true],
      [4, true],
      [5, false],
      [6, true],
      [7, false],
    ]);
  });

  // Editing changes the field but not choice, so typing a rate does not tick the box.
  it('leaves out an unchosen optional charge even after its rate was typed', () => {
    const state = run(loaded(), { type: 'edit', sortOrder: 3, field: 'rate', value: '999' });
    expect(sent(state).map(([id]) => id)).not.toContain(3);
  });

  it('sends the typed texts of the row that was edited, and the loaded amount', () => {
    const state = run(
      loaded(),
      toggle(7),
      { type: 'edit', sortOrder: 7, field: 'rate', value: '12.50' },
      { type: 'edit', sortOrder: 7, field: 'paidQty', value: '2' },
      { type: 'edit', sortOrder: 7, field: 'freeQty', value: '' },
      { type: 'edit', sortOrder: 7, field: 'description', value: 'Covered' },
    );
    // Charge 7 is last because saving keeps list order. Its amount stays at the loaded 50000 and
    // is not worked out from rate and quantity, and the cleared free quantity goes out as empty
    // text, not 0.
    expect(rowsForSaving(state.rows).at(-1)).toEqual({
      APP_CM_Id: 0,
      ChargeId: 7,
      ChargeType: 'I',
      Rate: '12.50',
      Amount: 50000,
      PaidQty: '2',
      FreeQty: '',
      Description: 'Covered',
    });
    // The first row keeps its numeric rate, which shows that the edit reached only the row with
    // the given sortOrder.
    expect(state.rows[0]?.rate).toBe(50000);
  });
});

describe('the cost of a first-table row', () => {
  // A percentage is taken of a fixed 5, so 7 gives 5 * 7 / 100 = 0.35. A "Fix" rate is returned
  // unparsed, which is why its commas survive, while "7x" fails the number pattern and gives an
  // empty cost. Products are not rounded.
  it.each<[string, Partial<ChargeRow>, string]>([
    ['a percentage of 7', { calculationType: '%A', rate: '7' }, '0.35'],
    ['a percentage of nothing', { calculationType: '%A', rate: '' }, '0'],
    ['a fixed charge, as typed', { calculationType: 'Fix', rate: '1,50,000.00' }, '1,50,000.00'],
    ['an area rate of 3 on 150', { calculationType: 'A', rate: 3, effectiveArea: 150 }, '450'],
    [
      'an area rate with decimals',
      { calculationType: 'A', rate: '0.1', effectiveArea: 3 },
      '0.30000000000000004',
    ],
    ['an unreadable rate', { calculationType: 'A', rate: '7x' }, ''],
  ])('%s', (_name, changes, cost) => {
    expect(rowCostText(charge(changes))).toBe(cost);
  });
});

describe('reading the loaded charges', () => {
  it('reads loose fields and keeps the saved choice apart from the ticks', () => {
    // Numbers arrive as texts here, and some fields are null or absent. The text "0" for
    // isMandatory must be read as a number first, since a non-empty string is truthy by itself.
    const row = costRowOf({
      sortOrder: '4',
      inventoryBase: '1',
      chargeId: '40',
      chargeType: 'I',
      rate: null,
      amount: null,
      isMandatory: '0',
      cmId: '12',
    });
    // chargeId stays the text it came as, a null rate becomes empty text and a null amount stays
    // null.
    expect(row).toMatchObject({
      sortOrder: 4,
      inventoryBase: 1,
      chargeId: '40',
      rate: '',
      amount: null,
      chargeName: '',
      isMandatory: false,
      cmId: 12,
      choice: 'saved',
    });
    // Ticked through the saved id alone, as the charge is not mandatory.
    expect(isTicked(row)).toBe(true);
  });
});

describe('the checks before a save', () => {
  // The remark is checked before loading, so the untouched opening state complains about the
  // remark. An empty list that did load passes: the flag decides, not the number of rows.
  it.each<[string, CostState, string | null]>([
    ['a loaded sheet with a remark', loaded(), null],
    ['an empty remark', loaded(sheet, ''), 'Please enter Remark'],
    ['a remark of blanks', loaded(sheet, '   '), null],
    ['an empty charge list', loaded([]), null],
    ['nothing loaded, no remark', openingState, 'Please enter Remark'],
    ['nothing loaded', run(openingState, { type: 'remarks', value: 'x' }), NOT_LOADED],
  ])('%s', (_name, state, problem) => {
    expect(costProblem(state)).toBe(problem);
  });

  // A longer remark is cut, not refused: of 201 characters the first 200 stay.
  it('takes a remark of at most 200 characters', () => {
    expect(run(openingState, { type: 'remarks', value: 'x'.repeat(201) }).remarks).toHaveLength(
      200,
    );
  });
});

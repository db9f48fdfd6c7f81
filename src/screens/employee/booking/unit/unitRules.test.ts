/*
 * Checks the rules of the unit form as plain functions, without a screen, a server or timers. Most
 * cases start from `filled`, a form that passes every check, and change a field or two, so the
 * result points to that change. State changes go through `unitReducer`, one action at a time or
 * several in order with `run`, and the results are compared with the exact alerts, ids and dates
 * expected.
 */
import {
  openingForm,
  shownDate,
  showsTowerRow,
  unitPart,
  unitProblem,
  unitReducer,
  unitTypesFor,
  type PickKey,
  type UnitAction,
  type UnitForm,
} from './unitRules';

/**
 * Months count from 0, so this is 7 March 2026, and the form opens with "07/03/2026".
 */
const today = new Date(2026, 2, 7);

// A free form with every choice made, ready to save.
function filled(changes: Partial<UnitForm> = {}, ids: Partial<UnitForm['ids']> = {}): UnitForm {
  // `ids` is built after `changes` is spread, so ids belong in the second argument; any passed
  // inside `changes` would be replaced. The lists stay empty, because these rules read the ids
  // alone.
  const form = openingForm(false, today);
  return {
    ...form,
    ...changes,
    ids: {
      ...form.ids,
      project: 101,
      group: 1,
      unitType: 11,
      classification: 2,
      broker: 3001,
      mainBroker: '0',
      tower: 1011,
      floor: 10,
      unit: 5001,
      paymentPlan: 4,
      ...ids,
    },
  };
}

/**
 * Each action gets the form the one before it returned; with no actions the starting form comes
 * back.
 */
const run = (form: UnitForm, ...actions: UnitAction[]) => actions.reduce(unitReducer, form);

describe('the checks before a save', () => {
  // Each row gives changed fields, changed ids and the alert expected. Rows with two gaps fix the
  // order of the checks: without project and unit type, the project's alert wins. The number 0
  // counts as no choice, just like "0".
  it.each<[string, Partial<UnitForm>, Partial<UnitForm['ids']>, string | null]>([
    ['a complete form', {}, {}, null],
    ['no date', { applicationDate: '' }, {}, 'Please select Application Date'],
    [
      'no project, checked before the unit type',
      {},
      { project: '0', unitType: '0' },
      'Please select Project',
    ],
    ['no unit type', {}, { unitType: 0 }, 'Please select Unit Type'],
    ['no broker through a broker', {}, { broker: '0', tower: '0' }, 'Please select Broker'],
    ['no broker, direct', { brokerType: 'D' }, { broker: '0' }, null],
    ['no tower', {}, { tower: '0', floor: '0' }, 'Please select Tower'],
    ['no floor', {}, { floor: '0' }, 'Please select Floor'],
    ['no unit', {}, { unit: '0', paymentPlan: '0' }, 'Please select Unit '],
    ['no payment plan', {}, { paymentPlan: '0' }, 'Please select Payment Plan'],
    ['no group nor classification', {}, { group: '0', classification: '0' }, null],
    ['a GSTIN of 14 characters', { gst: '27AAPFU0939F1Z' }, {}, 'Please enter valid GST No.'],
    ['a GSTIN without its Z', { gst: '27AAPFU0939F1X5' }, {}, 'Please enter valid GST No.'],
    ['a GSTIN with 0 before its Z', { gst: '27AAPFU0939F0Z5' }, {}, 'Please enter valid GST No.'],
    ['a GSTIN', { gst: '27AAPFU0939F1ZV' }, {}, null],
  ])('%s', (_, changes, ids, alert) => {
    // The failing GSTIN rows break one rule each: a missing last character, an X where the 14th
    // must be Z, and a 0 where the 13th must be 1 to 9 or a letter. An empty GSTIN passes, as the
    // complete form shows.
    expect(unitProblem(filled(changes, ids))).toBe(alert);
  });
});

describe('the saved part', () => {
  it('sends the chosen ids in order, the day of the save and "0" for a direct broker', () => {
    const form = filled({ brokerType: 'D', bookingType: 'H', applicationDate: '01/01/2025' });
    // Month 10 is November, so the part carries "03/11/2026" and not the form's own "01/01/2025".
    const part = unitPart(form, new Date(2026, 10, 3));
    // `Object.keys` gives these names in the order they were written, so moving a field in
    // `unitPart` fails here.
    expect(Object.keys(part)).toEqual([
      'projectId',
      'unitGroupId',
      'unitTypeId',
      'unitId',
      'classificationId',
      'brokerType',
      'bookingType',
      'brokerId',
      'mainBrokerId',
      'towerId',
      'floorId',
      'paymentPlanId',
      'gst',
      'applicationDate',
    ]);
    // The form still holds broker 3001; `unitPart` sends "0" because the booking is direct.
    expect(part).toMatchObject({
      projectId: 101,
      unitId: 5001,
      brokerType: 'D',
      bookingType: 'H',
      brokerId: '0',
      mainBrokerId: '0',
      gst: '',
      applicationDate: '03/11/2026',
    });
  });

  it('fills from a load, with defaults for what was never saved', () => {
    // An empty broker type falls back to "B" and an empty date keeps the opening one. The load
    // does not read `towerId` at all: the tower comes through a later `fill`, tried below with "".
    const form = run(openingForm(false, today), {
      type: 'loaded',
      part: {
        projectId: 101,
        towerId: '',
        brokerType: '',
        bookingType: 'H',
        gst: 'ab',
        applicationDate: '',
      },
      nextStage: 'C',
    });
    expect(form).toMatchObject({
      applicationDate: '07/03/2026',
      brokerType: 'B',
      bookingType: 'H',
      gst: 'AB',
      nextStage: 'C',
    });
    expect(form.ids).toMatchObject({ project: 101, tower: '0', group: '0' });
    expect(run(form, { type: 'fill', key: 'tower', value: '' }).ids.tower).toBe('0');
    expect(unitReducer(form, { type: 'gst', value: '27aapfu' }).gst).toBe('27AAPFU');
  });
});

describe('the clearing rules', () => {
  // `clearedBy` filters this list, so the expected keys in the tables must follow its order.
  const all: PickKey[] = [
    'project',
    'group',
    'unitType',
    'classification',
    'broker',
    'mainBroker',
    'tower',
    'floor',
    'unit',
    'paymentPlan',
  ];
  const clearedBy = (form: UnitForm, action: UnitAction) => {
    const after = unitReducer(form, action);
    // Counts only a key that held something and is now "0". The main broker is "0" in `filled`
    // from the start, so it is absent from the project row although `CLEARS` names it.
    return all.filter((key) => after.ids[key] === '0' && form.ids[key] !== '0');
  };

  it.each<[PickKey, PickKey[]]>([
    [
      'project',
      ['group', 'unitType', 'classification', 'broker', 'tower', 'floor', 'unit', 'paymentPlan'],
    ],
    ['group', ['unitType', 'tower', 'floor']],
    ['unitType', ['tower', 'floor']],
    ['broker', ['tower', 'floor']],
    ['tower', ['floor', 'unit']],
    ['floor', ['unit']],
    ['classification', []],
    ['unit', []],
    ['paymentPlan', []],
  ])('picking %s clears %j', (key, clears) => {
    // The picked field itself becomes 77, so it is not counted as cleared.
    expect(clearedBy(filled(), { type: 'pick', key, id: 77 })).toEqual(clears);
  });

  it.each<UnitAction>([
    { type: 'brokerType', value: 'D' },
    { type: 'bookingType', value: 'H' },
  ])('switching %j clears broker, tower, floor and unit, but not on a bound form', (action) => {
    expect(clearedBy(filled(), action)).toEqual(['broker', 'tower', 'floor', 'unit']);
    // The broker is the only one of the four that does not place the unit, so a bound form loses
    // nothing else.
    expect(clearedBy({ ...filled(), bound: true }, action)).toEqual(['broker']);
  });

  it('leaves the unit of a bound form on a broker pick, and changes nothing on the active value', () => {
    expect(
      clearedBy({ ...filled(), bound: true }, { type: 'pick', key: 'broker', id: 3002 }),
    ).toEqual([]);
    const form = filled();
    // `toBe` asks for the very same object: choosing the value already active returns before
    // anything is cleared.
    expect(unitReducer(form, { type: 'brokerType', value: 'B' })).toBe(form);
  });
});

describe('what the form offers', () => {
  // Parent ids come as numbers and as text. Ids are compared as text, so 1 and "1" are the same
  // group, and "0" means no group and lets all three through.
  const types = [
    { id: 11, name: '2 BHK', parentId: 1 },
    { id: 12, name: '3 BHK', parentId: '1' },
    { id: 21, name: 'Shop', parentId: 2 },
  ];

  it.each<[number | string, number[]]>([
    ['0', [11, 12, 21]],
    [1, [11, 12]],
    ['2', [21]],
  ])('unit types of group %j', (group, wanted) => {
    expect(unitTypesFor(types, group).map(({ id }) => id)).toEqual(wanted);
  });

  it.each([
    ['07/03/2026', '07-03-2026'],
    ['7-3-2026', '07-03-2026'],
    ['2026', ''],
  ])('shows the date %s as %j', (saved, shown) => {
    // The text is split at whatever is not a digit. "7-3-2026" gives three parts and is padded;
    // "2026" gives only one, so nothing is shown.
    expect(shownDate(saved)).toBe(shown);
  });

  // The row is hidden only when three things meet: the booking goes through a broker, none is
  // chosen and there is no unit. Each later row changes one of them, and that is enough to show
  // it.
  it.each<[Partial<UnitForm>, Partial<UnitForm['ids']>, boolean]>([
    [{}, { broker: '0', unit: '0' }, false],
    [{}, { broker: 3001, unit: '0' }, true],
    [{ brokerType: 'D' }, { broker: '0', unit: '0' }, true],
    [{}, { broker: '0', unit: 5001 }, true],
  ])('the tower row with %j %j shows: %s', (changes, ids, shows) => {
    expect(showsTowerRow(filled(changes, ids))).toBe(shows);
  });
});

/*
 * Checks the address rules without rendering a screen or sending a request. Most cases fold a list
 * of actions through the reducer of one stage, starting from that stage's opening state, and then
 * read the resulting blocks. Replies are actions too, so a case decides whether a saved part or a
 * list comes first. The checks for the failing field, the dropdown text and the saved part call
 * their functions directly. Ids are compared with their type, since number 0 and text "0" mark
 * different origins.
 */
import {
  ADDRESS_STAGES,
  addressPart,
  addressProblem,
  addressReducer,
  openingState,
  shownText,
  type AddressAction,
  type AddressBlock,
  type AddressState,
  type AddressStage,
  type Choice,
} from './addressRules';

const INDIA = { id: 1, name: 'India' };
const NEPAL = { id: 2, name: 'Nepal' };
const KERALA = { id: 11, name: 'Kerala' };
const GOA = { id: 12, name: 'Goa' };
const KOCHI = { id: 111, name: 'Kochi' };

/**
 * The order of the actions matters: a load replaces all three blocks, and a country pick may reset
 * the state and city below it.
 */
function run(stage: AddressStage, ...actions: AddressAction[]): AddressState {
  return actions.reduce(addressReducer(stage), openingState(stage));
}

const FA = ADDRESS_STAGES.FA;
const SA = ADDRESS_STAGES.SA;

/**
 * Country comes first on purpose. Picked last, it would differ from the opening country and put
 * "0" back into state and city.
 */
const picks = (block: 'R' | 'O' | 'H'): AddressAction[] => [
  { type: 'pick', block, level: 'country', entry: INDIA },
  { type: 'pick', block, level: 'state', entry: KERALA },
  { type: 'pick', block, level: 'city', entry: KOCHI },
];
const ids = (block: AddressBlock) => [block.country.id, block.state.id, block.city.id];
const texts = (block: AddressBlock) => [block.country.shown, block.state.shown, block.city.shown];

describe('the first failing check of the present block', () => {
  // A block that passes every check, so a failure in a case below comes from the fields that case
  // overrides.
  const filled: AddressBlock = run(
    FA,
    { type: 'text', block: 'R', field: 'address', value: '12 MG Road' },
    { type: 'text', block: 'R', field: 'pinCode', value: '682001' },
    ...picks('R'),
  ).blocks.R;
  const none: Choice = { id: '0', shown: '', loaded: false };

  // Several cases break more than one check to pin the order: with address, pincode and country
  // all unset, the address message wins. The pincode check is on length alone, so "68200" fails
  // with 5 < 6 while "ABCDEF" passes with 6.
  it.each<[string, Partial<AddressBlock>, string | null]>([
    ['nothing typed', { address: '', pinCode: '', country: none }, 'Please Enter Address'],
    ['blanks only pass as an address', { address: '   ' }, null],
    ['a pincode of five', { pinCode: '68200' }, 'Please Enter valid pincode'],
    ['six letters pass as a pincode', { pinCode: 'ABCDEF' }, null],
    ['no country, no state', { country: none, state: none }, 'Please Select Country'],
    [
      'a country of id 0',
      { country: { id: 0, shown: 'None', loaded: false } },
      'Please Select Country',
    ],
    ['no state, no city', { state: none, city: none }, 'Please Select State'],
    ['a city of id ""', { city: { id: '', shown: '', loaded: false } }, 'Please Select City'],
    ['everything filled', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(addressProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the text a dropdown shows', () => {
  // Ids match as text, so a saved "11" finds entry 11. A shown value that means no choice gives ""
  // before the loaded flag is looked at, which is why a loaded zero never appears as "0".
  it.each<[string, Choice, string]>([
    ['a pick: its name', { id: 1, shown: 'India', loaded: false }, 'India'],
    ['a loaded id found in the list: its name', { id: 11, shown: 11, loaded: true }, 'Kerala'],
    ['a loaded id given as text', { id: '11', shown: '11', loaded: true }, 'Kerala'],
    ['a loaded id the list lacks: the saved value', { id: 99, shown: 99, loaded: true }, '99'],
    ['a reset', { id: '0', shown: '', loaded: false }, ''],
    ['a loaded zero', { id: 0, shown: 0, loaded: true }, ''],
    ['a loaded "0"', { id: '0', shown: '0', loaded: true }, ''],
  ])('%s', (_name, choice, shown) => {
    // The first case passes although India is not in this list: a picked choice carries its own
    // name and needs no lookup.
    expect(shownText(choice, [KERALA, GOA])).toBe(shown);
  });
});

describe('resets when a higher choice changes', () => {
  it('resets the present state and city only when another present country is picked', () => {
    const same = run(FA, ...picks('R'), {
      type: 'pick',
      block: 'R',
      level: 'country',
      entry: INDIA,
    });
    expect(ids(same.blocks.R)).toEqual([1, 11, 111]);
    const other = run(FA, ...picks('R'), {
      type: 'pick',
      block: 'R',
      level: 'country',
      entry: NEPAL,
    });
    // A reset writes the text "0", whereas an untouched state or city holds the number 0. Saving
    // sends whichever is held, so the two must not be mixed up here.
    expect(ids(other.blocks.R)).toEqual([2, '0', '0']);
    expect(texts(other.blocks.R)).toEqual(['Nepal', '', '']);
  });

  it.each(['O', 'H'] as const)('resets the %s state and city on every country pick', (block) => {
    // The same country is picked again, which would change nothing in the present block.
    const again = run(FA, ...picks(block), { type: 'pick', block, level: 'country', entry: INDIA });
    expect(ids(again.blocks[block])).toEqual([1, '0', '0']);
    expect(texts(again.blocks[block])).toEqual(['India', '', '']);
  });

  it('keeps the city and its name when another state is picked', () => {
    // City 111 stays chosen although the state went from 11 to 12; a state pick replaces the state
    // and nothing below it.
    const state = run(FA, ...picks('R'), { type: 'pick', block: 'R', level: 'state', entry: GOA });
    expect(ids(state.blocks.R)).toEqual([1, 12, 111]);
    expect(state.blocks.R.city.shown).toBe('Kochi');
  });

  it('names a loaded city once its list comes and keeps the name when the list changes', () => {
    const loaded: AddressAction = { type: 'loaded', part: { cityR: 111 }, nextStage: '' };
    const cities = (list: (typeof KOCHI)[]): AddressAction => ({
      type: 'places',
      block: 'R',
      level: 'city',
      list,
    });
    // Reads the city through its list as a dropdown does, so the cases cover both the naming in
    // the reducer and the lookup at display.
    const shown = (state: AddressState) => shownText(state.blocks.R.city, state.cities.R);
    expect(shown(run(FA, loaded))).toBe('111');
    expect(shown(run(FA, loaded, cities([KOCHI])))).toBe('Kochi');
    // With the list first, the load itself must do the naming from the lists already held.
    expect(shown(run(FA, cities([KOCHI]), loaded))).toBe('Kochi');
    // Once named, the choice no longer counts as loaded. Otherwise the empty list would turn
    // "Kochi" back into "111".
    expect(shown(run(FA, loaded, cities([KOCHI]), cities([])))).toBe('Kochi');
  });

  it('takes the loaded country, state and city together', () => {
    const part = { countryR: 1, stateR: 11, cityR: 111, addressR: 'MG Road', pinCodeR: 682001 };
    // The office block is picked beforehand to show that a load replaces blocks instead of merging
    // into them.
    const { blocks } = run(FA, ...picks('O'), { type: 'loaded', part, nextStage: 'S' });
    expect(ids(blocks.R)).toEqual([1, 11, 111]);
    expect([blocks.R.address, blocks.R.pinCode]).toEqual(['MG Road', '682001']);
    // Missing, null and empty values give the opening values.
    expect(blocks.O).toEqual(openingState(FA).blocks.O);
  });

  // The first applicant's none is the text "0" and the second's the number 0; toBe tells them
  // apart.
  it.each<[string, AddressStage, unknown, number | string]>([
    ['first applicant, missing', FA, undefined, '0'],
    ['second applicant, null', SA, null, 0],
    ['first applicant, empty', FA, '', '0'],
  ])('starts a country as none (%s)', (_name, stage, countryH, none) => {
    const { blocks } = run(stage, {
      type: 'loaded',
      part: { countryH } as never,
      nextStage: '',
    });
    expect(blocks.H.country.id).toBe(none);
  });
});

describe('the present-copy mark', () => {
  // The load goes first because it would wipe the typed texts. No city list is given, so the city
  // is still waiting for its name when the copy is made.
  const present: AddressAction[] = [
    { type: 'loaded', part: { countryR: 1, stateR: 11, cityR: 111 }, nextStage: '' },
    { type: 'text', block: 'R', field: 'address', value: 'MG Road' },
    { type: 'text', block: 'R', field: 'pinCode', value: '682001' },
    { type: 'countries', list: [INDIA] },
    { type: 'places', block: 'R', level: 'state', list: [KERALA] },
  ];

  it('copies the present block as it shows at the tap and leaves later edits behind', () => {
    const { blocks } = run(
      FA,
      ...present,
      { type: 'copy', block: 'O' },
      { type: 'text', block: 'R', field: 'address', value: 'Later' },
    );
    // Copied choices are not marked as loaded, so a city list arriving later leaves the "111" in
    // this block as it is.
    expect(blocks.O).toEqual({
      address: 'MG Road',
      pinCode: '682001',
      country: { id: 1, shown: 'India', loaded: false },
      state: { id: 11, shown: 'Kerala', loaded: false },
      // The city list had not come: the present block showed the saved value.
      city: { id: 111, shown: '111', loaded: false },
      copied: true,
    });
    expect(blocks.H.copied).toBe(false);
  });

  it('empties the block on the second tap, edits made after the copy too', () => {
    // Typing does not clear the copied mark, so the second tap still counts as undoing the copy.
    const { blocks } = run(
      FA,
      ...present,
      { type: 'copy', block: 'H' },
      { type: 'text', block: 'H', field: 'pinCode', value: '110001' },
      { type: 'copy', block: 'H' },
    );
    expect(blocks.H).toEqual({
      address: '',
      pinCode: '',
      country: { id: '0', shown: '', loaded: false },
      state: { id: '0', shown: '', loaded: false },
      city: { id: '0', shown: '', loaded: false },
      copied: false,
    });
  });
});

describe('the saved part', () => {
  const fields = ['address', 'country', 'state', 'city', 'pinCode', 'phoneCode', 'phoneNo'];
  // Nine names for each of three blocks, 27 in all. Object.keys follows insertion order, so
  // comparing with this array also pins the order of sending.
  const order = ['R', 'O', 'H'].flatMap((block) =>
    [...fields, 'mobile', 'fax'].map((field) => `${field}${block}`),
  );

  it('sends 27 fields block by block, the phone, mobile and fax ones empty', () => {
    const state = run(
      FA,
      { type: 'text', block: 'R', field: 'address', value: 'MG Road' },
      { type: 'text', block: 'R', field: 'pinCode', value: '682001' },
      ...picks('R'),
    );
    const part = addressPart(FA, state.blocks);
    expect(Object.keys(part)).toEqual(order);
    expect(part).toMatchObject({ addressR: 'MG Road', countryR: 1, stateR: 11, cityR: 111 });
    expect(part).toMatchObject({ pinCodeR: '682001', countryO: '0', stateO: 0, cityH: 0 });
    expect(part).toMatchObject({ phoneCodeR: '', phoneNoO: '', mobileH: '', faxH: '' });
  });

  // The two fields turn into text at different moments: the city when it is picked, the state when
  // the part is built.
  it.each<['FA' | 'SA', unknown[]]>([
    ['FA', [11, 111]],
    ['SA', ['11', '111']],
  ])('sends the permanent state and a picked permanent city as %s holds them', (code, sent) => {
    const stage = ADDRESS_STAGES[code];
    const part = addressPart(stage, run(stage, ...picks('H')).blocks);
    expect([part.stateH, part.cityH]).toEqual(sent);
    // The present state stays a number for both stages, as the text form applies to the permanent
    // block alone.
    expect(part.stateR).toBe(0);
  });
});

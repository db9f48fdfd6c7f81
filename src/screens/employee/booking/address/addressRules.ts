import type { AddressPart, LoadedPart, MasterEntry } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { isNoChoice } from '../bookingMasters';

// The blocks of an applicant's addresses, in the order they are drawn and sent: present, office,
// permanent.
export const BLOCKS = ['R', 'O', 'H'] as const;
export type BlockKey = (typeof BLOCKS)[number];
export type Level = 'country' | 'state' | 'city';
type Id = number | string;

export const BLOCK_TITLES: Record<BlockKey, string> = {
  R: 'Present Address',
  O: 'Office Address',
  H: 'Permanent Address',
};

export const ADDRESS_MAX = 200;
export const PINCODE_MAX = 6;

// What sets the two address stages apart; everything else is one design.
export interface AddressStage {
  code: 'FA' | 'SA';
  title: string;
  // The country id a block starts with.
  noCountry: Id;
  // The second applicant asks for states with the country id as text.
  countryIdAsText: boolean;
  // The second applicant sends the permanent state as text and holds a picked permanent city as
  // text.
  permanentAsText: boolean;
  // The pincode keyboard's return key closes it.
  pincodeDoneKey: boolean;
}

export const ADDRESS_STAGES = {
  FA: {
    code: 'FA',
    title: 'First Applicant Address',
    noCountry: '0',
    countryIdAsText: false,
    permanentAsText: false,
    pincodeDoneKey: true,
  },
  SA: {
    code: 'SA',
    title: 'Second Applicant Address',
    noCountry: 0,
    countryIdAsText: true,
    permanentAsText: true,
    pincodeDoneKey: false,
  },
} as const satisfies Record<'FA' | 'SA', AddressStage>;

// A chosen id and the text its dropdown shows. A loaded choice shows the name of its entry in the
// list once the list holds it, and the saved value until then.
export interface Choice {
  id: Id;
  shown: Id;
  loaded: boolean;
}

export interface AddressBlock {
  address: string;
  pinCode: string;
  country: Choice;
  state: Choice;
  city: Choice;
  // The office and permanent blocks copy the present one while this is set; it is never saved.
  copied: boolean;
}

export interface AddressState {
  blocks: Record<BlockKey, AddressBlock>;
  // One country list serves all three blocks.
  countries: MasterEntry[];
  states: Record<BlockKey, MasterEntry[]>;
  cities: Record<BlockKey, MasterEntry[]>;
  // The stage that follows, as the load gave it ("" until then or after a failed load).
  nextStage: string;
  // Requests under way; the loader covers the screen until the last one ends.
  running: number;
}

export type AddressAction =
  | { type: 'loaded'; part: LoadedPart<AddressPart> | null | undefined; nextStage: string }
  | { type: 'text'; block: BlockKey; field: 'address' | 'pinCode'; value: string }
  | { type: 'pick'; block: BlockKey; level: Level; entry: MasterEntry }
  | { type: 'copy'; block: Exclude<BlockKey, 'R'> }
  | { type: 'countries'; list: MasterEntry[] }
  | { type: 'places'; block: BlockKey; level: 'state' | 'city'; list: MasterEntry[] }
  | { type: 'began' }
  | { type: 'ended' };

const NO_CHOICE: Choice = { id: 0, shown: '', loaded: false };
// Every reset writes the text "0".
const RESET: Choice = { id: '0', shown: '', loaded: false };

function emptyBlock(stage: AddressStage): AddressBlock {
  return {
    address: '',
    pinCode: '',
    country: { ...NO_CHOICE, id: stage.noCountry },
    state: NO_CHOICE,
    city: NO_CHOICE,
    copied: false,
  };
}

export function openingState(stage: AddressStage): AddressState {
  return {
    blocks: { R: emptyBlock(stage), O: emptyBlock(stage), H: emptyBlock(stage) },
    countries: [],
    states: { R: [], O: [], H: [] },
    cities: { R: [], O: [], H: [] },
    nextStage: '',
    running: 0,
  };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

export function listOf(state: AddressState, block: BlockKey, level: Level): MasterEntry[] {
  if (level === 'country') return state.countries;
  return level === 'state' ? state.states[block] : state.cities[block];
}

// The text a dropdown shows; "" stands for "Select".
export function shownText(choice: Choice, list: readonly MasterEntry[]): string {
  if (isNoChoice(choice.shown)) return '';
  if (!choice.loaded) return String(choice.shown);
  return list.find((entry) => sameId(entry.id, choice.id))?.name ?? String(choice.shown);
}

// A missing, null or empty saved id is none.
function loadedChoice(value: unknown, none: Id): Choice {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return { ...NO_CHOICE, id: none };
  }
  return { id: value, shown: value, loaded: true };
}

function loadedBlocks(
  stage: AddressStage,
  part: LoadedPart<AddressPart> | null | undefined,
): Record<BlockKey, AddressBlock> {
  const read = (block: BlockKey): AddressBlock => ({
    address: text(part?.[`address${block}`]),
    pinCode: text(part?.[`pinCode${block}`]),
    country: loadedChoice(part?.[`country${block}`], stage.noCountry),
    state: loadedChoice(part?.[`state${block}`], 0),
    city: loadedChoice(part?.[`city${block}`], 0),
    copied: false,
  });
  return { R: read('R'), O: read('O'), H: read('H') };
}

function picked(
  stage: AddressStage,
  current: AddressBlock,
  block: BlockKey,
  level: Level,
  entry: MasterEntry,
): AddressBlock {
  const asText = stage.permanentAsText && block === 'H' && level === 'city';
  const choice: Choice = {
    id: asText ? String(entry.id) : entry.id,
    shown: entry.name,
    loaded: false,
  };
  if (level !== 'country') return { ...current, [level]: choice };
  // The present block keeps its state and city when its country stays; the other two blocks
  // start their state and city afresh on every country pick.
  if (block === 'R' && sameId(current.country.id, entry.id)) return current;
  return { ...current, country: choice, state: RESET, city: RESET };
}

// A copy of the present block as it shows now, or an empty block when the copy is undone.
function copied(state: AddressState, block: Exclude<BlockKey, 'R'>): AddressBlock {
  if (state.blocks[block].copied) {
    return { address: '', pinCode: '', country: RESET, state: RESET, city: RESET, copied: false };
  }
  const present = state.blocks.R;
  const asShown = (level: Level): Choice => ({
    id: present[level].id,
    shown: shownText(present[level], listOf(state, 'R', level)),
    loaded: false,
  });
  return {
    address: present.address,
    pinCode: present.pinCode,
    country: asShown('country'),
    state: asShown('state'),
    city: asShown('city'),
    copied: true,
  };
}

// A loaded choice takes the name of its entry once a list holds it, and keeps that name when the
// list later changes (another state keeps the chosen city's name while its cities load).
function named(
  blocks: Record<BlockKey, AddressBlock>,
  which: readonly BlockKey[],
  level: Level,
  list: readonly MasterEntry[],
): Record<BlockKey, AddressBlock> {
  let changed = false;
  const next = { ...blocks };
  for (const key of which) {
    const choice = blocks[key][level];
    const entry = choice.loaded ? list.find((item) => sameId(item.id, choice.id)) : undefined;
    if (entry === undefined || isNoChoice(choice.shown)) continue;
    next[key] = { ...blocks[key], [level]: { id: choice.id, shown: entry.name, loaded: false } };
    changed = true;
  }
  return changed ? next : blocks;
}

export function addressReducer(stage: AddressStage) {
  return (state: AddressState, action: AddressAction): AddressState => {
    const withBlock = (block: BlockKey, value: AddressBlock) => ({
      ...state,
      blocks: { ...state.blocks, [block]: value },
    });
    switch (action.type) {
      case 'loaded': {
        let blocks = loadedBlocks(stage, action.part);
        blocks = named(blocks, BLOCKS, 'country', state.countries);
        for (const key of BLOCKS) {
          blocks = named(blocks, [key], 'state', state.states[key]);
          blocks = named(blocks, [key], 'city', state.cities[key]);
        }
        return { ...state, blocks, nextStage: action.nextStage };
      }
      case 'text':
        return withBlock(action.block, {
          ...state.blocks[action.block],
          [action.field]: action.value,
        });
      case 'pick': {
        const current = state.blocks[action.block];
        const next = picked(stage, current, action.block, action.level, action.entry);
        return next === current ? state : withBlock(action.block, next);
      }
      case 'copy':
        return withBlock(action.block, copied(state, action.block));
      case 'countries':
        return {
          ...state,
          countries: action.list,
          blocks: named(state.blocks, BLOCKS, 'country', action.list),
        };
      case 'places': {
        const lists = action.level === 'state' ? 'states' : 'cities';
        return {
          ...state,
          [lists]: { ...state[lists], [action.block]: action.list },
          blocks: named(state.blocks, [action.block], action.level, action.list),
        };
      }
      case 'began':
        return { ...state, running: state.running + 1 };
      case 'ended':
        return { ...state, running: Math.max(0, state.running - 1) };
    }
  };
}

// The nine chosen ids; a change of any of them loads every list again.
export type ChosenIds = Record<BlockKey, Record<Level, Id>>;

export function chosenIds(blocks: Record<BlockKey, AddressBlock>): ChosenIds {
  const ids = (block: AddressBlock) => ({
    country: block.country.id,
    state: block.state.id,
    city: block.city.id,
  });
  return { R: ids(blocks.R), O: ids(blocks.O), H: ids(blocks.H) };
}

// The first failing check of the present block, in the order the fields are read, or null.
// Only the present block is required; blanks count as an address.
export function addressProblem(present: AddressBlock): string | null {
  if (present.address === '') return 'Please Enter Address';
  if (present.pinCode.length < PINCODE_MAX) return 'Please Enter valid pincode';
  if (isNoChoice(present.country.id)) return 'Please Select Country';
  if (isNoChoice(present.state.id)) return 'Please Select State';
  if (isNoChoice(present.city.id)) return 'Please Select City';
  return null;
}

// The saved part: nine fields per block, blocks in the order R, O, H. The phone, mobile and fax
// fields have no control and go out empty.
export function addressPart(
  stage: AddressStage,
  blocks: Record<BlockKey, AddressBlock>,
): AddressPart {
  const part: Record<string, Id> = {};
  for (const key of BLOCKS) {
    const block = blocks[key];
    const asText = stage.permanentAsText && key === 'H';
    part[`address${key}`] = block.address;
    part[`country${key}`] = block.country.id;
    part[`state${key}`] = asText ? String(block.state.id) : block.state.id;
    part[`city${key}`] = block.city.id;
    part[`pinCode${key}`] = block.pinCode;
    part[`phoneCode${key}`] = '';
    part[`phoneNo${key}`] = '';
    part[`mobile${key}`] = '';
    part[`fax${key}`] = '';
  }
  return part as AddressPart;
}

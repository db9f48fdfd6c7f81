import { sortByKey } from '../../../services/adoptionHelpers';
import type { ChildProfile, FilterSet, FilterValue } from '../../../services/adoptionRecords';
import { HIGHEST_AGE, LOWEST_AGE } from './AgeRangeSlider';
import type { PickOption } from './listingOptions';
import { rowsOf } from './listingRows';
import { DEFAULT_COUNTRY, statesOf, type StateOption } from './placeOptions';

export type Panel = 'filter' | 'saved' | 'sort';

export interface FilterPicks {
  country: string[];
  state: string[];
  type: string[];
  gender: string[];
  minAge: FilterValue;
  maxAge: FilterValue;
}

export interface ListingState {
  // Every profile of the last load, in the order of the file (or of the last order of them all).
  listData: ChildProfile[];
  // The rows shown.
  filteredData: ChildProfile[];
  // The set last applied; the saved-filters panel saves it.
  defaultFilterItems: FilterSet;
  loading: boolean;
  refreshing: boolean;
  // The last load failed before any row was shown.
  failed: boolean;
  panel: Panel | null;
  // Flips on each press of the toolbar's sort image.
  sortDirection: boolean;
  picks: FilterPicks;
  countryOptions: PickOption[];
  allStates: StateOption[];
  stateOptions: StateOption[];
}

export type ListingAction =
  | { type: 'loadStarted'; refresh: boolean }
  | { type: 'loaded'; rows: ChildProfile[] }
  | { type: 'loadFailed' }
  | { type: 'optionsRead'; countries: PickOption[] | null; states: StateOption[] | null }
  | { type: 'panel'; panel: Panel | null }
  | { type: 'applied'; rows: ChildProfile[]; filterSet: FilterSet }
  | { type: 'ordered'; rows: ChildProfile[] }
  | { type: 'sortToggled' }
  | { type: 'picked'; picks: Partial<FilterPicks> }
  | { type: 'stateOptions'; states: StateOption[] };

export const defaultFilterSet = (): FilterSet => [
  { type: [] },
  { state: [] },
  { country: [DEFAULT_COUNTRY] },
  { age: [String(LOWEST_AGE), String(HIGHEST_AGE)] },
  { gender: [] },
];

export function initialListingState(): ListingState {
  return {
    listData: [],
    filteredData: [],
    defaultFilterItems: defaultFilterSet(),
    loading: false,
    refreshing: false,
    failed: false,
    panel: null,
    sortDirection: false,
    picks: {
      country: [DEFAULT_COUNTRY],
      state: [],
      type: [],
      gender: [],
      minAge: String(LOWEST_AGE),
      maxAge: String(HIGHEST_AGE),
    },
    countryOptions: [],
    allStates: [],
    stateOptions: [],
  };
}

export function listingReducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, refreshing: action.refresh, failed: false };
    case 'loaded':
      // A new load shows every row again; the set last applied and the picks stay.
      return {
        ...state,
        listData: action.rows,
        filteredData: action.rows,
        loading: false,
        refreshing: false,
        failed: false,
      };
    case 'loadFailed':
      // Rows already shown stay; with none, the screen offers another try.
      return {
        ...state,
        loading: false,
        refreshing: false,
        failed: state.filteredData.length === 0,
      };
    case 'optionsRead': {
      const next = { ...state };
      if (action.countries !== null) {
        next.countryOptions = action.countries;
        next.picks = { ...state.picks, country: [...new Set(state.picks.country)] };
      }
      if (action.states !== null) {
        next.allStates = action.states;
        next.stateOptions = statesOf(action.states, DEFAULT_COUNTRY);
      }
      return next;
    }
    case 'panel':
      return { ...state, panel: action.panel };
    case 'applied':
      return {
        ...state,
        filteredData: rowsOf(action.rows, action.filterSet),
        defaultFilterItems: action.filterSet,
      };
    case 'ordered':
      // While all loaded rows are shown, their order is the loaded list's order as well.
      return state.filteredData === state.listData
        ? { ...state, listData: action.rows, filteredData: action.rows }
        : { ...state, filteredData: action.rows };
    case 'sortToggled': {
      const rows = sortByKey([...state.listData], state.sortDirection ? 'newest' : 'oldest');
      return { ...state, sortDirection: !state.sortDirection, listData: rows, filteredData: rows };
    }
    case 'picked':
      return { ...state, picks: { ...state.picks, ...action.picks } };
    case 'stateOptions':
      return { ...state, stateOptions: action.states };
  }
}

/*
 * Holds the state behind the unit cards in one reducer and loads the data that depends on it. A
 * change to the filter, tab or refresh flag alters the request keys, and the replies return as
 * actions that update the lists, units and loading flags. Units are asked for only when a project
 * is chosen, and each successful load is followed by a request for that project's partners and
 * sold flag. Floors of a tower are loaded when the tower is picked. Callers get the state together
 * with callbacks that wrap the dispatches.
 */
import { useReducer } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { showAlert } from '../../../platform/alert';
import { showError } from '../../../services/flashMessages';
import type { UnitDetail } from '../../../services/employeeRecords';
import {
  clearedFilter,
  EMPTY_FILTER,
  filterMastersRequest,
  NOTHING,
  openingTab,
  unitListRequest,
  type CardFilter,
  type Choice,
} from './cardListRules';
import {
  loadCardMasters,
  loadCardUnits,
  loadProjectExtras,
  loadTowerFloors,
  type ProjectExtras,
} from './cardRecord';
import type { FilterLists } from './InventoryFilterSheet';

/**
 * Shown when the upper area picked is below the remembered lower one; that pick is then dropped.
 */
export const MIN_OVER_MAX = 'Min area can not be greater then Max area';

/**
 * Both values are optional, and opening() supplies the defaults for a route that passes neither.
 */
export interface CardListParams {
  tabIn?: number;
  selectedProject?: { item?: Choice };
}

/**
 * Every list needs a starting array, towerFloors above all: the masters reply doesn't carry it, so
 * merging that reply keeps whatever is here.
 */
const EMPTY_LISTS: FilterLists = {
  projects: [],
  towers: [],
  baseFloors: [],
  towerFloors: [],
  groups: [],
  unitTypes: [],
  minAreas: [],
  maxAreas: [],
};

interface CardListState {
  tab: number;
  filter: CardFilter;
  /**
   * The lower area last picked, as a number, for checking the upper one. It starts at 0, so before
   * a pick any upper area of 0 or more is accepted.
   */
  keptMin: number;
  search: string;
  /**
   * Kept as the server sent it; cardTabLabels decides which values hide the Sold tab. The starting
   * value of false hides it until a reply arrives.
   */
  showSold: unknown;
  lists: FilterLists;
  partners: Choice[];
  /**
   * Null means nothing has been loaded yet, which the view must tell apart from a loaded but empty
   * list.
   */
  units: UnitDetail[] | null;
  total: unknown;
  /**
   * The position of the one open card. It starts at 0, so the first card is open when the list
   * appears.
   */
  openCard: number;
  dialog: { which: 'hold' | 'unhold'; unit: UnitDetail } | null;
  viewer: { link: string; open: boolean };
  refresh: boolean;
  filterOpen: boolean;
  filterLoading: boolean;
  listLoading: boolean;
}

/**
 * A null in extras or towerFloors means the server refused them. The reducer then only ends the
 * loading state and keeps the earlier values.
 */
type CardListAction =
  | { type: 'tab'; tab: number }
  | { type: 'update'; patch: Partial<CardFilter> }
  | { type: 'minArea'; minArea: Choice }
  | { type: 'clearFilters' }
  | { type: 'search'; text: string }
  | { type: 'masters'; lists: Omit<FilterLists, 'towerFloors'>; extras: ProjectExtras }
  | { type: 'extras'; extras: ProjectExtras | null }
  | { type: 'towerFloors'; floors: Choice[] | null }
  | { type: 'filterLoading'; loading: boolean }
  | { type: 'listLoading'; loading: boolean }
  | { type: 'units'; units: UnitDetail[]; total: unknown }
  | { type: 'openCard'; index: number }
  | { type: 'dialog'; dialog: CardListState['dialog'] }
  | { type: 'viewer'; link?: string }
  | { type: 'refresh'; flag: boolean }
  | { type: 'filterOpen'; open: boolean | 'toggle' };

function reduce(state: CardListState, action: CardListAction): CardListState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'update':
      return { ...state, filter: { ...state.filter, ...action.patch } };
    case 'minArea':
      return {
        ...state,
        keptMin: Number(action.minArea.id),
        filter: { ...state.filter, minArea: action.minArea },
      };
    // The project survives clearing, so the list request stays valid and the cards reload for the
    // same project without the other filters.
    case 'clearFilters':
      return { ...state, search: '', filter: clearedFilter(state.filter) };
    case 'search':
      return { ...state, search: action.text };
    // The reply has no tower floors, so the lists are merged over the old ones instead of
    // replacing them.
    case 'masters':
      return {
        ...state,
        lists: { ...state.lists, ...action.lists },
        partners: action.extras.partners,
        showSold: action.extras.showSold,
      };
    case 'extras':
      if (action.extras === null) return { ...state, filterLoading: false };
      return {
        ...state,
        filterLoading: false,
        partners: action.extras.partners,
        showSold: action.extras.showSold,
      };
    case 'towerFloors':
      return {
        ...state,
        filterLoading: false,
        lists:
          action.floors === null ? state.lists : { ...state.lists, towerFloors: action.floors },
      };
    case 'filterLoading':
      return { ...state, filterLoading: action.loading };
    case 'listLoading':
      return { ...state, listLoading: action.loading };
    case 'units':
      return { ...state, listLoading: false, units: action.units, total: action.total };
    case 'openCard':
      return { ...state, openCard: action.index };
    case 'dialog':
      return { ...state, dialog: action.dialog };
    // An action without a link closes the viewer. The old link is kept, and only the open flag
    // changes.
    case 'viewer':
      return {
        ...state,
        viewer:
          action.link === undefined
            ? { ...state.viewer, open: false }
            : { link: action.link, open: true },
      };
    case 'refresh':
      return { ...state, refresh: action.flag };
    case 'filterOpen':
      return { ...state, filterOpen: action.open === 'toggle' ? !state.filterOpen : action.open };
  }
}

/**
 * Builds the first state from the route. A tabIn of 2 opens "Hold", while an absent, zero or
 * out-of-range value such as 9 opens tab 1, "Available". Only the id and name of the selected
 * project are taken over.
 */
function opening(params: CardListParams): CardListState {
  const item = params.selectedProject?.item;
  return {
    tab: openingTab(params.tabIn),
    filter: item ? { ...EMPTY_FILTER, project: { id: item.id, name: item.name } } : EMPTY_FILTER,
    keptMin: 0,
    search: '',
    showSold: false,
    lists: EMPTY_LISTS,
    partners: [],
    units: null,
    total: undefined,
    openCard: 0,
    dialog: null,
    viewer: { link: '', open: false },
    refresh: false,
    filterOpen: false,
    filterLoading: false,
    listLoading: false,
  };
}

// The data of the unit cards of one project: the filter, the lists and units it loads (each list
// applies only the reply to its latest request), the open card, the dialogs and the viewer.
export function useCardList(params: CardListParams) {
  // React runs opening() for the first render only, so later changes to the route's params don't
  // reset the filter or the tab.
  const [state, dispatch] = useReducer(reduce, params, opening);
  const { filter, tab, refresh } = state;

  // The areas, tab and refresh flag belong to the key although only the inner request is sent to
  // loadCardMasters.
  useLatestRequest(
    {
      request: filterMastersRequest(filter),
      areas: [filter.minArea.id, filter.maxArea.id],
      tab,
      refresh,
    },
    {
      request: ({ request }) => loadCardMasters(request),
      apply: (outcome) => {
        if (outcome.kind === 'loaded') {
          dispatch({ type: 'masters', lists: outcome.lists, extras: outcome.extras });
          return;
        }
        dispatch({ type: 'filterLoading', loading: false });
        showError(outcome.text);
      },
    },
  );

  // The null key means this request has no automatic trigger; it is started by run() after the
  // units have loaded.
  const extras = useLatestRequest<Choice['id'], ProjectExtras | null>(null, {
    request: (projectId) => {
      dispatch({ type: 'filterLoading', loading: true });
      return loadProjectExtras(projectId);
    },
    apply: (loaded) => dispatch({ type: 'extras', extras: loaded }),
  });

  const request = unitListRequest(filter, tab);
  // Without a project the key is null and no units are asked for. The conversion treats an id of
  // "0" like 0.
  useLatestRequest(Number(request.projectId) === 0 ? null : { request, refresh }, {
    request: ({ request: asked }) => {
      dispatch({ type: 'listLoading', loading: true });
      return loadCardUnits(asked);
    },
    apply: (outcome, { request: asked }) => {
      if (outcome.kind === 'loaded') {
        dispatch({ type: 'units', units: outcome.units, total: outcome.total });
        // The project comes from the request just answered, not from the current filter, so the
        // extras belong to the units now shown.
        extras.run(asked.projectId);
        return;
      }
      // The units action ends the loading state on success, so the other outcomes must end it
      // here. The earlier units stay on screen, and only a refusal carries a text to show.
      dispatch({ type: 'listLoading', loading: false });
      if (outcome.kind === 'refused') showAlert(outcome.text);
    },
  });

  const floors = useLatestRequest<
    { projectId: Choice['id']; towerId: Choice['id'] },
    Choice[] | null
  >(null, {
    request: ({ projectId, towerId }) => {
      dispatch({ type: 'filterLoading', loading: true });
      return loadTowerFloors(projectId, towerId);
    },
    apply: (list) => dispatch({ type: 'towerFloors', floors: list }),
  });

  const update = (patch: Partial<CardFilter>) => dispatch({ type: 'update', patch });

  // The old floor belongs to the previous tower, so it is cleared in the same update. The new
  // tower's id is passed directly because filter still holds the old values until the next render.
  const pickTower = (tower: Choice) => {
    update({ tower, floor: NOTHING });
    floors.run({ projectId: filter.project.id, towerId: tower.id });
  };

  // With a lower area of 500 remembered, picking 400 shows the alert and leaves the filter alone,
  // while 500 itself is accepted.
  const pickMaxArea = (maxArea: Choice) => {
    if (Number(maxArea.id) < state.keptMin) showAlert(MIN_OVER_MAX);
    else update({ maxArea });
  };

  return {
    state,
    update,
    pickTower,
    // Goes through its own action instead of update, because the filter and keptMin must change
    // together for the upper area check to hold.
    pickMinArea: (minArea: Choice) => dispatch({ type: 'minArea', minArea }),
    pickMaxArea,
    clearFilters: () => dispatch({ type: 'clearFilters' }),
    setTab: (index: number) => dispatch({ type: 'tab', tab: index }),
    setSearch: (text: string) => dispatch({ type: 'search', text }),
    setOpenCard: (index: number) => dispatch({ type: 'openCard', index }),
    openDialog: (unit: UnitDetail, which: 'hold' | 'unhold') =>
      dispatch({ type: 'dialog', dialog: { which, unit } }),
    closeDialog: () => dispatch({ type: 'dialog', dialog: null }),
    viewPicture: (link: string) => dispatch({ type: 'viewer', link }),
    closeViewer: () => dispatch({ type: 'viewer' }),
    setRefresh: (flag: boolean) => dispatch({ type: 'refresh', flag }),
    setFilterOpen: (open: boolean | 'toggle') => dispatch({ type: 'filterOpen', open }),
  };
}

/**
 * Derived from the hook's return value, so the view's props follow whatever the hook returns.
 */
export type CardList = ReturnType<typeof useCardList>;

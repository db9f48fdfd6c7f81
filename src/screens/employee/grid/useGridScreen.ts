/*
 * Holds the state of the availability grid in one reducer and connects it to four loads: masters,
 * grid, floors and unit detail. A choice of the user becomes an action; when the filter, the tab
 * or the refresh flag has changed, the masters and the grid are asked for again, and their
 * outcomes return as further actions. Floors are asked for by picking a tower, the detail by
 * tapping a unit. Where the grid is to be emptied by the user's choice, its running request is
 * dropped before the state changes.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { Platform } from 'react-native';
import { useFileViewer } from '../../../components/useFileViewer';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { showAlert } from '../../../platform/alert';
import { showError } from '../../../services/flashMessages';
import { planViewer, shareFloorPlan } from './floorPlan';
import { loadFloors, loadGrid, loadMasters, loadUnitDetail } from './gridRecord';
import { firstTab, tabLabels, tabType, typesOfGroup, type GridFilter } from './gridRequest';
import { GRID_REPLY_MARK, markGrid, markGridPainted } from './gridTiming';
import type {
  GridTower,
  GridUnit,
  InventoryMasters,
  ListEntry,
  UnitDetail,
} from '../../../services/employeeRecords';

/**
 * A chosen list entry cut down to what the filter needs; an empty box holds one of the two
 * placeholders below instead of undefined.
 */
export interface Picked {
  id: number | string;
  name: string;
}

export interface GridParams {
  Headertitle?: string;
  /**
   * Truthy switches the tabs on: opening turns it into tabsEnabled.
   */
  isDisabled?: unknown;
  tabIn?: unknown;
  projectId?: unknown;
  projectName?: unknown;
}

export type PickedBox = 'tower' | 'floor' | 'group' | 'unitType' | 'minArea' | 'maxArea';

/**
 * Id 0 means that nothing is chosen. The grid load and apply both test the tower's id against it.
 */
const none: Picked = { id: 0, name: '' };
/**
 * The lower area bound is empty at -1, not 0, so a test against 0 does not recognise an empty one.
 */
const noMinArea: Picked = { id: -1, name: '' };

interface GridState {
  /**
   * The id is undefined when the route brought no usable one and 0 after clearAll; apply refuses
   * both.
   */
  project: { id?: number | string; name: string };
  picked: Record<PickedBox, Picked>;
  minAreaForCompare: number;
  tabIndex: number;
  /**
   * Only a change of this value matters, not whether it is true: it is part of what the masters
   * and grid loads are asked with.
   */
  refresh: boolean;
  masters: InventoryMasters;
  unitTypes: ListEntry[];
  floors: ListEntry[];
  /**
   * Null when a reply brought no towers, which is why the paint effect checks for it before
   * reading the length.
   */
  grid: GridTower[] | null;
  // A failed load says so in place of the grid, rather than that there is nothing to show.
  failed: { masters: boolean; grid: boolean };
  /**
   * tappedId is set at the tap and detail follows with the reply, so the two can be compared
   * before the unit is acted on.
   */
  unit: { detail?: UnitDetail; tappedId?: number; visible: boolean };
  filterVisible: boolean;
  openBox?: 'project' | 'tower';
  loading: boolean;
  /**
   * On from the pick of a tower until its floors have been answered, or until a masters load fails
   * with answered set.
   */
  filterLoading: boolean;
  tabsEnabled: boolean;
}

type GridAction =
  | { type: 'pickProject'; entry: ListEntry; inFilter: boolean }
  | { type: 'pick'; box: PickedBox; entry: ListEntry }
  | { type: 'clear'; box: PickedBox }
  | { type: 'clearAll' }
  | { type: 'tab'; index: number }
  | { type: 'refresh'; flag: boolean }
  | { type: 'masters'; masters: InventoryMasters; unitTypes: ListEntry[] }
  | { type: 'mastersFailed'; answered: boolean }
  | { type: 'gridStarted' }
  | { type: 'gridEnded' }
  | { type: 'grid'; towers: GridTower[] | null }
  | { type: 'gridFailed' }
  | { type: 'dropGrid' }
  | { type: 'floors'; floors?: ListEntry[] }
  | { type: 'openUnit'; unitId: number }
  | { type: 'unitDetail'; detail: UnitDetail }
  | { type: 'unitVisible'; visible: boolean }
  | { type: 'filterVisible'; visible: boolean | 'toggle' }
  | { type: 'openBox'; box?: 'project' | 'tower' }
  | { type: 'loading'; loading: boolean };

/**
 * Gives back the same object when the flag already has the value, so a repeated success does not
 * produce a new failed object.
 */
const withFailed = (state: GridState, part: 'masters' | 'grid', value: boolean) =>
  state.failed[part] === value ? state.failed : { ...state.failed, [part]: value };

/**
 * An emptied grid is no failure, so its flag is cleared. The loader goes off here too, because
 * otherwise only the apply step of the grid load would send gridEnded.
 */
const dropped = (state: GridState): GridState => ({
  ...state,
  grid: [],
  failed: withFailed(state, 'grid', false),
  loading: false,
});

/**
 * Works out the next state without side effects; requests and messages stay in the hook. Resets
 * that belong to a choice are made here in the same step, so no render sees a new tower with the
 * floor of the old one.
 */
function reduce(state: GridState, action: GridAction): GridState {
  const picked = state.picked;
  switch (action.type) {
    case 'pickProject': {
      // Only id and name are copied, so other fields of the entry do not get into the state.
      const project = { id: action.entry.id, name: action.entry.name };
      if (!action.inFilter)
        return dropped({ ...state, project, picked: { ...picked, tower: none } });
      // Inside the filter the area bounds stay and so does the drawn grid: without a tower the
      // grid load brings nothing that would replace it.
      const cleared = { ...picked, tower: none, floor: none, group: none, unitType: none };
      return { ...state, project, picked: cleared };
    }
    case 'pick': {
      const entry = { id: action.entry.id, name: action.entry.name };
      // Floors belong to a tower, so the chosen floor goes. The loader switched on here is ended
      // by the floors action.
      if (action.box === 'tower')
        return { ...state, picked: { ...picked, tower: entry, floor: none }, filterLoading: true };
      if (action.box === 'group')
        return { ...state, picked: { ...picked, group: entry, unitType: none } };
      // The id is also kept as a number, for the check of the upper bound in pick.
      if (action.box === 'minArea')
        return {
          ...state,
          picked: { ...picked, minArea: entry },
          minAreaForCompare: Number(entry.id),
        };
      // Floor, unit type and upper area bound arrive here, as no other box depends on them.
      return { ...state, picked: { ...picked, [action.box]: entry } };
    }
    case 'clear':
      if (action.box === 'group')
        return { ...state, picked: { ...picked, group: none, unitType: none } };
      // The upper bound's box hides with the lower one, so its value goes too: a bound the user
      // can no longer see is never sent.
      if (action.box === 'minArea')
        return { ...state, picked: { ...picked, minArea: noMinArea, maxArea: none } };
      return { ...state, picked: { ...picked, [action.box]: none } };
    case 'clearAll':
      // initialPicks is declared further down, which works because the reducer first runs after
      // the module has been evaluated.
      return dropped({ ...state, picked: initialPicks, project: { id: 0, name: '' } });
    case 'tab':
      return { ...state, tabIndex: action.index };
    case 'refresh':
      return { ...state, refresh: action.flag };
    case 'masters':
      return {
        ...state,
        failed: withFailed(state, 'masters', false),
        masters: action.masters,
        unitTypes: action.unitTypes,
      };
    // Masters and unit types loaded earlier stay usable. With answered false the filter loader is
    // left as it is.
    case 'mastersFailed':
      return {
        ...state,
        failed: withFailed(state, 'masters', true),
        filterLoading: action.answered ? false : state.filterLoading,
      };
    case 'gridStarted':
      return { ...state, loading: true };
    case 'gridEnded':
      return { ...state, loading: false };
    case 'grid':
      return { ...state, failed: withFailed(state, 'grid', false), grid: action.towers };
    // The old towers are removed as well, so units of an earlier filter do not stand beside the
    // failure.
    case 'gridFailed':
      return { ...state, grid: [], failed: withFailed(state, 'grid', true) };
    case 'dropGrid':
      return dropped(state);
    case 'floors':
      // The loader ends with or without a list; without one the floors already held stay.
      return { ...state, filterLoading: false, floors: action.floors ?? state.floors };
    case 'openUnit':
      // The earlier detail is cleared at the tap, so the card does not show another unit while the
      // new one is loading.
      return { ...state, unit: { tappedId: action.unitId, detail: undefined, visible: true } };
    case 'unitDetail':
      return { ...state, unit: { ...state.unit, detail: action.detail } };
    case 'unitVisible':
      return { ...state, unit: { ...state.unit, visible: action.visible } };
    case 'filterVisible':
      return {
        ...state,
        filterVisible: action.visible === 'toggle' ? !state.filterVisible : action.visible,
      };
    case 'openBox':
      return { ...state, openBox: action.box };
    case 'loading':
      return { ...state, loading: action.loading };
  }
}

const initialPicks: Record<PickedBox, Picked> = {
  tower: none,
  floor: none,
  group: none,
  unitType: none,
  minArea: noMinArea,
  maxArea: none,
};

// A project id from the route: a number, or a text of digits as an address gives it back.
const plainId = (value: unknown): number | string | undefined =>
  typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Builds the first state only: useReducer calls it on the first render, so params that change
 * later do not reset the screen. An empty or missing project id becomes undefined, and a missing
 * name becomes the prompt "Select Project".
 */
function opening(params: GridParams | undefined): GridState {
  return {
    project: {
      id: plainId(params?.projectId),
      name: typeof params?.projectName === 'string' ? params.projectName : 'Select Project',
    },
    picked: initialPicks,
    minAreaForCompare: 0,
    tabIndex: firstTab(params?.tabIn),
    refresh: false,
    masters: {},
    unitTypes: [],
    floors: [],
    grid: [],
    failed: { masters: false, grid: false },
    unit: { visible: false },
    filterVisible: false,
    loading: false,
    filterLoading: false,
    tabsEnabled: Boolean(params?.isDisabled),
  };
}

// The data of the availability grid: the filter, the loads it asks for (only the reply to the
// latest request of each kind is applied, so an older one that arrives later never draws a
// filter the user has already left), the tapped unit and the viewers.
export function useGridScreen(params: GridParams | undefined) {
  const [state, dispatch] = useReducer(reduce, params, opening);
  const { project, picked, tabIndex, refresh, masters } = state;

  // The labels depend on the masters reply, so the type behind the same tab index is worked out
  // again from the current labels on each render.
  const showSold = masters.showSold;
  const labels = useMemo(() => tabLabels(showSold), [showSold]);
  const type = tabType(tabIndex, labels);

  const filter: GridFilter = {
    projectId: project.id,
    towerId: picked.tower.id,
    floorId: picked.floor.id,
    unitTypeGroupId: picked.group.id,
    unitTypeId: picked.unitType.id,
    areaMin: picked.minArea.id,
    areaMax: picked.maxArea.id,
  };
  // The loads run again whenever one of the chosen values changes, and after a hold or unhold.
  const asked = { filter, tabIndex, refresh };

  // Also runs without a tower, as the filter needs its lists before one can be chosen. A refused
  // outcome changes nothing and shows nothing.
  useLatestRequest(asked, {
    request: ({ filter: current }) => loadMasters(current),
    apply: (outcome, { filter: current }) => {
      if (outcome.kind === 'refused') return;
      if (outcome.kind === 'failed') {
        dispatch({ type: 'mastersFailed', answered: outcome.answered });
        showError(outcome.text);
        return;
      }
      // Filtered by the group the request was made with, so list and unit types belong to the same
      // question; a missing group counts as 0.
      const unitTypes = typesOfGroup(outcome.masters.unitType, current.unitTypeGroupId ?? 0);
      dispatch({ type: 'masters', masters: outcome.masters, unitTypes });
    },
  });

  const grid = useLatestRequest(asked, {
    // The status type is the tab's as the screen shows it when the request starts.
    request: async ({ filter: current }) => {
      // Without a tower nothing is sent. The check comes before gridStarted, so the loader does
      // not appear for a request that is not made.
      if (current.towerId === 0) return null;
      dispatch({ type: 'gridStarted' });
      return loadGrid(current, type);
    },
    apply: (outcome) => {
      // Null means that no request went out, so there is no reply to mark.
      if (outcome !== null) markGrid(GRID_REPLY_MARK);
      // Sent before the outcome is looked at, so the loader ends for each kind, including those
      // that return early.
      dispatch({ type: 'gridEnded' });
      if (outcome === null || outcome.kind === 'refused') return;
      // An error is told in an alert and leaves the grid as it was; a failure replaces the grid; a
      // success with null towers is stored as null.
      if (outcome.kind === 'error') showAlert(outcome.text);
      else if (outcome.kind === 'failed') dispatch({ type: 'gridFailed' });
      else dispatch({ type: 'grid', towers: outcome.towers });
    },
  });

  // Runs after the commit that carries the new grid. An empty or null grid is not marked, so the
  // opening state leaves no paint mark.
  useEffect(() => {
    if (state.grid !== null && state.grid.length > 0) markGridPainted();
  }, [state.grid]);

  // Given no input of its own; pickTower starts it with the project and the tower. A null list
  // becomes undefined, which the reducer takes as "keep the floors".
  const floors = useLatestRequest<
    { projectId?: number | string; towerId: number | string },
    ListEntry[] | null | undefined
  >(null, {
    request: ({ projectId, towerId }) => loadFloors(projectId, towerId),
    apply: (list) => dispatch({ type: 'floors', floors: list ?? undefined }),
  });

  const detail = useLatestRequest<number, Awaited<ReturnType<typeof loadUnitDetail>>>(null, {
    request: loadUnitDetail,
    apply: (outcome) => {
      if (outcome.kind === 'loaded') {
        dispatch({ type: 'unitDetail', detail: outcome.detail });
        return;
      }
      // Nothing of another unit stays on the card: it closes and says why.
      dispatch({ type: 'unitVisible', visible: false });
      if (outcome.kind === 'failed') showError(outcome.text);
    },
  });
  const runDetail = detail.run;

  const pickTower = (entry: ListEntry) => {
    dispatch({ type: 'pick', box: 'tower', entry });
    // The entry's id is passed on directly, because picked.tower still holds the previous tower in
    // this render.
    floors.run({ projectId: project.id, towerId: entry.id });
  };

  const pickProject = (entry: ListEntry, inFilter: boolean) => {
    // Dropped first, so that a reply to the old project's request cannot fill the grid that the
    // next line empties.
    if (!inFilter) grid.drop();
    dispatch({ type: 'pickProject', entry, inFilter });
  };

  const pick = (box: PickedBox, entry: ListEntry) => {
    // Equal bounds pass: with a lower id of 1000, an upper id of 800 is refused and 1000 is taken.
    // The refused entry is not stored, so the earlier upper bound stays.
    if (box === 'maxArea' && state.minAreaForCompare > Number(entry.id)) {
      showAlert('Max area can not be less then Min area');
      return;
    }
    if (box === 'tower') pickTower(entry);
    else dispatch({ type: 'pick', box, entry });
  };

  const clearAll = () => {
    grid.drop();
    dispatch({ type: 'clearAll' });
  };

  // Loads nothing itself: each pick has already changed what the loads are asked with. It only
  // checks that a project and a tower are chosen, in that order, and closes the filter.
  const apply = () => {
    if (project.id === undefined || project.id === 0) showError('Please Select Project');
    else if (picked.tower.id === 0) showError('Please Select Tower');
    else dispatch({ type: 'filterVisible', visible: false });
  };

  // Stable callbacks, so that the memoised floor cards are not drawn again when the screen's own
  // state (a dialog, a loader) changes.
  const openUnit = useCallback(
    (unit: GridUnit) => {
      // The tap is recorded before the detail is asked for, so the card is open and empty when the
      // reply comes.
      dispatch({ type: 'openUnit', unitId: unit.unitId });
      runDetail(unit.unitId);
    },
    [runDetail],
  );

  const viewer = useFileViewer();
  const showFile = viewer.show;
  const viewPlan = useCallback((link: string) => showFile(planViewer(link), link), [showFile]);

  const sharePlan = useCallback(async (link: string) => {
    const withLoader = Platform.OS !== 'ios';
    // Uses the same loading flag as the grid. On iOS neither of the two actions is sent, so the
    // flag stays untouched there.
    if (withLoader) dispatch({ type: 'loading', loading: true });
    const shared = await shareFloorPlan(link);
    if (withLoader) dispatch({ type: 'loading', loading: false });
    if (!shared) showError('The floor plan could not be fetched.');
  }, []);

  return {
    state,
    labels,
    pick,
    clear: (box: PickedBox) => dispatch({ type: 'clear', box }),
    pickProject,
    clearAll,
    apply,
    setTab: (index: number) => dispatch({ type: 'tab', index }),
    // To load again, pass the opposite of the current refresh value; the same value asks for
    // nothing new.
    setRefresh: (flag: boolean) => dispatch({ type: 'refresh', flag }),
    // Hiding the card keeps its detail and tapped id; the next openUnit replaces them.
    setUnitVisible: (visible: boolean) => dispatch({ type: 'unitVisible', visible }),
    setFilterVisible: (visible: boolean | 'toggle') => dispatch({ type: 'filterVisible', visible }),
    setOpenBox: (box?: 'project' | 'tower') => dispatch({ type: 'openBox', box }),
    viewer,
    openUnit,
    viewPlan,
    sharePlan,
  };
}

export type GridScreen = ReturnType<typeof useGridScreen>;

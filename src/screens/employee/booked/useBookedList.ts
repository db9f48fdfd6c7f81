/*
 * Keeps the booked list's whole state in one reducer and turns changes of project, tower, floor or
 * an applied filter into requests. Three request hooks feed it: one for the pages of units, one
 * for the projects, one for the places of the chosen project. Their replies come back as actions,
 * and paging actions go on to the shared page reducer. The returned functions mostly dispatch;
 * loadMore alone asks for a page directly.
 */
import { useReducer } from 'react';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { useLatestRequest } from '../../../components/useLatestRequest';
import {
  applyPageReply,
  reducePages,
  type BookedPageAction,
  type BookedPages,
} from './bookedPages';
import { loadBookedPage, loadBookedProjects, loadProjectPlaces } from './bookedListRecord';
import { ALL_PROJECTS } from './bookedRecords';
import { type BookedUnitRow } from '../../../services/employeeRecords';

/**
 * Stands for no tower or floor chosen; its id 0 is what the list request then carries.
 */
const NONE: DropdownItem = { id: 0, name: '' };

interface BookedState extends BookedPages<BookedUnitRow> {
  projects: DropdownItem[];
  project: DropdownItem;
  towers: DropdownItem[];
  floors: DropdownItem[];
  tower: DropdownItem;
  floor: DropdownItem;
  unitNo: string;
  /**
   * Neither true nor false means anything here; only the flip counts, because it makes the asked
   * values differ when the same tower and floor are applied with another unit number.
   */
  applyToggle: boolean;
  projectsLoading: boolean;
  searchShown: boolean;
  search: string;
  filterOpen: boolean;
  pickerOpen: boolean;
}

type BookedAction =
  | { type: 'projects'; projects: DropdownItem[] | null }
  | { type: 'project'; project: DropdownItem }
  | { type: 'places'; towers: DropdownItem[]; floors: DropdownItem[] }
  | { type: 'floors'; floors: DropdownItem[] }
  | { type: 'apply'; tower: DropdownItem; floor: DropdownItem }
  | { type: 'clearFilter' }
  | { type: 'unitNo'; unitNo: string }
  | BookedPageAction<BookedUnitRow>
  | { type: 'toggleSearch' }
  | { type: 'search'; text: string }
  | { type: 'filterOpen'; open: boolean | 'toggle' }
  | { type: 'pickerOpen'; open: boolean };

function reduce(state: BookedState, action: BookedAction): BookedState {
  switch (action.type) {
    // Null (a refusal) keeps the projects already held, yet the loading flag drops either way.
    case 'projects':
      return {
        ...state,
        projectsLoading: false,
        projects: action.projects ?? state.projects,
      };
    // Tower and floor belong to the project left behind, so they are reset in the same step;
    // otherwise the new project's first request would carry the old ids. The unit number stays.
    case 'project':
      return { ...state, project: action.project, tower: NONE, floor: NONE };
    case 'places':
      return { ...state, towers: action.towers, floors: action.floors };
    case 'floors':
      return { ...state, floors: action.floors };
    case 'apply':
      return {
        ...state,
        tower: action.tower,
        floor: action.floor,
        filterOpen: false,
        applyToggle: !state.applyToggle,
      };
    // The flip is needed when only a unit number was set: tower and floor are then unchanged, and
    // nothing else in the asked values would differ.
    case 'clearFilter':
      return { ...state, tower: NONE, floor: NONE, unitNo: '', applyToggle: !state.applyToggle };
    case 'unitNo':
      return { ...state, unitNo: action.unitNo };
    case 'listLoading':
    case 'listEnded':
    case 'firstPageFailed':
    case 'page':
      return reducePages(state, action);
    // The text is emptied on showing and on hiding, so no earlier search outlasts the box.
    case 'toggleSearch':
      return { ...state, searchShown: !state.searchShown, search: '' };
    case 'search':
      return { ...state, search: action.text };
    case 'filterOpen':
      return { ...state, filterOpen: action.open === 'toggle' ? !state.filterOpen : action.open };
    case 'pickerOpen':
      return { ...state, pickerOpen: action.open };
  }
}

/**
 * Both loading flags start true, so the first render already counts as loading instead of as an
 * empty list.
 */
const opening: BookedState = {
  projects: [],
  project: ALL_PROJECTS,
  towers: [],
  floors: [],
  tower: NONE,
  floor: NONE,
  unitNo: '',
  applyToggle: false,
  rows: [],
  page: 1,
  moreExist: false,
  projectsLoading: true,
  listLoading: true,
  listFailed: false,
  searchShown: false,
  search: '',
  filterOpen: false,
  pickerOpen: false,
};

interface PageAsked {
  projectId: DropdownItem['id'];
  towerId: DropdownItem['id'];
  floorId: DropdownItem['id'];
  applyToggle: boolean;
  pageNo: number;
}

// The data of the booked units: the projects, the chosen project's towers and floors, the
// filters and the pages of units (only the reply to the latest request of a list is applied).
export function useBookedList() {
  const [state, dispatch] = useReducer(reduce, opening);
  const { project, tower, floor } = state;

  // The unit number is read when a request goes out; typing it alone sends nothing.
  const asked: PageAsked = {
    projectId: project.id,
    towerId: tower.id,
    floorId: floor.id,
    applyToggle: state.applyToggle,
    pageNo: 1,
  };
  const pages = useLatestRequest(asked, {
    // applyToggle is left out here on purpose: it only marks a new asking and is not part of the
    // filters sent.
    request: ({ projectId, towerId, floorId, pageNo }) => {
      dispatch({ type: 'listLoading' });
      return loadBookedPage({ projectId, towerId, floorId, unitNo: state.unitNo }, pageNo);
    },
    apply: (outcome, { pageNo }) => applyPageReply(dispatch, outcome, pageNo),
  });

  useLatestRequest(true, {
    request: loadBookedProjects,
    apply: (projects) => dispatch({ type: 'projects', projects }),
  });

  // The towers and floors are those of the chosen project; "ALL" has none.
  useLatestRequest(project.id, {
    // The lists are emptied before asking, so the previous project's places are not offered
    // meanwhile. Number() lets an id of "0" count as "ALL" just like 0.
    request: (projectId) => {
      dispatch({ type: 'places', towers: [], floors: [] });
      return Number(projectId) === 0 ? Promise.resolve(null) : loadProjectPlaces(projectId);
    },
    // Null comes from "ALL" or a refusal; both leave the lists as emptied above.
    apply: (places) => {
      if (places !== null) dispatch({ type: 'places', ...places });
    },
  });

  return {
    state,
    // state.page moves only when a page arrives: after a failed page 2 it is still 1, so the next
    // call asks for page 2 again.
    loadMore: () => pages.run({ ...asked, pageNo: state.page + 1 }),
    chooseProject: (picked: DropdownItem) => dispatch({ type: 'project', project: picked }),
    apply: (pickedTower: DropdownItem, pickedFloor: DropdownItem) =>
      dispatch({ type: 'apply', tower: pickedTower, floor: pickedFloor }),
    clearFilter: () => dispatch({ type: 'clearFilter' }),
    setUnitNo: (unitNo: string) => dispatch({ type: 'unitNo', unitNo }),
    setFloors: (floors: DropdownItem[]) => dispatch({ type: 'floors', floors }),
    toggleSearch: () => dispatch({ type: 'toggleSearch' }),
    setSearch: (text: string) => dispatch({ type: 'search', text }),
    setFilterOpen: (open: boolean | 'toggle') => dispatch({ type: 'filterOpen', open }),
    setPickerOpen: (open: boolean) => dispatch({ type: 'pickerOpen', open }),
  };
}

export type BookedList = ReturnType<typeof useBookedList>;

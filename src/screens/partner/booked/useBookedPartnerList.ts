import { useCallback, useReducer } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { useLatestRequest } from '../../../components/useLatestRequest';
import {
  applyPageReply,
  reducePages,
  type BookedPageAction,
  type BookedPages,
} from '../../employee/booked/bookedPages';
import type { BookingStatus, PartnerBookedUnit } from '../../../services/partnerUnitRecords';
import {
  loadBookedPage,
  loadMasters,
  storedProjects,
  type BookedFilters,
} from './bookedPartnerRecord';

const NONE: DropdownItem = { id: 0, name: '' };

interface BookedState extends BookedPages<PartnerBookedUnit> {
  status: BookingStatus;
  // Null until the stored projects (or the masters) have been read.
  projects: DropdownItem[] | null;
  project: DropdownItem;
  towers: DropdownItem[];
  floors: DropdownItem[];
  // The masters of the shown project could not be loaded; a return to the screen retries.
  mastersFailed: boolean;
  mastersTurn: number;
  tower: DropdownItem;
  floor: DropdownItem;
  unitNo: string;
  fromDate: string;
  toDate: string;
  cleared: boolean;
  applyTurn: number;
  projectsLoading: boolean;
  searchShown: boolean;
  search: string;
  filterOpen: boolean;
  pickerOpen: boolean;
}

type BookedAction =
  | { type: 'projects'; projects: DropdownItem[] }
  | { type: 'projectsEnded' }
  | { type: 'project'; project: DropdownItem }
  | { type: 'masters'; projects: DropdownItem[]; towers: DropdownItem[]; floors: DropdownItem[] }
  | { type: 'mastersFailed' }
  | { type: 'focused' }
  | { type: 'floors'; floors: DropdownItem[] }
  | { type: 'apply'; tower: DropdownItem; floor: DropdownItem }
  | { type: 'clearFilter' }
  | { type: 'unitNo'; unitNo: string }
  | { type: 'fromDate'; date: string }
  | { type: 'toDate'; date: string }
  | BookedPageAction<PartnerBookedUnit>
  | { type: 'toggleSearch' }
  | { type: 'search'; text: string }
  | { type: 'filterOpen'; open: boolean }
  | { type: 'pickerOpen'; open: boolean };

// A new project starts from its own towers and floors: the choices of the one before are no
// places of it.
const withProject = (state: BookedState, project: DropdownItem): BookedState => ({
  ...state,
  project,
  tower: NONE,
  floor: NONE,
  towers: [],
  floors: [],
  mastersFailed: false,
  cleared: false,
});

function reduce(state: BookedState, action: BookedAction): BookedState {
  switch (action.type) {
    case 'projects': {
      const next = { ...state, projects: action.projects, projectsLoading: false };
      // Opened without a project, the screen shows the first one.
      const first = action.projects[0];
      const unchosen = Number(state.project.id) === 0;
      return unchosen && first !== undefined ? withProject(next, first) : next;
    }
    case 'projectsEnded':
      return { ...state, projects: state.projects ?? [], projectsLoading: false };
    case 'project':
      if (String(action.project.id) === String(state.project.id)) return state;
      return withProject(state, action.project);
    case 'masters':
      return {
        ...state,
        projects: action.projects.length > 0 ? action.projects : state.projects,
        towers: action.towers,
        floors: action.floors,
        mastersFailed: false,
      };
    case 'mastersFailed':
      return { ...state, mastersFailed: true };
    case 'focused': {
      const retry = state.mastersFailed && state.towers.length === 0;
      return {
        ...state,
        searchShown: false,
        search: '',
        mastersTurn: retry ? state.mastersTurn + 1 : state.mastersTurn,
      };
    }
    case 'floors':
      return { ...state, floors: action.floors };
    case 'apply':
      return {
        ...state,
        tower: action.tower,
        floor: action.floor,
        cleared: false,
        applyTurn: state.applyTurn + 1,
      };
    case 'clearFilter':
      return {
        ...state,
        tower: NONE,
        floor: NONE,
        unitNo: '',
        fromDate: '',
        toDate: '',
        cleared: true,
        filterOpen: false,
        applyTurn: state.applyTurn + 1,
      };
    case 'unitNo':
      return { ...state, unitNo: action.unitNo };
    case 'fromDate':
      return { ...state, fromDate: action.date };
    case 'toDate':
      return { ...state, toDate: action.date };
    case 'listLoading':
    case 'listEnded':
    case 'firstPageFailed':
      return reducePages(state, action);
    case 'page':
      // A load that went through closes the filter it came from.
      return { ...reducePages(state, action), filterOpen: false };
    case 'toggleSearch':
      return { ...state, searchShown: !state.searchShown, search: '' };
    case 'search':
      return { ...state, search: action.text };
    case 'filterOpen':
      return { ...state, filterOpen: action.open };
    case 'pickerOpen':
      return { ...state, pickerOpen: action.open };
  }
}

export interface BookedRoute {
  projectId: DropdownItem['id'];
  projectName: string;
  status: BookingStatus;
}

function opening(route: BookedRoute): BookedState {
  const given = route.projectName !== '' && Number(route.projectId) !== 0;
  return {
    status: route.status,
    projects: null,
    project: given ? { id: route.projectId, name: route.projectName } : NONE,
    towers: [],
    floors: [],
    mastersFailed: false,
    mastersTurn: 0,
    tower: NONE,
    floor: NONE,
    unitNo: '',
    fromDate: '',
    toDate: '',
    cleared: false,
    applyTurn: 0,
    rows: [],
    page: 1,
    moreExist: false,
    listLoading: false,
    listFailed: false,
    projectsLoading: true,
    searchShown: false,
    search: '',
    filterOpen: false,
    pickerOpen: false,
  };
}

interface PageAsked {
  projectId: DropdownItem['id'];
  towerId: DropdownItem['id'];
  floorId: DropdownItem['id'];
  applyTurn: number;
  pageNo: number;
}

// The data of the partner's booked units: the projects, the shown project's towers and floors,
// the filters and the pages of units. Only the reply to the latest request of each kind is
// applied, and everything keys on the project's id.
export function useBookedPartnerList(route: BookedRoute) {
  const [state, dispatch] = useReducer(reduce, route, opening);
  const { project, tower, floor } = state;
  const hasProject = Number(project.id) !== 0;

  useLatestRequest(true, {
    request: async () => {
      const stored = await storedProjects();
      if (stored !== null) return stored;
      const masters = await loadMasters(0);
      return masters === null || masters === 'refused' ? null : masters.projects;
    },
    apply: (projects) => {
      if (projects === null) dispatch({ type: 'projectsEnded' });
      else dispatch({ type: 'projects', projects });
    },
  });

  // The towers and base floors follow the shown project.
  useLatestRequest(hasProject ? { projectId: project.id, turn: state.mastersTurn } : null, {
    request: ({ projectId }) => loadMasters(projectId),
    apply: (masters) => {
      if (masters === 'refused') return;
      if (masters === null) dispatch({ type: 'mastersFailed' });
      else dispatch({ type: 'masters', ...masters });
    },
  });

  const filters = (): BookedFilters => ({
    projectId: project.id,
    towerId: tower.id,
    floorId: floor.id,
    status: state.status,
    unitNo: state.unitNo,
    fromDate: state.fromDate,
    toDate: state.toDate,
    cleared: state.cleared,
  });

  // The unit number and dates are read when a request goes out; typing them sends nothing.
  const asked: PageAsked = {
    projectId: project.id,
    towerId: tower.id,
    floorId: floor.id,
    applyTurn: state.applyTurn,
    pageNo: 1,
  };
  const pages = useLatestRequest(hasProject ? asked : null, {
    request: ({ pageNo }) => {
      dispatch({ type: 'listLoading' });
      return loadBookedPage(filters(), pageNo);
    },
    apply: (outcome, { pageNo }) => applyPageReply(dispatch, outcome, pageNo),
  });

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focused' });
    }, []),
  );

  return {
    state,
    loading: state.projectsLoading || state.listLoading,
    loadMore: () => pages.run({ ...asked, pageNo: state.page + 1 }),
    chooseProject: (picked: DropdownItem) => dispatch({ type: 'project', project: picked }),
    apply: (pickedTower: DropdownItem, pickedFloor: DropdownItem) =>
      dispatch({ type: 'apply', tower: pickedTower, floor: pickedFloor }),
    clearFilter: () => dispatch({ type: 'clearFilter' }),
    setUnitNo: (unitNo: string) => dispatch({ type: 'unitNo', unitNo }),
    setFromDate: (date: string) => dispatch({ type: 'fromDate', date }),
    setToDate: (date: string) => dispatch({ type: 'toDate', date }),
    setFloors: (floors: DropdownItem[]) => dispatch({ type: 'floors', floors }),
    toggleSearch: () => dispatch({ type: 'toggleSearch' }),
    setSearch: (text: string) => dispatch({ type: 'search', text }),
    setFilterOpen: (open: boolean) => dispatch({ type: 'filterOpen', open }),
    setPickerOpen: (open: boolean) => dispatch({ type: 'pickerOpen', open }),
  };
}

export type BookedPartnerList = ReturnType<typeof useBookedPartnerList>;

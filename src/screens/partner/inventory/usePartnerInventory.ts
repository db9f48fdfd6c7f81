import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { PartnerUnit } from '../../../services/partnerInventoryRecords';
import {
  loadPartnerMasters,
  loadPartnerUnits,
  loadTowerFloors,
  storedProjects,
  unitListRequest,
  type Choice,
  type PartnerMasters,
  type UnitPage,
} from './partnerInventoryRecord';

export type PickerName = 'project' | 'tower' | 'floor';

const NONE: Choice = { id: 0, name: '' };
const isNone = (choice: Choice) => Number(choice.id) === 0;

interface InventoryState {
  projects: Choice[];
  project: Choice;
  towers: Choice[];
  baseFloors: Choice[];
  // The floors of the chosen tower; null until a tower is picked.
  towerFloors: Choice[] | null;
  partners: Choice[];
  tower: Choice;
  floor: Choice;
  units: PartnerUnit[];
  total: number;
  // Raised to load again: the units after a hold or a return to the screen, the lists after a
  // failed load.
  reloads: number;
  projectAttempts: number;
  masterAttempts: number;
  loading: { projects: boolean; units: boolean; floors: boolean };
  picker: PickerName | null;
}

type InventoryAction =
  | { type: 'projects'; projects: Choice[] | null }
  | { type: 'masters'; masters: PartnerMasters | null }
  | { type: 'pickProject'; project: Choice }
  | { type: 'pickTower'; tower: Choice }
  | { type: 'pickFloor'; floor: Choice }
  | { type: 'towerFloors'; floors: Choice[] | null }
  | { type: 'units'; page: UnitPage | null }
  | { type: 'loading'; part: keyof InventoryState['loading'] }
  | { type: 'picker'; picker: PickerName | null }
  | { type: 'held' }
  | { type: 'refocused' };

function reduce(state: InventoryState, action: InventoryAction): InventoryState {
  switch (action.type) {
    case 'projects': {
      const loading = { ...state.loading, projects: false };
      if (action.projects === null) return { ...state, loading };
      const projects = action.projects;
      const first = projects[0] ?? NONE;
      // A project asked for by the route keeps its id and takes its name from the list.
      const asked = projects.find((project) => String(project.id) === String(state.project.id));
      const project = isNone(state.project) ? first : (asked ?? state.project);
      return { ...state, loading, projects, project };
    }
    case 'masters':
      if (action.masters === null) return state;
      return {
        ...state,
        towers: action.masters.towers,
        baseFloors: action.masters.baseFloors,
        partners: action.masters.partners,
      };
    case 'pickProject':
      // Another project's towers and floors are not this one's: the choice starts afresh.
      return {
        ...state,
        project: action.project,
        tower: NONE,
        floor: NONE,
        towers: [],
        baseFloors: [],
        towerFloors: null,
        partners: [],
        picker: null,
        loading: { ...state.loading, floors: false },
      };
    case 'pickTower':
      return {
        ...state,
        tower: action.tower,
        floor: NONE,
        picker: null,
        loading: { ...state.loading, floors: true },
      };
    case 'pickFloor':
      return { ...state, floor: action.floor, picker: null };
    case 'towerFloors':
      return {
        ...state,
        towerFloors: action.floors ?? state.towerFloors,
        loading: { ...state.loading, floors: false },
      };
    case 'units': {
      const loading = { ...state.loading, units: false };
      if (action.page === null) return { ...state, loading };
      return { ...state, loading, units: action.page.units, total: action.page.total };
    }
    case 'loading':
      return { ...state, loading: { ...state.loading, [action.part]: true } };
    case 'picker':
      return { ...state, picker: action.picker };
    case 'held':
      return { ...state, reloads: state.reloads + 1 };
    case 'refocused': {
      const mastersMissing = state.towers.length === 0 && state.partners.length === 0;
      return {
        ...state,
        reloads: state.reloads + 1,
        projectAttempts: state.projectAttempts + (state.projects.length === 0 ? 1 : 0),
        masterAttempts: state.masterAttempts + (mastersMissing ? 1 : 0),
      };
    }
  }
}

function opening(projectId: Choice['id'] | undefined): InventoryState {
  const asked =
    projectId === undefined || Number(projectId) === 0 ? NONE : { id: projectId, name: '' };
  return {
    projects: [],
    project: asked,
    towers: [],
    baseFloors: [],
    towerFloors: null,
    partners: [],
    tower: NONE,
    floor: NONE,
    units: [],
    total: 0,
    reloads: 0,
    projectAttempts: 0,
    masterAttempts: 0,
    loading: { projects: false, units: false, floors: false },
    picker: null,
  };
}

// The data of the partner's inventory: the project list (the dashboard's stored one, else the
// server's), the chosen project's towers, floors and partners, and its units, each applying only
// the reply to its latest request. The units load again after every hold and whenever the screen
// comes back into view; lists that failed to load are asked for again then.
export function usePartnerInventory(projectId: Choice['id'] | undefined) {
  const [state, dispatch] = useReducer(reduce, projectId, opening);
  const { project, tower, floor } = state;

  useLatestRequest(
    { attempt: state.projectAttempts },
    {
      request: async () => {
        const kept = await storedProjects();
        if (kept !== null) return kept;
        dispatch({ type: 'loading', part: 'projects' });
        return (await loadPartnerMasters(0))?.projects ?? null;
      },
      apply: (projects) => dispatch({ type: 'projects', projects }),
    },
  );

  const projectChosen = !isNone(project);
  useLatestRequest(
    projectChosen ? { projectId: project.id, attempt: state.masterAttempts } : null,
    {
      request: ({ projectId: id }) => loadPartnerMasters(id),
      apply: (masters) => dispatch({ type: 'masters', masters }),
    },
  );

  useLatestRequest(
    projectChosen
      ? { request: unitListRequest(project.id, tower.id, floor.id), reload: state.reloads }
      : null,
    {
      request: ({ request }) => {
        dispatch({ type: 'loading', part: 'units' });
        return loadPartnerUnits(request);
      },
      apply: (page) => dispatch({ type: 'units', page }),
    },
  );

  const floors = useLatestRequest<
    { projectId: Choice['id']; towerId: Choice['id'] },
    Choice[] | null
  >(null, {
    request: ({ projectId: id, towerId }) => loadTowerFloors(id, towerId),
    apply: (list) => dispatch({ type: 'towerFloors', floors: list }),
  });

  // The first focus is the opening, which loads by itself.
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) dispatch({ type: 'refocused' });
      seen.current = true;
    }, []),
  );

  const pickTower = (picked: Choice) => {
    dispatch({ type: 'pickTower', tower: picked });
    floors.run({ projectId: project.id, towerId: picked.id });
  };

  const pickProject = (picked: Choice) => {
    // A tower's floors still on their way belong to the project before.
    floors.drop();
    dispatch({ type: 'pickProject', project: picked });
  };

  return {
    state,
    loading: state.loading.projects || state.loading.units || state.loading.floors,
    floorChoices: state.towerFloors ?? state.baseFloors,
    pickProject,
    pickTower,
    pickFloor: (picked: Choice) => dispatch({ type: 'pickFloor', floor: picked }),
    setPicker: (picker: PickerName | null) => dispatch({ type: 'picker', picker }),
    onHeld: () => dispatch({ type: 'held' }),
  };
}

export type PartnerInventory = ReturnType<typeof usePartnerInventory>;

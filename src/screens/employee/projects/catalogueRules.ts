import { listOf, text } from '../../../services/replyReaders';
import type { CatalogueProject, ProjectGroup } from '../../../services/projectRecords';

// The catalogue's search, type filter and picture progress, and the state they live in.

export const ALL_TYPES = 'ALL';

export interface TypeEntry {
  value: string;
}

// A project passes when its name or its place holds the search text, both in lower case; the
// text is taken as typed. A project without either field never passes.
export function passesSearch(project: CatalogueProject, search: string): boolean {
  const wanted = search.toLowerCase();
  return [project.projectName, project.locaton].some(
    (field) =>
      field !== undefined && field !== null && String(field).toLowerCase().includes(wanted),
  );
}

export function projectsOf(group: ProjectGroup, search: string): CatalogueProject[] {
  return listOf(group.projects).filter((project) => passesSearch(project, search));
}

// The groups drawn for a type: all of them for "ALL", else those of exactly that type.
export function groupsOfType(groups: readonly ProjectGroup[], type: string): ProjectGroup[] {
  return type === ALL_TYPES ? [...groups] : groups.filter((group) => group.projectType === type);
}

// "ALL", then every type of the reply in its order.
export function typeEntries(groups: readonly ProjectGroup[]): TypeEntry[] {
  return [{ value: ALL_TYPES }, ...groups.map((group) => ({ value: text(group.projectType) }))];
}

// The loaded share of a picture, from 0 to 1; nothing is known of a picture of no size.
export function loadedShare(loaded: number, total: number): number {
  return total > 0 ? Math.min(Math.max(loaded / total, 0), 1) : 0;
}

export const percentText = (share: number) => `${Math.round(share * 100)}%`;

export interface CatalogueState {
  // The groups of the last successful load, and the type they are shown for.
  groups: ProjectGroup[];
  shownType: string;
  // The type picked in the filter; it applies with "Apply Filters" or at the next load.
  chosenType: string;
  entries: TypeEntry[];
  search: string;
  filterOpen: boolean;
}

export const initialCatalogue: CatalogueState = {
  groups: [],
  shownType: ALL_TYPES,
  chosenType: ALL_TYPES,
  entries: [],
  search: '',
  filterOpen: false,
};

export type CatalogueAction =
  | { type: 'loaded'; groups: ProjectGroup[] }
  | { type: 'search'; text: string }
  | { type: 'openFilter' }
  | { type: 'closeFilter' }
  | { type: 'chooseType'; value: string }
  | { type: 'applyFilter' };

export function catalogueReducer(state: CatalogueState, action: CatalogueAction): CatalogueState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        groups: action.groups,
        shownType: state.chosenType,
        entries: typeEntries(action.groups),
      };
    case 'search':
      return { ...state, search: action.text };
    case 'openFilter':
      return { ...state, filterOpen: true };
    case 'closeFilter':
      return { ...state, filterOpen: false };
    case 'chooseType':
      return { ...state, chosenType: action.value };
    case 'applyFilter':
      return { ...state, filterOpen: false, shownType: state.chosenType };
  }
}

export const shownGroups = (state: CatalogueState) => groupsOfType(state.groups, state.shownType);

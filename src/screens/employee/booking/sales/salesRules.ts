import type { LoadedPart, MasterEntry, SalesPart } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { isNoChoice } from '../bookingMasters';

type Id = number | string;

export const REMARKS_MAX = 200;

// The three choices of the cascade: the team decides the managers, the manager the employees.
export type Pick = 'team' | 'manager' | 'employee';

// A chosen id and the name it was picked under ("" for a loaded id: its list gives the name).
export interface Choice {
  id: Id;
  name: string;
}

export interface SalesState {
  choices: Record<Pick, Choice>;
  remarks: string;
  lists: Record<Pick, MasterEntry[]>;
  // The stage that follows, as the load gave it ("" until then or after a failed load).
  nextStage: string;
  saving: boolean;
}

export type SalesAction =
  | { type: 'loaded'; part: LoadedPart<SalesPart> | null | undefined; nextStage: string }
  | { type: 'pick'; pick: Pick; entry: MasterEntry }
  | { type: 'remarks'; value: string }
  | { type: 'list'; pick: Pick; list: MasterEntry[] }
  | { type: 'saving'; saving: boolean };

const NONE: Choice = { id: '0', name: '' };

export const openingState: SalesState = {
  choices: { team: NONE, manager: NONE, employee: NONE },
  remarks: '',
  lists: { team: [], manager: [], employee: [] },
  nextStage: '',
  saving: false,
};

// A missing, null, empty or zero saved id is none.
function loadedChoice(value: unknown): Choice {
  if ((typeof value !== 'string' && typeof value !== 'number') || isNoChoice(value)) return NONE;
  return { id: value, name: '' };
}

export function salesReducer(state: SalesState, action: SalesAction): SalesState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        choices: {
          team: loadedChoice(action.part?.teamId),
          manager: loadedChoice(action.part?.managerId),
          employee: loadedChoice(action.part?.employeeId),
        },
        remarks: text(action.part?.remarks),
        nextStage: action.nextStage,
      };
    case 'pick':
      // A pick clears nothing below it: a manager or employee chosen before stays chosen, even
      // when the new list lacks it.
      return {
        ...state,
        choices: {
          ...state.choices,
          [action.pick]: { id: action.entry.id, name: action.entry.name },
        },
      };
    case 'remarks':
      return { ...state, remarks: action.value.slice(0, REMARKS_MAX) };
    case 'list':
      return { ...state, lists: { ...state.lists, [action.pick]: action.list } };
    case 'saving':
      return { ...state, saving: action.saving };
  }
}

// The text a picker shows: the name of its entry in the list, else the name it was picked under;
// "" stands for "Select".
export function shownName(choice: Choice, list: readonly MasterEntry[]): string {
  if (isNoChoice(choice.id)) return '';
  return list.find((entry) => String(entry.id) === String(choice.id))?.name ?? choice.name;
}

// The chosen team and manager; a change of either asks for every list again.
export function cascadeIds(state: SalesState): { teamId: Id; managerId: Id } {
  return { teamId: state.choices.team.id, managerId: state.choices.manager.id };
}

// The first failing check, in order, or null. The team is not checked, and blanks count as a
// remark.
export function salesProblem(state: SalesState): string | null {
  if (isNoChoice(state.choices.manager.id)) return 'Please Select Manger';
  if (isNoChoice(state.choices.employee.id)) return 'Please Select Sales Employee';
  if (state.remarks === '') return 'Please enter remark';
  return null;
}

export function salesPart(state: SalesState): SalesPart {
  return {
    teamId: state.choices.team.id,
    managerId: state.choices.manager.id,
    employeeId: state.choices.employee.id,
    remarks: state.remarks,
  };
}

import { useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import { showFault } from '../bookingReply';
import { STAGE_SCREENS } from '../stages';
import {
  loadManagerEmployees,
  loadSalesForm,
  loadSalesTeams,
  loadTeamManagers,
  saveSalesTeam,
} from './salesRecord';
import {
  cascadeIds,
  openingState,
  salesPart,
  salesProblem,
  salesReducer,
  type Pick,
} from './salesRules';

const DOCUMENTS_CODE = 'D';

// The data of the sales team stage: the saved part, the team, manager and employee lists, the
// edits and the save that leads on to the documents.
export function useSalesStage({ navigation, route }: EmployeeScreenProps<'Sales'>) {
  const [state, dispatch] = useReducer(salesReducer, openingState);
  const bookingId = route.params?.BookingId ?? 0;

  useLatestRequest(
    { bookingId },
    {
      request: () => loadSalesForm(bookingId),
      apply: (loaded) => {
        if (loaded !== null) dispatch({ type: 'loaded', ...loaded });
      },
      fail: showFault,
    },
  );

  // Every change of the team or the manager asks for all three lists again; a refused list
  // leaves the one shown in place.
  const ids = cascadeIds(state);
  useLatestRequest(ids, {
    request: loadSalesTeams,
    apply: (list) => dispatch({ type: 'list', pick: 'team', list }),
    fail: showFault,
  });
  useLatestRequest(ids, {
    request: ({ teamId }) => loadTeamManagers(teamId),
    apply: (list) => {
      if (list !== null) dispatch({ type: 'list', pick: 'manager', list });
    },
    fail: showFault,
  });
  useLatestRequest(ids, {
    request: ({ managerId }) => loadManagerEmployees(managerId),
    apply: (list) => {
      if (list !== null) dispatch({ type: 'list', pick: 'employee', list });
    },
    fail: showFault,
  });

  const saving = useRef(false);
  const save = async () => {
    // A second press while the save runs sends nothing.
    if (saving.current) return;
    Keyboard.dismiss();
    const problem = salesProblem(state);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    saving.current = true;
    dispatch({ type: 'saving', saving: true });
    try {
      const savedId = await saveSalesTeam(bookingId, salesPart(state));
      // A refused save keeps everything chosen and typed, so that the user can save again. A
      // saved team leads on to the documents when the load named them as the next stage, and
      // otherwise back to the hub.
      if (savedId === null) return;
      if (state.nextStage === DOCUMENTS_CODE) {
        navigation.replace('UploadedDocs', { BookingId: savedId, bookingStage: state.nextStage });
      } else {
        navigation.goBack();
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      saving.current = false;
      dispatch({ type: 'saving', saving: false });
    }
  };

  return {
    state,
    title: route.params?.headerName ?? STAGE_SCREENS.SE?.headerName ?? '',
    goBack: () => navigation.goBack(),
    pick: (pick: Pick, entry: MasterEntry) => dispatch({ type: 'pick', pick, entry }),
    setRemarks: (value: string) => dispatch({ type: 'remarks', value }),
    save: () => void save(),
  };
}

export type SalesStageData = ReturnType<typeof useSalesStage>;

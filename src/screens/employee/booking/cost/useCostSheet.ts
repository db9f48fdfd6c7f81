import { useReducer, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import { isNoChoice } from '../bookingMasters';
import { showFault } from '../bookingReply';
import { buildChargeXml } from './chargeXml';
import { loadCostSheet, saveCostSheet } from './costRecord';
import { costProblem, costReducer, openingState, rowsForSaving, type EditField } from './costRules';

// The data of the cost sheet stage: the charges the server proposes, the employee's choices and
// edits, the remark, and the save that leads on to the documents.
export function useCostSheet({ navigation, route }: EmployeeScreenProps<'CostSheet'>) {
  const [state, dispatch] = useReducer(costReducer, openingState);
  // Opened from the discount screen there is no booking: nothing loads and nothing saves.
  const bookingId = route.params?.BookingId;
  const booking = isNoChoice(bookingId) ? null : (bookingId ?? null);

  useLatestRequest(booking === null ? null : { booking }, {
    request: ({ booking: id }) => {
      dispatch({ type: 'busy', on: true });
      return loadCostSheet(id);
    },
    apply: (loaded) => {
      dispatch({ type: 'busy', on: false });
      if (loaded !== null) dispatch({ type: 'loaded', ...loaded });
    },
    fail: (fault) => {
      dispatch({ type: 'busy', on: false });
      showFault(fault);
    },
  });

  // Which arrow of the second table is active; only the arrows change it, not a swipe.
  const [atEnd, setAtEnd] = useState(false);
  const secondTable = useRef<ScrollView>(null);
  const toEnd = () => {
    setAtEnd(true);
    secondTable.current?.scrollToEnd({ animated: true });
  };
  const toStart = () => {
    setAtEnd(false);
    secondTable.current?.scrollTo({ x: 0, animated: true });
  };

  const saving = useRef(false);
  const save = async () => {
    // A second press while the save runs sends nothing.
    if (saving.current) return;
    Keyboard.dismiss();
    const chargeXml = buildChargeXml(rowsForSaving(state.rows));
    const problem = costProblem(state);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Without a booking nothing has loaded, so the check above has stopped the save already.
    if (booking === null) return;
    saving.current = true;
    dispatch({ type: 'busy', on: true });
    try {
      const savedId = await saveCostSheet(booking, chargeXml, state.remarks);
      // A refused save keeps every choice and edit, so that the employee can save again.
      if (savedId !== null) {
        if (state.nextStage === 'D') {
          navigation.replace('UploadedDocs', { BookingId: savedId, bookingStage: 'D' });
        } else {
          navigation.goBack();
        }
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      saving.current = false;
      dispatch({ type: 'busy', on: false });
    }
  };

  return {
    state,
    title: route.params?.headerName ?? 'Cost Sheet',
    goBack: () => navigation.goBack(),
    toggle: (sortOrder: number) => dispatch({ type: 'toggle', sortOrder }),
    edit: (sortOrder: number, field: EditField, value: string) =>
      dispatch({ type: 'edit', sortOrder, field, value }),
    setRemarks: (value: string) => dispatch({ type: 'remarks', value }),
    secondTable,
    atEnd,
    toEnd,
    toStart,
    save: () => void save(),
  };
}

export type CostSheetData = ReturnType<typeof useCostSheet>;

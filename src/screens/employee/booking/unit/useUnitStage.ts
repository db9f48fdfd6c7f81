import { useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import { isNoChoice } from '../bookingMasters';
import { showFault } from '../bookingReply';
import {
  loadUnitInfoForm,
  loadUnitMasters,
  loadUnitProjectMasters,
  readProjectList,
  saveUnitInfo,
  type ProjectMastersRequest,
  type UnitMastersRequest,
} from './unitRecord';
import {
  LATER_FILLS,
  openingForm,
  unitPart,
  unitProblem,
  unitReducer,
  type PickKey,
  type UnitAction,
} from './unitRules';

type Lists = Extract<UnitAction, { type: 'lists' }>['lists'];

// A refused masters request leaves the lists as they were.
const applyLists = (dispatch: (action: UnitAction) => void) => (lists: Lists | null) => {
  if (lists !== null) dispatch({ type: 'lists', lists });
};

// The data of the unit stage: the saved part, the project's lists and the units on offer, the
// edits with their clearing rules, and the save that leads on to the cost sheet.
export function useUnitStage({ navigation, route }: EmployeeScreenProps<'Unit_Info'>) {
  const bookingId = route.params?.BookingId ?? 0;
  const unitId = String(route.params?.unitId ?? '0');
  const [form, dispatch] = useReducer(unitReducer, undefined, () =>
    openingForm(!isNoChoice(unitId), new Date()),
  );
  // The saved unit type, tower and unit are filled a moment after the rest of the load.
  const fills = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => fills.current.forEach(clearTimeout), []);

  useLatestRequest(
    { bookingId, unitId },
    {
      request: () => loadUnitInfoForm(bookingId, unitId),
      apply: (reply) => {
        if (reply === null) return;
        dispatch({ type: 'loaded', part: reply.part, nextStage: reply.nextStage });
        for (const { key, field, after } of LATER_FILLS) {
          const value = reply.part?.[field];
          fills.current.push(setTimeout(() => dispatch({ type: 'fill', key, value }), after));
        }
      },
      fail: showFault,
    },
  );
  useEffect(() => {
    let mounted = true;
    readProjectList().then(
      (projects) => {
        if (mounted) dispatch({ type: 'lists', lists: { projects } });
      },
      (fault: unknown) => showFault(fault),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { ids } = form;
  const asText = String(bookingId);
  // Asked again whenever project, group or unit type changes; a project of "0" is asked too.
  const projectAsked: ProjectMastersRequest = {
    type: 'PM',
    projectId: ids.project,
    appBookingId: asText,
  };
  useLatestRequest(
    { ...projectAsked, group: ids.group, unitType: ids.unitType },
    {
      request: ({ type, projectId, appBookingId }) =>
        loadUnitProjectMasters({ type, projectId, appBookingId }),
      apply: applyLists(dispatch),
      fail: showFault,
    },
  );

  const unitsAsked: UnitMastersRequest = {
    type: 'UM',
    projectId: ids.project,
    bookingType: form.bookingType,
    towerId: ids.tower,
    floorId: ids.floor,
    unitTypeId: ids.unitType,
    brokerId: ids.broker,
    brokerType: form.brokerType,
    appBookingId: asText,
  };
  useLatestRequest(unitsAsked, {
    request: loadUnitMasters,
    apply: applyLists(dispatch),
    fail: showFault,
  });

  const saving = useRef(false);
  const save = async () => {
    // A second press while the save runs sends nothing.
    if (saving.current) return;
    Keyboard.dismiss();
    const problem = unitProblem(form);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    saving.current = true;
    dispatch({ type: 'saving', on: true });
    try {
      const savedId = await saveUnitInfo(bookingId, unitPart(form, new Date()));
      // A refused save keeps every choice, so that the user can save again.
      if (savedId === null) return;
      if (form.nextStage === 'C') {
        navigation.replace('CostSheet', { BookingId: savedId, bookingStage: 'C' });
      } else {
        navigation.goBack();
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      saving.current = false;
      dispatch({ type: 'saving', on: false });
    }
  };

  return {
    form,
    title: route.params?.headerName ?? 'Unit Information',
    goBack: () => navigation.goBack(),
    pick: (key: PickKey, entry: MasterEntry) => dispatch({ type: 'pick', key, id: entry.id }),
    setBrokerType: (value: string) =>
      dispatch({ type: 'brokerType', value: value === 'D' ? 'D' : 'B' }),
    setBookingType: (value: string) =>
      dispatch({ type: 'bookingType', value: value === 'H' ? 'H' : 'N' }),
    setGst: (value: string) => dispatch({ type: 'gst', value }),
    save: () => void save(),
  };
}

export type UnitStageData = ReturnType<typeof useUnitStage>;

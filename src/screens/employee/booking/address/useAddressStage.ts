import { useCallback, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { Keyboard } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import { showAlert } from '../../../../platform/alert';
import { showFault } from '../bookingReply';
import {
  loadAddressCountries,
  loadAddressPart,
  loadPlaces,
  saveAddressPart,
} from './addressRecord';
import {
  addressProblem,
  addressReducer,
  chosenIds,
  openingState,
  type AddressAction,
  type AddressStage,
  type BlockKey,
  type ChosenIds,
  type Level,
} from './addressRules';

type AddressScreenProps = EmployeeScreenProps<'ApplicantAddress' | 'SecondApplicantAddress'>;

type Track = <T>(work: () => Promise<T>) => Promise<T>;

// One state or city list of one block. Every change of a chosen id loads it again, and only the
// reply to the latest request is applied.
function usePlaceList(
  stage: AddressStage,
  ids: ChosenIds,
  block: BlockKey,
  level: 'state' | 'city',
  dispatch: Dispatch<AddressAction>,
  track: Track,
) {
  useLatestRequest(ids, {
    request: (asked) =>
      track(() =>
        loadPlaces(stage, level, level === 'state' ? asked[block].country : asked[block].state),
      ),
    apply: (list) => {
      if (list !== null) dispatch({ type: 'places', block, level, list });
    },
    fail: showFault,
  });
}

// The data of an address stage: the saved part, the country, state and city lists of the three
// blocks, the edits and the save that leads on to the next stage.
export function useAddressStage(stage: AddressStage, { navigation, route }: AddressScreenProps) {
  const reducer = useMemo(() => addressReducer(stage), [stage]);
  const [state, dispatch] = useReducer(reducer, stage, openingState);
  const bookingId = route.params?.BookingId ?? 0;
  const unitId = route.params?.unitId;

  const track = useCallback<Track>(async (work) => {
    dispatch({ type: 'began' });
    try {
      return await work();
    } finally {
      dispatch({ type: 'ended' });
    }
  }, []);

  useLatestRequest(
    { bookingId },
    {
      request: () => track(() => loadAddressPart(stage, bookingId)),
      apply: (loaded) => {
        if (loaded !== null) dispatch({ type: 'loaded', ...loaded });
      },
      fail: showFault,
    },
  );

  const ids = chosenIds(state.blocks);
  useLatestRequest(ids, {
    request: loadAddressCountries,
    apply: (list) => dispatch({ type: 'countries', list }),
    fail: showFault,
  });
  usePlaceList(stage, ids, 'R', 'state', dispatch, track);
  usePlaceList(stage, ids, 'O', 'state', dispatch, track);
  usePlaceList(stage, ids, 'H', 'state', dispatch, track);
  usePlaceList(stage, ids, 'R', 'city', dispatch, track);
  usePlaceList(stage, ids, 'O', 'city', dispatch, track);
  usePlaceList(stage, ids, 'H', 'city', dispatch, track);

  const saving = useRef(false);
  // The hop after a save follows the next stage the load named: the first applicant's addresses
  // lead on to the second applicant or to the unit, the second's only to the unit; any other
  // stage returns to the hub.
  const leadOn = (savedId: number | string) => {
    const params = { BookingId: savedId, unitId };
    if (state.nextStage === 'U') {
      navigation.replace('Unit_Info', { ...params, bookingStage: 'U' });
    } else if (stage.code === 'FA' && state.nextStage === 'S') {
      navigation.replace('SecondApplicant', { ...params, bookingStage: 'S' });
    } else {
      navigation.goBack();
    }
  };

  const save = async () => {
    // A second press while the save runs sends nothing.
    if (saving.current) return;
    Keyboard.dismiss();
    const problem = addressProblem(state.blocks.R);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    saving.current = true;
    try {
      const savedId = await track(() => saveAddressPart(stage, bookingId, state.blocks));
      // A refused save keeps everything typed, so that the user can save again.
      if (savedId !== null) leadOn(savedId);
    } catch (fault) {
      showFault(fault);
    } finally {
      saving.current = false;
    }
  };

  return {
    state,
    title: route.params?.headerName ?? stage.title,
    pincodeDoneKey: stage.pincodeDoneKey,
    goBack: () => navigation.goBack(),
    setText: (block: BlockKey, field: 'address' | 'pinCode', value: string) =>
      dispatch({ type: 'text', block, field, value }),
    pick: (block: BlockKey, level: Level, entry: MasterEntry) =>
      dispatch({ type: 'pick', block, level, entry }),
    toggleCopy: (block: Exclude<BlockKey, 'R'>) => dispatch({ type: 'copy', block }),
    save: () => void save(),
  };
}

export type AddressStageData = ReturnType<typeof useAddressStage>;

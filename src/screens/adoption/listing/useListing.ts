import { useCallback, useReducer, useRef } from 'react';
import type { ChildProfile, FilterSet, ListingReply } from '../../../services/adoptionRecords';
import { getItems } from '../../../services/apiHelper';
import { getBadgeData } from '../../../services/listingService';
import { isRecord } from '../../../services/replyReaders';
import { KLlogin } from '../../../services/userService';
import { initialListingState, listingReducer, type ListingAction } from './listingState';
import { countryOptions, stateOptions } from './placeOptions';
import { useOpeningLoad } from './useOpeningLoad';

// The profiles of the children file; a reply without a list of them has none.
function profilesOf(reply: ListingReply | null | undefined): ChildProfile[] {
  const profiles: unknown = isRecord(reply) ? reply.profiles : undefined;
  return Array.isArray(profiles) ? profiles.filter(isRecord).map((row) => row as ChildProfile) : [];
}

async function storedList(key: string): Promise<unknown> {
  try {
    return await getItems(key);
  } catch {
    return null;
  }
}

// The listing's state and its work: the load of the children file (again on a pull or a retry),
// the service login after it, the country and state options read once after the first load, and
// the panels' changes.
export function useListing() {
  const [state, dispatch] = useReducer(listingReducer, undefined, initialListingState);
  const shown = useRef(true);
  const busy = useRef(false);
  const optionsDone = useRef(false);

  const send = useCallback((action: ListingAction) => {
    if (shown.current) dispatch(action);
  }, []);

  const readOptions = useCallback(async () => {
    const [countries, states] = await Promise.all([
      storedList('countryList'),
      storedList('stateList'),
    ]);
    send({
      type: 'optionsRead',
      countries: countries === null ? null : countryOptions(countries),
      states: states === null ? null : stateOptions(states),
    });
  }, [send]);

  const load = useCallback(
    async (refresh: boolean) => {
      // One load at a time: a pull or a retry while one runs starts nothing.
      if (busy.current) return;
      busy.current = true;
      send({ type: 'loadStarted', refresh });
      try {
        const reply = await getBadgeData();
        send({ type: 'loaded', rows: profilesOf(reply) });
      } catch {
        send({ type: 'loadFailed' });
        return;
      } finally {
        busy.current = false;
      }
      // The service login's outcome is not shown; the options are read only after it worked.
      try {
        await KLlogin();
      } catch {
        return;
      }
      if (optionsDone.current) return;
      optionsDone.current = true;
      await readOptions();
    },
    [send, readOptions],
  );

  useOpeningLoad(load, shown);

  const finalData = useCallback(
    (rows: ChildProfile[], filterSet: FilterSet) => send({ type: 'applied', rows, filterSet }),
    [send],
  );

  return {
    state,
    dispatch: send,
    onRefresh: () => void load(true),
    retry: () => void load(false),
    finalData,
  };
}

import { useCallback, useRef, useState } from 'react';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { getBadgeData } from '../../../services/listingService';
import { listOf } from '../../../services/replyReaders';
import { KLlogin } from '../../../services/userService';
import { useOpeningLoad } from '../listing/useOpeningLoad';

export interface SearchListingState {
  listData: ChildProfile[];
  filteredData: ChildProfile[];
  loading: boolean;
  refreshing: boolean;
  // The last load of the children file failed.
  failed: boolean;
  setFilteredData: (list: ChildProfile[]) => void;
  onRefresh: () => void;
  retry: () => void;
}

// The agency's profiles for the search screen: loaded when the screen opens and on a pull, each
// time followed by the service login, whose outcome is not shown. A load drops a search in force.
export function useSearchListing(): SearchListingState {
  const [listData, setListData] = useState<ChildProfile[]>([]);
  const [filteredData, setFilteredData] = useState<ChildProfile[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const busy = useRef(false);

  const load = useCallback(async (refresh: boolean) => {
    // One load at a time: a pull or a retry while one runs starts nothing.
    if (busy.current) return;
    busy.current = true;
    if (refresh) setRefreshing(true);
    setLoading(true);
    let loaded = false;
    try {
      const rows = listOf((await getBadgeData()).profiles);
      if (!shown.current) return;
      setListData(rows);
      setFilteredData(rows);
      setFailed(false);
      loaded = true;
    } catch {
      if (shown.current) setFailed(true);
    } finally {
      busy.current = false;
      if (shown.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
    if (loaded) await KLlogin().catch(() => undefined);
  }, []);

  useOpeningLoad(load, shown);

  return {
    listData,
    filteredData,
    loading,
    refreshing,
    failed,
    setFilteredData,
    onRefresh: () => void load(true),
    retry: () => void load(false),
  };
}

import { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LeadStackParamList } from '../../../app/navigation/paramLists';
import { showError } from '../../../services/flashMessages';
import { records, type Fields } from '../../../services/replyReaders';
import { failureText, isStatus200, signOutIfRefused } from '../../../services/replyChecks';
import type { Reply } from '../../../services/types';

export interface TodayListState {
  loading: boolean;
  rows: Fields[];
  loadMore: () => void;
}

// The rows of one page: the list named `listKey` in the reply's `data`, none when it is missing.
function pageRows(reply: Reply, listKey: string): Fields[] {
  const data: unknown = reply.data;
  return typeof data === 'object' && data !== null ? records((data as Fields)[listKey]) : [];
}

// A list of today's records loaded 20 at a time: page 1 at once, the next page on every
// "Load More". The rows of every page loaded stay; a page without rows changes nothing.
export function useTodayList(
  loadPage: (page: number) => Promise<Reply>,
  listKey: string,
): TodayListState {
  const navigation = useNavigation<NavigationProp<LeadStackParamList>>();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<Fields[]>([]);
  const [page, setPage] = useState(1);
  // Every page's reply counts while the screen is shown, even when a later page was asked for
  // before it came; after the screen is gone nothing is set.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const load = async () => {
      setLoading(true);
      try {
        const reply = await loadPage(page);
        if (!shown.current) return;
        if (isStatus200(reply)) {
          const more = pageRows(reply, listKey);
          setRows((held) => (more.length === 0 ? held : [...held, ...more]));
        } else if (signOutIfRefused(reply)) {
          navigation.navigate('Login');
        } else {
          showError(failureText(reply));
        }
      } catch (failure) {
        if (shown.current) showError(failureText(failure));
      } finally {
        if (shown.current) setLoading(false);
      }
    };
    void load();
  }, [page, loadPage, listKey, navigation]);

  return { loading, rows, loadMore: () => setPage((current) => current + 1) };
}

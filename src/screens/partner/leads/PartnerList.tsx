/*
 * Loads a partner's leads page by page and hands them, with the filter's state and callbacks, to
 * the view. Dates are read from the route, a load is asked for with those dates and a page number,
 * and the reply either replaces the rows or extends them. Changing a date changes the route, which
 * makes a new reload function, and the focus effect then runs it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { PartnerLead } from '../../../services/partnerLeadRecords';
import { LEAD_PAGE_SIZE, loadLeadPage, type LeadDates } from './partnerLeadRecord';
import { PartnerListView } from './PartnerListView';

export interface PartnerListParams {
  fromDate?: string;
  toDate?: string;
}

interface Props {
  route: { params?: PartnerListParams };
  navigation: { setParams: (params: PartnerListParams) => void };
}

interface PageAsk {
  dates: LeadDates;
  pageNo: number;
}

// The partner's leads. The picked dates sit in the route's parameters, so that they survive a
// reload of the page, and every load sends them; only the reply to the latest load is shown.
export function PartnerList({ route, navigation }: Props) {
  const dates: LeadDates = {
    fromDate: route.params?.fromDate ?? '',
    toDate: route.params?.toDate ?? '',
  };
  const [leads, setLeads] = useState<PartnerLead[]>([]);
  const [loading, setLoading] = useState(false);
  const [moreExist, setMoreExist] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  const { run } = useLatestRequest<PageAsk | null, PartnerLead[] | null>(null, {
    request: (ask) => {
      setLoading(true);
      return ask === null ? Promise.resolve(null) : loadLeadPage(ask.dates, ask.pageNo);
    },
    apply: (rows, ask) => {
      setLoading(false);
      // A null ask sends no request and leaves the rows and the page number as they were.
      if (rows === null || ask === null) return;
      setLeads((held) => (ask.pageNo === 1 ? rows : [...held, ...rows]));
      // A full page means there may be more: 100 rows keep the button, 30 remove it. With exactly
      // 200 leads, a third load brings no rows and removes it then.
      setMoreExist(rows.length === LEAD_PAGE_SIZE);
      // The page number moves only with an applied reply, so after a failed load the next press
      // asks for the same page again.
      setPage(ask.pageNo);
    },
    fail: () => setLoading(false),
  });
  const [page, setPage] = useState(1);

  const reloadWith = useCallback((picked: LeadDates) => run({ dates: picked, pageNo: 1 }), [run]);
  const { fromDate, toDate } = dates;
  // Depends on the two strings and not on the dates object, which is new in every render and would
  // make the focus effect load again each time.
  const reload = useCallback(
    () => reloadWith({ fromDate, toDate }),
    [reloadWith, fromDate, toDate],
  );
  useFocusEffect(reload);

  // An empty date is stored as undefined, and the fallback at the top of the component reads it
  // back as an empty string.
  const setDates = (picked: LeadDates) =>
    navigation.setParams({
      fromDate: picked.fromDate || undefined,
      toDate: picked.toDate || undefined,
    });

  return (
    <PartnerListView
      leads={leads}
      loading={loading}
      moreExist={moreExist}
      loadMore={() => run({ dates, pageNo: page + 1 })}
      reload={reload}
      filterOpen={filterOpen}
      openFilter={() => setFilterOpen(true)}
      filter={{
        isVisible: filterOpen,
        setIsVisible: setFilterOpen,
        fromDate,
        toDate,
        // Dates are stored in UTC: local midnight of 5 November 2024 at +5:30 becomes
        // 2024-11-04T18:30:00.000Z.
        setFromDate: (date) => setDates({ fromDate: date.toISOString(), toDate }),
        setToDate: (date) => setDates({ fromDate, toDate: date.toISOString() }),
        applyFilter: () => {
          setFilterOpen(false);
          reload();
        },
        clerFilter: () => {
          setDates({ fromDate: '', toDate: '' });
          // In this render reload still holds the old dates, so the empty ones are passed
          // directly.
          reloadWith({ fromDate: '', toDate: '' });
        },
      }}
    />
  );
}

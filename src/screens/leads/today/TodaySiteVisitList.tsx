/*
 * Joins the paging hook to the site visits card, in the same way as the leads list but with its
 * own loader and list key.
 */
import React from 'react';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import { getDashboardSiteVisits } from '../../../services/leadService';
import { TodayListView } from './TodayListView';
import { TodaySiteVisitsCard } from './TodaySiteVisitsCard';
import { useTodayList } from './useTodayList';

// Today's site visits and meetings of the signed-in user, 20 a page.
export function TodaySiteVisitList({ navigation }: LeadScreenProps<'TodaySiteVisitList'>) {
  // The key must be the exact name of the array in the reply's `data`: under any other name the
  // hook finds no rows and shows no error, so the screen would just stay without a card.
  const { loading, rows, loadMore } = useTodayList(
    getDashboardSiteVisits,
    'todaySiteVisitScheduledList',
  );
  return (
    <TodayListView loading={loading} hasRows={rows.length > 0} onBack={() => navigation.goBack()}>
      <TodaySiteVisitsCard data={rows} isSpace handleLoadMore={loadMore} />
    </TodayListView>
  );
}

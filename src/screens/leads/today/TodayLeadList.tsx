/*
 * Joins the paging hook to the leads card, so that the card's "Load More" asks for the next page
 * and the rows grow in place.
 */
import React from 'react';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import { getDashboardLeads } from '../../../services/leadService';
import { TodayLeadsCard } from './TodayLeadsCard';
import { TodayListView } from './TodayListView';
import { useTodayList } from './useTodayList';

// Today's leads of the signed-in user, 20 a page.
export function TodayLeadList({ navigation }: LeadScreenProps<'TodayLeadList'>) {
  // The loader is passed as the imported function itself: the hook's effect depends on it, and an
  // inline arrow would load again on each render.
  const { loading, rows, loadMore } = useTodayList(getDashboardLeads, 'todayTodoLeadsList');
  return (
    <TodayListView loading={loading} hasRows={rows.length > 0} onBack={() => navigation.goBack()}>
      <TodayLeadsCard data={rows} isSpace handleLoadMore={loadMore} />
    </TodayListView>
  );
}

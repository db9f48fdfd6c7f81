/*
 * Loads the signed-in employee's holds and passes them to the view. The refresh flag drives the
 * cycle: the unhold dialog receives its setter, and a changed flag makes the request run again.
 * Each outcome carries either groups or a failure text.
 */
import React, { useState } from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { showError } from '../../../services/flashMessages';
import { shown } from './dashboardRules';
import { loadOwnHolds } from './myHoldsRecord';
import { MyHoldsView } from './MyHoldsView';
import type { HoldGroup } from '../../../services/employeeRecords';
import { useUnholdOpening } from './useUnholdOpening';

type Props = EmployeeScreenProps<'MyHolds'>;

// The units the signed-in employee holds, in the server's groups; each unit number opens the
// unhold dialog. The list reloads after each change made there.
export function MyHolds({ navigation, route }: Props) {
  const [groups, setGroups] = useState<HoldGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const unhold = useUnholdOpening();

  // Loading goes on as the request starts and off as its outcome is applied, before success or
  // failure is told apart.
  useLatestRequest(refresh, {
    request: () => {
      setLoading(true);
      return loadOwnHolds();
    },
    apply: (outcome) => {
      setLoading(false);
      // A failure leaves the earlier groups on screen.
      if ('groups' in outcome) setGroups(outcome.groups);
      else showError(outcome.failed);
    },
  });

  return (
    <MyHoldsView
      title={shown(route.params?.Headertitle)}
      groups={groups}
      loading={loading}
      refresh={refresh}
      setRefresh={setRefresh}
      unhold={unhold}
      onBack={navigation.goBack}
    />
  );
}

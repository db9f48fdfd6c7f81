import React, { useState } from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { HolidayEvent } from '../../../services/accountRecords';
import { showError } from '../../../services/flashMessages';
import { loadHolidayEvents } from './holidayRecord';
import { HolidayListView } from './HolidayListView';

type Props = EmployeeScreenProps<'HolidayList'>;

// The holidays and events of the employee's company, loaded once per opening. A failure leaves
// the list empty; a reply that cannot be read leaves it as it was.
export function HolidayList({ navigation, route }: Props) {
  const [events, setEvents] = useState<HolidayEvent[]>([]);

  useLatestRequest(true, {
    request: loadHolidayEvents,
    apply: (outcome) => {
      if ('events' in outcome) setEvents(outcome.events);
      else if ('failed' in outcome) showError(outcome.failed);
    },
  });

  return (
    <HolidayListView
      title={route.params?.Headertitle ?? ''}
      events={events}
      onBack={navigation.goBack}
    />
  );
}

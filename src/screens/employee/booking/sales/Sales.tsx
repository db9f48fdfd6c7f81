import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { SalesView } from './SalesView';
import { useSalesStage } from './useSalesStage';

// Which sales team, manager and employee handled the booking.
export function Sales(props: EmployeeScreenProps<'Sales'>) {
  return <SalesView {...useSalesStage(props)} />;
}

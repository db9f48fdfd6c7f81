import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { PaymentsView } from './PaymentsView';
import { usePayments } from './usePayments';

// The payments recorded for a booking form: cancel one, add one, and go on.
export function BookingRecipts(props: EmployeeScreenProps<'BookingRecipts'>) {
  return <PaymentsView {...usePayments(props)} />;
}

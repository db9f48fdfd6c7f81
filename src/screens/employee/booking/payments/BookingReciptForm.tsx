import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { ReceiptFormView } from './ReceiptFormView';
import { useReceiptForm } from './useReceiptForm';

// The receipt of one new payment of a booking form.
export function BookingReciptForm(props: EmployeeScreenProps<'BookingReciptForm'>) {
  return <ReceiptFormView {...useReceiptForm(props)} />;
}

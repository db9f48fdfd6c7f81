import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { BookingSignView } from './BookingSignView';
import { useBookingSign } from './useBookingSign';

// The booking form as the server renders it, and the customer's signature under it.
export function BookingSign(props: EmployeeScreenProps<'BookingSign'>) {
  return <BookingSignView {...useBookingSign(props)} />;
}

import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { DiscountView } from './DiscountView';
import { useDiscount } from './useDiscount';

// The company and broker discounts of a booking, as a form that sends nothing.
export function Discount(props: EmployeeScreenProps<'Discount'>) {
  return <DiscountView {...useDiscount(props)} />;
}

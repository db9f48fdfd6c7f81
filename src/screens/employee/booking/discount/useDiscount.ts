import { useState } from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';

// The two texts that every box of the discount form shows; nothing is sent or kept.
export function useDiscount({ navigation, route }: EmployeeScreenProps<'Discount'>) {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return {
    title: route.params?.headerName ?? '',
    first,
    second,
    setFirst,
    setSecond,
    goBack: () => navigation.goBack(),
    openCostSheet: () => navigation.navigate('CostSheet'),
  };
}

export type DiscountData = ReturnType<typeof useDiscount>;

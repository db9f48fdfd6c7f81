import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { CostSheetView } from './CostSheetView';
import { useCostSheet } from './useCostSheet';

// The charges of the booking: which optional ones are taken, at what rates and quantities.
export function CostSheet(props: EmployeeScreenProps<'CostSheet'>) {
  return <CostSheetView {...useCostSheet(props)} />;
}

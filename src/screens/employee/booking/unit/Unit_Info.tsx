import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { UnitInfoView } from './UnitInfoView';
import { useUnitStage } from './useUnitStage';

// Which unit of which project the booking is for, and on what terms.
export function Unit_Info(props: EmployeeScreenProps<'Unit_Info'>) {
  return <UnitInfoView {...useUnitStage(props)} />;
}

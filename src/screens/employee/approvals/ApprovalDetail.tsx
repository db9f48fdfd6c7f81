import React from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { ApprovalDetailView } from './ApprovalDetailView';
import { useApprovalDetail } from './useApprovalDetail';

// The pending items of one approval list of one project, each with its actions.
export function ApprovalDetail(props: EmployeeScreenProps<'ApprovalDetail'>) {
  return <ApprovalDetailView detail={useApprovalDetail(props)} />;
}

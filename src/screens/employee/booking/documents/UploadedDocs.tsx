import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { UploadedDocsView } from './UploadedDocsView';
import { useUploadedDocs } from './useUploadedDocs';

// The documents the booking asks for: put in, replaced, previewed or removed one by one.
export function UploadedDocs(props: EmployeeScreenProps<'UploadedDocs'>) {
  return <UploadedDocsView {...useUploadedDocs(props)} />;
}

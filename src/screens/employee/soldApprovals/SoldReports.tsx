/*
 * Passes the route's two codes to the hook and its whole result to the view, which does the
 * drawing.
 */
import React from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { text } from '../../../services/replyReaders';
import { SoldReportsView } from './SoldReportsView';
import { useSoldReport } from './useSoldReport';

type Props = EmployeeScreenProps<'SoldReports'>;

// The sold-unit records for the route's codes, read-only, with a filter dialog.
export function SoldReports({ navigation, route }: Props) {
  // Without route params both codes go in as undefined and the hook still runs.
  const report = useSoldReport(route.params?.reportType, route.params?.status);
  return (
    <SoldReportsView
      title={text(route.params?.Headertitle)}
      onBack={navigation.goBack}
      report={report}
    />
  );
}

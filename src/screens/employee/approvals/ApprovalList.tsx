import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type {
  ApprovalEntry,
  ApprovalKind,
  ApprovalProject,
} from '../../../services/approvalRecords';
import { showError } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import { loadApprovalTypes } from './approvalRecord';
import { ApprovalListView } from './ApprovalListView';

type Props = EmployeeScreenProps<'ApprovalList'>;

// The combined approvals' home: per kind of approval the projects with their lists and the
// number of pending items. It loads whenever it comes into view (so the counts follow the
// actions taken on a list) and on the sync icon; the latest load's reply counts, and a failed one
// leaves the cards shown. The dashboard tile's parameters are not read.
export function ApprovalList({ navigation }: Props) {
  const [kinds, setKinds] = useState<ApprovalKind[]>([]);
  const [loading, setLoading] = useState(false);

  const { run } = useLatestRequest<true, Awaited<ReturnType<typeof loadApprovalTypes>>>(null, {
    request: () => {
      setLoading(true);
      return loadApprovalTypes();
    },
    apply: (outcome) => {
      setLoading(false);
      if ('kinds' in outcome) setKinds(outcome.kinds);
      else if ('failed' in outcome) showError(outcome.failed);
    },
  });

  useFocusEffect(useCallback(() => run(true), [run]));

  // The tapped list's kind and names travel as plain values; the detail loads the list itself.
  const openList = (project: ApprovalProject, entry: ApprovalEntry) =>
    navigation.navigate('ApprovalDetail', {
      projectName: text(project.projectName),
      projectId: project.id ?? undefined,
      HeaderName: text(entry.approvalName),
      moduleType: 'C',
      approvalType: entry.Type ?? undefined,
      type: entry.type ?? undefined,
    });

  return (
    <ApprovalListView
      kinds={kinds}
      loading={loading}
      onBack={navigation.goBack}
      onSync={() => run(true)}
      onOpen={openList}
    />
  );
}

import React from 'react';
import { useSelector } from 'react-redux';
import { chooseWorkspace } from '../../../app/navigation/chooseWorkspace';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { text } from '../../../services/replyReaders';
import { ApprovelsSignedOut, ApprovelsView } from './ApprovelsView';
import { useSoldApprovals } from './useSoldApprovals';

type Props = EmployeeScreenProps<'Approvels'>;
type Params = NonNullable<Props['route']['params']>;

function EmployeeApprovels({
  title,
  params,
  onBack,
}: {
  title: string;
  params: Params;
  onBack: () => void;
}) {
  const approvals = useSoldApprovals(params.reportType, params.status);
  return <ApprovelsView title={title} onBack={onBack} approvals={approvals} />;
}

// The sold-unit requests before the signed-in employee, with an action on each. The signed-out
// stack registers the route too (a push message may open it): there, and for anybody but an
// employee, it shows no data and asks the server nothing.
export function Approvels({ navigation, route }: Props) {
  const signedIn = useSelector(
    (state: RootState) => chooseWorkspace(state.auth.userData) === 'employee',
  );
  const title = text(route.params?.Headertitle);
  if (!signedIn) return <ApprovelsSignedOut title={title} onBack={navigation.goBack} />;
  return <EmployeeApprovels title={title} params={route.params ?? {}} onBack={navigation.goBack} />;
}

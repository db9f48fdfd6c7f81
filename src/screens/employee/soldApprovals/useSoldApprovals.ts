/*
 * Runs the approvals: loads projects and requests, and sends the employee's action on one of them.
 * A change of project or a successful action changes the value that both loads depend on, and
 * their replies fill the lists. An action goes in order: `openAction` stores the request and the
 * kind, the remark is typed, then `submitSoldApproval` sends all three.
 */
import { useState } from 'react';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { useFileViewer } from '../../../components/useFileViewer';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { viewerFor } from '../../../services/fileNames';
import { showError, showSuccess } from '../../../services/flashMessages';
import type { SoldRequest } from '../../../services/soldRecords';
import { useSubmission } from '../dialogs/useSubmission';
import {
  ALL_PROJECTS,
  loadSoldProjects,
  loadSoldRequests,
  sendSoldApproval,
  SOLD_ACTIONS,
  type ActionKind,
} from './soldRequestRecord';

type Code = string | number | null | undefined;

const EMPTY_REMARK = 'Remark can not be empty';

// The data of the sold-unit approvals: the projects and the requests of the chosen one, which
// load on opening, on a change of project and after each action; the expanded card; the action
// dialog with its remark; and the document viewers.
export function useSoldApprovals(reportType: Code, status: Code) {
  const [requests, setRequests] = useState<SoldRequest[]>([]);
  const [projects, setProjects] = useState<DropdownItem[]>([]);
  // Id 0 asks for the requests of all projects, so the first load needs no choice.
  const [project, setProject] = useState<DropdownItem>({ id: 0, name: '' });
  const [loading, setLoading] = useState(false);
  // A list position, so the first card starts open and at most one is open at a time.
  const [expanded, setExpanded] = useState(0);
  // Counts the successful actions; each one reloads both lists.
  const [reloads, setReloads] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogRequest, setDialogRequest] = useState<SoldRequest | null>(null);
  // Only a starting value; `openAction` sets the chosen kind when it opens the dialog.
  const [action, setAction] = useState<ActionKind>(SOLD_ACTIONS.btnApprove);
  const [remark, setRemark] = useState('');
  const viewer = useFileViewer();
  const submission = useSubmission();

  // Both loads want a number, so an id of "12" becomes 12.
  const projectId = Number(project.id);
  // `reloads` is not sent anywhere; it makes this value differ after an action, so the same
  // project is asked for again.
  const asked = { projectId, reloads };

  // Only the reply to the latest load is applied: an earlier project's list that comes late
  // does not replace the one chosen since.
  useLatestRequest(asked, {
    request: () => loadSoldProjects(projectId),
    apply: (outcome) => {
      if (outcome.kind === 'failed') {
        showError(outcome.text);
        return;
      }
      setLoading(false);
      if (outcome.kind === 'loaded') setProjects([ALL_PROJECTS, ...outcome.projects]);
      else if (outcome.kind === 'refused') showError(outcome.text);
    },
  });
  useLatestRequest(asked, {
    request: () => {
      setLoading(true);
      return loadSoldRequests({ reportType, status, projectId });
    },
    apply: (outcome) => {
      setLoading(false);
      // After any other outcome the earlier list stays on the screen and no message is shown.
      if (outcome.kind === 'loaded') setRequests(outcome.requests);
    },
  });

  const openSoldDocument = (link: string) => viewer.show(viewerFor(link), link);

  const submitSoldApproval = () =>
    void submission.run(async () => {
      // An empty remark ends the run before anything is sent and leaves the dialog open.
      if (remark === '') {
        showError(EMPTY_REMARK);
        return;
      }
      if (dialogRequest === null) return;
      const outcome = await sendSoldApproval({
        id: dialogRequest.id ?? 0,
        unitId: dialogRequest.unitId ?? 0,
        remarks: remark,
        approvalAction: action.code,
      });
      setLoading(false);
      // The sign-out has already happened inside `sendSoldApproval`, so nothing is shown.
      if (outcome.kind === 'signedOut') return;
      // Success closes the dialog and clears the remark; a refusal keeps both for another try.
      if (outcome.kind === 'done') {
        showSuccess(outcome.text);
        setDialogOpen(false);
        setRemark('');
        // The updater counts from the current value, not from the one captured before the wait for
        // the reply.
        setReloads((count) => count + 1);
      } else {
        showError(outcome.text);
      }
    });

  return {
    requests,
    projects,
    project,
    loading,
    expanded,
    viewer,
    dialog: {
      visible: dialogOpen,
      request: dialogRequest,
      action,
      remark,
      submitting: submission.busy,
    },
    chooseProject: setProject,
    expand: setExpanded,
    openAction: (request: SoldRequest, chosen: ActionKind) => {
      setAction(chosen);
      setDialogRequest(request);
      setDialogOpen(true);
    },
    closeDialog: () => setDialogOpen(false),
    setRemark,
    openSoldDocument,
    submitSoldApproval,
  };
}

/**
 * Taken from the hook's return value, so a member added there appears here too.
 */
export type SoldApprovals = ReturnType<typeof useSoldApprovals>;

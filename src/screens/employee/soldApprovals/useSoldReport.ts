import { useState } from 'react';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { useFileViewer } from '../../../components/useFileViewer';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { viewerFor } from '../../../services/fileNames';
import { showError } from '../../../services/flashMessages';
import type { SoldRequest } from '../../../services/soldRecords';
import { NOTHING_CHOSEN } from './FilterPickerClearIcon';
import { chooseIn, NO_CHOICES, type ReportChoice, type ReportChoices } from './SoldReportFilter';
import { loadSoldProjects, loadSoldRequests } from './soldRequestRecord';

type Code = string | number | null | undefined;

// The data of the sold report, loaded once when the screen opens: the records for the route's
// codes and the projects of the filter. The filter's choices narrow nothing yet.
export function useSoldReport(reportType: Code, status: Code) {
  const [records, setRecords] = useState<SoldRequest[]>([]);
  const [projects, setProjects] = useState<DropdownItem[]>([]);
  const [project, setProject] = useState<DropdownItem>(NOTHING_CHOSEN);
  const [choices, setChoices] = useState<ReportChoices>(NO_CHOICES);
  const [loading, setLoading] = useState(false);
  const [expanded, setExpanded] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  const viewer = useFileViewer();

  // The project list, for the filter; nothing is chosen yet when it loads. The token message
  // shows as any other text.
  const loadSoldReportProjects = () => loadSoldProjects(0, false);
  useLatestRequest(true, {
    request: loadSoldReportProjects,
    apply: (outcome) => {
      if (outcome.kind !== 'failed') setLoading(false);
      if (outcome.kind === 'loaded') setProjects(outcome.projects);
      else if (outcome.kind !== 'signedOut') showError(outcome.text);
    },
  });

  const loadSoldReport = () => {
    setLoading(true);
    return loadSoldRequests({ reportType, status });
  };
  useLatestRequest(true, {
    request: loadSoldReport,
    apply: (outcome) => {
      setLoading(false);
      if (outcome.kind === 'loaded') setRecords(outcome.requests);
    },
  });

  return {
    records,
    projects,
    project,
    choices,
    loading,
    expanded,
    filterOpen,
    viewer,
    expand: setExpanded,
    toggleFilter: () => setFilterOpen((open) => !open),
    closeFilter: () => setFilterOpen(false),
    chooseProject: setProject,
    choose: (which: ReportChoice, picked: DropdownItem) =>
      setChoices((chosen) => chooseIn(chosen, which, picked)),
    openSoldDocument: (link: string) => viewer.show(viewerFor(link), link),
  };
}

export type SoldReport = ReturnType<typeof useSoldReport>;

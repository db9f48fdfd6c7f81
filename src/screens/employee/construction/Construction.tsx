/*
 * Keeps the state of the construction feed and hands it, with the callbacks, to ConstructionView,
 * which does the drawing. Choosing an entry only sets `chosen`; the change of its id is what
 * starts the next load, and the outcome then sets the list and the failure flag together. Both
 * loads share one loader flag.
 */
import React, { useEffect, useState } from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import type { NoticeMedia } from '../../../components/NoticeCard';
import { useFileViewer } from '../../../components/useFileViewer';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { AppNotification } from '../../../services/customerRecords';
import { showError } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import { shareText } from '../projects/shareText';
import {
  loadConstructionProjects,
  loadConstructionUpdates,
  type ProjectEntry,
  type UpdatesOutcome,
} from './constructionRecord';
import { ConstructionView } from './ConstructionView';

type Props = EmployeeScreenProps<'Construction'>;

const UNSUPPORTED_MEDIA = 'File Format Not Supported';

// The construction updates of every project, or of the one chosen in the dropdown. The project
// list loads once; each change of the chosen project loads its updates. A failed load clears the
// list shown, so that it never shows one project's updates under another's name.
export function Construction({ navigation, route }: Props) {
  const [projects, setProjects] = useState<ProjectEntry[]>([]);
  // Id 0 asks for every project, while the empty name tells the view that nothing was chosen yet.
  // Picking `ALL` right after opening keeps id 0, so it changes the label and loads nothing.
  const [chosen, setChosen] = useState<ProjectEntry>({ id: 0, name: '' });
  const [updates, setUpdates] = useState<AppNotification[] | null>([]);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const viewer = useFileViewer();

  useEffect(() => {
    let live = true;
    void loadConstructionProjects().then((entries) => {
      // A reply that comes after the screen has gone is dropped.
      if (!live) return;
      setLoading(false);
      // Null means that the load failed and has already shown its error.
      if (entries !== null) setProjects(entries);
    });
    return () => {
      live = false;
    };
  }, []);

  useLatestRequest<number | string, UpdatesOutcome>(chosen.id, {
    request: (projectId) => {
      setLoading(true);
      return loadConstructionUpdates(projectId);
    },
    apply: (outcome) => {
      setLoading(false);
      // The third outcome, `signedOut`, matches neither branch: the loader stops and the list is
      // left alone.
      if ('updates' in outcome) {
        setUpdates(outcome.updates);
        setFailed(false);
      } else if ('failed' in outcome) {
        setUpdates([]);
        setFailed(true);
      }
    },
  });

  // Type `V`, for instance, opens no viewer and shows the error.
  const openUpdateMedia = (media: NoticeMedia) => {
    const link = text(media.media);
    if (media.mediaType === 'I') viewer.show('image', link);
    else if (media.mediaType === 'P') viewer.show('pdf', link);
    else showError(UNSUPPORTED_MEDIA);
  };

  return (
    <ConstructionView
      title={text(route.params?.Headertitle)}
      projects={projects}
      chosen={chosen}
      onChoose={setChosen}
      updates={updates}
      failed={failed}
      loading={loading}
      viewer={viewer}
      onCloseViewer={viewer.close}
      onOpenMedia={openUpdateMedia}
      onShare={shareText}
      onBack={navigation.goBack}
    />
  );
}

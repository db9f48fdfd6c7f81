import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { useFileViewer } from '../../../components/useFileViewer';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { openLink } from '../../../platform/links';
import { viewerFor } from '../../../services/fileNames';
import type { ProjectDetailRecord } from '../../../services/projectRecords';
import { loadProjectDetail, projectIdOf } from './projectRecord';
import { ProjectDetailView } from './ProjectDetailView';
import { shareText } from './shareText';

type Props = EmployeeScreenProps<'ProjectDetail'>;

// One project's page, found by its id. It loads each time it comes into view and keeps the last
// record it received until the next one replaces it.
export function ProjectDetail({ navigation, route }: Props) {
  const projectId = projectIdOf(route.params?.projectId);
  const [project, setProject] = useState<ProjectDetailRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const viewer = useFileViewer();

  const { run } = useLatestRequest<number, ProjectDetailRecord | null>(null, {
    request: (id) => {
      setLoading(true);
      return loadProjectDetail(id);
    },
    apply: (record) => {
      setLoading(false);
      if (record !== null) setProject(record);
    },
    fail: () => setLoading(false),
  });

  useFocusEffect(
    useCallback(() => {
      if (projectId !== null) run(projectId);
    }, [run, projectId]),
  );

  // A PDF (".pdf" or ".PDF") opens in the PDF viewer, anything else in the picture viewer.
  const openProjectDocument = (link: string) => viewer.show(viewerFor(link), link);

  return (
    <ProjectDetailView
      project={project}
      noProject={projectId === null}
      loading={loading}
      viewer={viewer}
      onCloseViewer={viewer.close}
      onOpenDocument={openProjectDocument}
      onShare={shareText}
      onOpenLocation={(link) => void openLink(link)}
      onViewAll={() => navigation.navigate('All_Imgaes', { projectId: projectId ?? undefined })}
    />
  );
}

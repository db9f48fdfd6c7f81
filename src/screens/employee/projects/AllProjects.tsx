import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { EmployeeTabOrStackProps } from '../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { CatalogueProject, ProjectGroup } from '../../../services/projectRecords';
import { AllProjectsView } from './AllProjectsView';
import { catalogueReducer, initialCatalogue, loadedShare } from './catalogueRules';
import { loadProjectCatalogue, projectIdOf } from './projectRecord';
import type { PictureProgress } from './ProjectTypeGroup';

type Props = EmployeeTabOrStackProps<'Projects', 'AllProjects'>;

// The employee's catalogue of projects by type, with a search and a type filter. It loads each
// time it comes into view; the search and the chosen type stay as they were.
export function AllProjects({ navigation }: Props) {
  const [catalogue, dispatch] = useReducer(catalogueReducer, initialCatalogue);
  const [loading, setLoading] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [share, setShare] = useState(0);

  const { run } = useLatestRequest<number, ProjectGroup[] | null>(null, {
    request: () => {
      setLoading(true);
      return loadProjectCatalogue();
    },
    apply: (groups) => {
      setLoading(false);
      if (groups !== null) dispatch({ type: 'loaded', groups });
    },
    fail: () => setLoading(false),
  });

  useFocusEffect(
    useCallback(() => {
      run(0);
    }, [run]),
  );

  // One flag and one share for every card: any start sets the flag, any end clears it.
  const pictures = useMemo<PictureProgress>(
    () => ({
      loading: pictureLoading,
      share,
      onLoadStart: () => setPictureLoading(true),
      onProgress: (loaded, total) => setShare(loadedShare(loaded, total)),
      onLoadEnd: () => setPictureLoading(false),
    }),
    [pictureLoading, share],
  );

  const openProject = (project: CatalogueProject) =>
    navigation.navigate('Home', {
      screen: 'ProjectDetail',
      params: { projectId: projectIdOf(project.projectId) ?? undefined, isRefresh: true },
    });

  return (
    <AllProjectsView
      catalogue={catalogue}
      loading={loading}
      pictures={pictures}
      onSearch={(text) => dispatch({ type: 'search', text })}
      onOpenFilter={() => dispatch({ type: 'openFilter' })}
      onCloseFilter={() => dispatch({ type: 'closeFilter' })}
      onChooseType={(value) => dispatch({ type: 'chooseType', value })}
      onApplyFilter={() => dispatch({ type: 'applyFilter' })}
      onOpenProject={openProject}
      onBack={navigation.goBack}
    />
  );
}

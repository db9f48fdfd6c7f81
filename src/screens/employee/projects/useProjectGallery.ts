import { useState } from 'react';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { listOf, text } from '../../../services/replyReaders';
import { loadProjectDetail, projectIdOf } from './projectRecord';

export interface ProjectGallery {
  // The pictures' addresses, in the record's order; none before the record arrives.
  pictures: string[];
  loading: boolean;
  // The route named no project, so none is loaded.
  noProject: boolean;
}

// The gallery of the project the route names, loaded once when the screen opens: an address
// carries the project's id, not its pictures.
export function useProjectGallery(projectId: unknown): ProjectGallery {
  const id = projectIdOf(projectId);
  const [pictures, setPictures] = useState<string[]>([]);
  const [loading, setLoading] = useState(id !== null);

  useLatestRequest(id, {
    request: (asked) => {
      setLoading(true);
      return loadProjectDetail(asked);
    },
    apply: (record) => {
      setLoading(false);
      if (record !== null) setPictures(listOf(record.gallery).map((entry) => text(entry.media)));
    },
    fail: () => setLoading(false),
  });

  return { pictures, loading, noProject: id === null };
}

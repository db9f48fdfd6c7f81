import type { CustomerHomeStackParamList } from '../../../app/navigation/paramLists';
import { openLink } from '../../../platform/links';
import { showAlert } from '../../../platform/alert';
import { hasExtension, isPdfLink } from '../../../services/fileNames';

export const NO_LINK = 'Link can not be empty';

const PICTURES = ['.jpg', '.jpeg', '.gif', '.png'];

// The routes a project document can open in.
type DocumentRoutes = Pick<CustomerHomeStackParamList, 'ViewDocument' | 'YoutubePlayer'>;

type DocumentNavigate = <R extends keyof DocumentRoutes>(
  route: R,
  params: DocumentRoutes[R],
) => void;

// Opens a project document by its link: pictures and PDFs in the document viewer, video links in
// the video player (no navigator has one, so nothing opens), anything else on the device.
export function openProjectDocument(link: string, navigate: DocumentNavigate): void {
  if (link.trim() === '') {
    showAlert(NO_LINK);
  } else if (isPdfLink(link) || hasExtension(link, PICTURES)) {
    navigate('ViewDocument', { url: link });
  } else if (link.includes('youtube')) {
    navigate('YoutubePlayer', { url: link });
  } else {
    void openLink(link);
  }
}

import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../app/store';
import type {
  ChildId,
  ChildProfile,
  ChildReply,
  ChildVideoRecord,
  PhotoItem,
} from '../../../services/adoptionRecords';
import {
  checkfavorites,
  setFavorites,
  shareContent,
  storeChildData,
} from '../../../services/adoptionHelpers';
import { getUserData } from '../../../services/apiHelper';
import { showError, showSuccess } from '../../../services/flashMessages';
import { sendEnquiries } from '../../../services/listingService';
import { photoListOf } from './childPhotos';
import {
  ENQUIRY_SENT,
  TECHNICAL_ISSUE,
  isSignedIn,
  loadChildReply,
  matchRecordFor,
  type CasesRecord,
} from './childDetailsRecord';

export interface ChildPage {
  // Undefined until the load has answered; null when it found no profile.
  reply: ChildReply | null | undefined;
  photos: PhotoItem[];
  video: ChildVideoRecord | undefined;
  loading: boolean;
  // The children file could not be fetched.
  failed: boolean;
  favourite: boolean;
  onInquire: () => Promise<void>;
  onShare: () => void;
  onToggleFavourite: () => void;
  retry: () => void;
}

// The child page's data: the profile of the route's id, loaded once when the page opens, and the
// page's actions. `openInquiryForm` opens the inquiry form of a visitor who is not signed in.
export function useChildPage(id: ChildId | undefined, openInquiryForm: () => void): ChildPage {
  const store = useStore<RootState>();
  const [reply, setReply] = useState<ChildReply | null | undefined>(undefined);
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [video, setVideo] = useState<ChildVideoRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [favourite, setFavourite] = useState(false);
  const [failed, setFailed] = useState(false);
  const favouriteNow = useRef(false);
  const cases = useRef<CasesRecord | null>(null);
  const sending = useRef(false);

  // Counts the loads asked for: the first when the page opens, one more for each retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    setLoading(true);
    setFailed(false);
    (async () => {
      let loaded: ChildReply | null;
      try {
        loaded = await loadChildReply(id, store.getState().listing.listingData);
      } catch {
        if (open) {
          setLoading(false);
          setFailed(true);
        }
        return;
      }
      if (!open) return;
      setLoading(false);
      setReply(loaded);
      const record = loaded?.data;
      if (record !== undefined) {
        const isFavourite = await checkfavorites(record.id).catch(() => false);
        if (!open) return;
        favouriteNow.current = isFavourite;
        setFavourite(isFavourite);
        setPhotos(photoListOf(record));
        if (record.default_video) setVideo(record.default_video);
      }
      cases.current = await getUserData<CasesRecord>('allCases');
    })().catch(() => {
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [id, attempt, store]);

  const record = reply?.data;

  const onInquire = async () => {
    if (record === undefined) return;
    const userData = store.getState().auth.userData;
    if (!isSignedIn(userData)) {
      // The form reads the child the page keeps; it is written before the form opens.
      await storeChildData(record).catch(() => undefined);
      openInquiryForm();
      return;
    }
    const body = matchRecordFor(record, userData, cases.current, new Date());
    if (body === null) {
      showError(TECHNICAL_ISSUE);
      return;
    }
    // One inquiry at a time: a second tap while one is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      await sendEnquiries(body);
      showSuccess(ENQUIRY_SENT);
    } catch {
      // A refused or failed inquiry leaves the page as it was.
    } finally {
      sending.current = false;
    }
  };

  const onShare = () => {
    if (record !== undefined) void shareContent(record.id);
  };

  // Each toggle flips the value the previous one left, even before the page has drawn it; the
  // device writes run one after another in the helpers.
  const onToggleFavourite = () => {
    if (record === undefined) return;
    const next = !favouriteNow.current;
    favouriteNow.current = next;
    const profile = { ...record, child_id: record.id } as ChildProfile;
    setFavorites(profile, next).catch(() => undefined);
    setFavourite(next);
  };

  const retry = () => {
    if (!loading) setAttempt((count) => count + 1);
  };

  return {
    reply,
    photos,
    video,
    loading,
    failed,
    favourite,
    onInquire,
    onShare,
    onToggleFavourite,
    retry,
  };
}

import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import type { SignaturePadHandle } from '../../../../platform/signaturePadProps';
import { checkedDownload } from '../../../../services/checkedDownload';
import { showSuccess } from '../../../../services/flashMessages';
import { showFault } from '../bookingReply';
import { loadBookingPreview, uploadSignature } from './signRecord';
import { downloadLink, previewPage, screenTitle, signable, signatureUpload } from './signRules';

export const DOWNLOAD_STARTED = 'Downloading started...';
export const DOWNLOADED = 'File successfully downloaded';

// The data of the preview and signature stage: the preview loaded once, the pad that is opened on
// request, the signature's upload and, on Android, the download of the document.
export function useBookingSign({ navigation, route }: EmployeeScreenProps<'BookingSign'>) {
  const params = route.params;
  const bookingId = params?.BookingId ?? 0;
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [previewUrl, setPreviewUrl] = useState('');
  const [padOpen, setPadOpen] = useState(false);
  const pad = useRef<SignaturePadHandle>(null);
  const sending = useRef(false);

  useLatestRequest(
    { bookingId },
    {
      request: () => loadBookingPreview(bookingId),
      apply: (loaded) => {
        if (loaded !== null) setPreviewUrl(loaded);
        setLoading(false);
      },
      fail: (fault) => {
        showFault(fault);
        setLoading(false);
      },
    },
  );

  // An empty pad sends nothing and shows nothing. A refused upload keeps the drawing, so that it
  // can be sent again.
  const save = async () => {
    const drawing = (await pad.current?.read()) ?? null;
    const upload = drawing === null ? null : signatureUpload(bookingId, drawing);
    // A second press while the upload runs sends nothing.
    if (upload === null || sending.current) return;
    sending.current = true;
    setUploading(true);
    try {
      if (await uploadSignature(upload)) {
        pad.current?.clear();
        navigation.goBack();
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      sending.current = false;
      setUploading(false);
    }
  };

  // A link that is not one to download from is refused before anything starts; a transfer that
  // fails says so.
  const download = async () => {
    const result = await checkedDownload(downloadLink(params?.letterLink, previewUrl), () =>
      showSuccess(DOWNLOAD_STARTED),
    );
    if (result?.saved) showSuccess(DOWNLOADED);
  };

  return {
    title: screenTitle(params?.title),
    busy: loading || uploading,
    page: previewPage(previewUrl, params?.driveEnabled),
    canSign: signable(params?.Status),
    downloads: Platform.OS === 'android',
    padOpen,
    pad,
    goBack: () => navigation.goBack(),
    togglePad: () => setPadOpen((open) => !open),
    clearPad: () => pad.current?.clear(),
    save: () => void save().catch(showFault),
    download: () => void download().catch(showFault),
  };
}

export type BookingSignData = ReturnType<typeof useBookingSign>;

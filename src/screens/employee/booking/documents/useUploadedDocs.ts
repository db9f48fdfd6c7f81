import { useEffect, useRef, useState } from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { useLatestRequest } from '../../../../components/useLatestRequest';
import {
  pickBookingPhotos,
  pickPdf,
  readAsBase64,
  takeBookingPhoto,
} from '../../../../platform/filePicker';
import type { DocumentTile } from '../../../../services/bookingRecords';
import { showFault } from '../bookingReply';
import {
  docFormat,
  documentRemoval,
  documentUpload,
  previewKind,
  tileKind,
  type PreviewKind,
} from './documentRules';
import {
  deleteBookingDocument,
  loadBookingDocuments,
  saveDocumentsStage,
  uploadBookingDocument,
} from './documentsRecord';

type DocId = DocumentTile['docId'];

// The tiles are asked for again this long after an upload or a deletion went through.
const RELOAD_MS = 1000;

// The data of the documents stage: the tiles the booking asks for, the files put into them or
// taken out one by one, and the save that leads on to the payments.
export function useUploadedDocs({ navigation, route }: EmployeeScreenProps<'UploadedDocs'>) {
  const bookingId = route.params?.BookingId ?? 0;
  const [tiles, setTiles] = useState<DocumentTile[]>([]);
  const [nextStage, setNextStage] = useState('');
  const [refresh, setRefresh] = useState(0);
  const [loading, setLoading] = useState(false);
  // Uploads under way (a library pick sends several side by side).
  const [uploads, setUploads] = useState(0);
  const [saving, setSaving] = useState(false);
  // The tile a picked file goes to; it stays chosen until another tile or pencil is tapped.
  const [uploadTile, setUploadTile] = useState<DocId | null>(null);
  const [deleteTile, setDeleteTile] = useState<DocId | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [viewer, setViewer] = useState<{ kind: PreviewKind | null; uri: string }>({
    kind: null,
    uri: '',
  });

  const reloads = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => reloads.current.forEach(clearTimeout), []);
  const reloadSoon = () => {
    reloads.current.push(setTimeout(() => setRefresh((count) => count + 1), RELOAD_MS));
  };

  useLatestRequest(
    { bookingId, refresh },
    {
      request: () => {
        setLoading(true);
        return loadBookingDocuments(bookingId);
      },
      apply: (loaded) => {
        setLoading(false);
        if (loaded === null) return;
        setTiles(loaded.tiles);
        setNextStage(loaded.nextStage);
      },
      fail: (fault) => {
        setLoading(false);
        showFault(fault);
      },
    },
  );

  const uploadDocument = async (docId: DocId | null, content: string, format: string) => {
    if (docId === null) return;
    setUploads((running) => running + 1);
    try {
      if (await uploadBookingDocument(documentUpload(bookingId, docId, content, format))) {
        reloadSoon();
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      setUploads((running) => running - 1);
    }
  };

  // A refused permission, a cancelled or failed camera keep the sheet open and show nothing.
  const captureDocumentPhoto = async () => {
    const docId = uploadTile;
    const outcome = await takeBookingPhoto().catch(() => null);
    if (outcome?.kind !== 'picked') return;
    const [photo] = outcome.photos;
    if (photo === undefined || photo.uri === '') return;
    setSheetOpen(false);
    void uploadDocument(docId, photo.base64, docFormat(photo.type));
  };

  // Every picked photo goes to the one chosen tile, all sent at once.
  const pickDocumentImage = async () => {
    const docId = uploadTile;
    setSheetOpen(false);
    const outcome = await pickBookingPhotos();
    if (outcome.kind !== 'picked') return;
    for (const photo of outcome.photos)
      void uploadDocument(docId, photo.base64, docFormat(photo.type));
  };

  // A cancelled or failed pick and a file that cannot be read show nothing; an empty read sends
  // nothing either, so that the tile's file is never replaced by an empty one.
  const pickDocumentPdf = async () => {
    const docId = uploadTile;
    const file = await pickPdf();
    if (file === null) return;
    setSheetOpen(false);
    const content = await readAsBase64(file.uri).catch(() => '');
    if (content === '') return;
    // The picker offers PDF files only; not every picker names the MIME type.
    void uploadDocument(docId, content, docFormat(file.mimeType) || 'pdf');
  };

  const confirmDeletion = async () => {
    setConfirmOpen(false);
    if (deleteTile === null) return;
    try {
      if (await deleteBookingDocument(documentRemoval(bookingId, deleteTile))) reloadSoon();
    } catch (fault) {
      showFault(fault);
    }
  };

  const chooseForUpload = (docId: DocId) => {
    setUploadTile(docId);
    setSheetOpen(true);
  };

  const previewBookingDocument = (fileUrl: string) =>
    setViewer({ kind: previewKind(fileUrl), uri: fileUrl });

  const savingNow = useRef(false);
  const save = async () => {
    // A second press while the save runs sends nothing.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await saveDocumentsStage(bookingId);
      if (result === 'saved' && nextStage === 'R') {
        navigation.replace('BookingRecipts', { BookingId: bookingId, bookingStage: 'R' });
      } else if (result !== 'signedOut') {
        // A refused save returns to the hub too: its message names the missing document.
        navigation.goBack();
      }
    } catch (fault) {
      showFault(fault);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    title: route.params?.headerName ?? 'Upload Documents',
    tiles,
    busy: loading || uploads > 0 || saving,
    sheetOpen,
    confirmOpen,
    viewer,
    goBack: () => navigation.goBack(),
    pressTile: (tile: DocumentTile) => {
      const fileUrl = tile.fileUrl ?? '';
      if (tileKind(fileUrl) === 'empty') chooseForUpload(tile.docId);
      else previewBookingDocument(fileUrl);
    },
    editTile: chooseForUpload,
    removeTile: (docId: DocId) => {
      setDeleteTile(docId);
      setConfirmOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    captureDocumentPhoto: () => void captureDocumentPhoto(),
    pickDocumentImage: () => void pickDocumentImage(),
    pickDocumentPdf: () => void pickDocumentPdf(),
    closeConfirm: () => setConfirmOpen(false),
    confirmDeletion: () => void confirmDeletion(),
    closeViewer: () => setViewer((shown) => ({ ...shown, kind: null })),
    save: () => void save(),
  };
}

export type UploadedDocsData = ReturnType<typeof useUploadedDocs>;

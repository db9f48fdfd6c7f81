/*
 * Lists a booking's documents and lets the user upload, delete or download them. The lists are
 * loaded on mount and again after every successful upload or delete, so what is drawn comes from
 * the server's reply and not from a local guess. Pressing a wanted row stores its id and opens the
 * chooser; both photo sources then end in uploadPhoto, which reads that id. Requests for lists,
 * uploads and deletes pass through running, whose counter drives the loader.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton } from '../../../components/ModalFrame';
import { showAlert } from '../../../platform/alert';
import { pickBookingPhotos, readAsBase64, takeFrontPhoto } from '../../../platform/filePicker';
import { showToast } from '../../../platform/toast';
import { checkedDownload, savedText } from '../../../services/checkedDownload';
import type { BookingDocument } from '../../../services/employeeRecords';
import { getDocuments, uploadDocuments } from '../../../services/employeeService';
import { linkEnding } from '../../../services/fileNames';
import { showSuccess } from '../../../services/flashMessages';
import type { PartnerBookedUnit } from '../../../services/partnerUnitRecords';
import { isStatus200 } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { CenteredModal } from '../../employee/booked/CenteredModal';
import {
  DELETED,
  DOWNLOAD_STARTED,
  DocumentsDoneButton,
  PREPARING,
  UPLOADED,
  UploadedDocumentRow,
  WantedDocumentRow,
  documentStyles,
} from '../../employee/booked/DocumentsModalParts';
import { formatOf, splitDocuments } from '../../employee/booked/bookedRecords';
import { PartnerMediaChooser } from './PartnerMediaChooser';
import { galleryPhotos, type DocumentPhoto } from './partnerDocuments';

/**
 * Passed on so that users of this modal, its tests among them, can import the messages from here.
 */
export { DELETED, DOWNLOAD_STARTED, PREPARING, UPLOADED };

export interface PartnerUploadDocumentsModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  // Only its registration id is read.
  item: Pick<PartnerBookedUnit, 'registrationId'>;
  projectId: number | string;
}

type DocId = BookingDocument['docId'];

// The documents of one of the partner's bookings: the uploaded ones to download or delete, the
// wanted ones to upload a photo for, from the camera or the gallery. A failed request only ends
// the loader; the lists keep what they showed.
export function PartnerUploadDocumentsModal({
  isVisible,
  setIsVisible,
  item,
  projectId,
}: PartnerUploadDocumentsModalProps) {
  const [uploaded, setUploaded] = useState<BookingDocument[]>([]);
  const [wanted, setWanted] = useState<BookingDocument[]>([]);
  // Requests under way: the loader stays while any of them runs.
  const [busy, setBusy] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A ref, because the id is not drawn and must be readable after the picker returns, several
  // renders later.
  const chosenDocId = useRef<DocId>(undefined);
  // Only the reply to the latest list load is drawn, and none once the modal has gone.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const { registrationId } = item;

  useEffect(() => {
    // Set again here, not just as the initial value: React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counts a request in and out and passes its result or its error on. The finally block lowers
  // the counter after a failure too, so a rejected read cannot leave the loader up.
  const running = useCallback(async <T,>(request: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await request();
    } finally {
      // The updater form matters when requests overlap: from 2, two endings give 1 and then 0,
      // where a captured value could lose one.
      if (mounted.current) setBusy((count) => count - 1);
    }
  }, []);

  // Its identity changes with the booking or the project, and the effect below then loads the
  // lists again. Visibility is no dependency: hiding and showing a mounted modal loads nothing.
  const loadDocuments = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const reply = await running(() => getDocuments({ registrationId, projectId }));
    // Compares this call's own number with the newest. If load 1 answers after load 2 has started,
    // 1 is not 2 and the reply is dropped.
    if (!mounted.current || load !== latestLoad.current || !isStatus200(reply)) return;
    const lists = splitDocuments(listOf(reply.data));
    setUploaded(lists.uploaded);
    setWanted(lists.pending);
  }, [registrationId, projectId, running]);

  useEffect(() => {
    void loadDocuments();
  }, [loadDocuments]);

  const uploadPhoto = async ({ name, base64 }: DocumentPhoto) => {
    const reply = await running(() =>
      uploadDocuments({
        registrationId,
        image: base64,
        action: 'I',
        docId: chosenDocId.current,
        docFormat: formatOf(name),
      }),
    );
    // Returns without throwing, so that addImages goes on to the next photo after a refusal.
    if (!isStatus200(reply)) return;
    showAlert(UPLOADED);
    // Awaited, so the next gallery photo starts only after the list reply has been handled.
    await loadDocuments();
  };

  const selectCamera = async () => {
    // Closes the chooser before the camera is opened.
    setChooserOpen(false);
    const shot = await takeFrontPhoto();
    // Without a shot or an address there is nothing to read, and the visit ends silently.
    if (shot === null || shot.uri === '') return;
    let base64: string;
    try {
      base64 = await running(() => readAsBase64(shot.uri));
    } catch {
      // running has already lowered the counter by now; the unread photo is given up without a
      // message.
      return;
    }
    await uploadPhoto({ name: shot.fileName, base64 });
  };

  // Each photo is uploaded in turn, with its own alert and list load.
  const addImages = async () => {
    setChooserOpen(false);
    const outcome = await pickBookingPhotos();
    if (outcome.kind !== 'picked') return;
    // The clock is read once, so the photos of one pick share a time stamp. The file ending stays
    // last in the name, which is where the upload format comes from: "1700000000123_one.png" is
    // sent as "png".
    for (const photo of galleryPhotos(outcome.photos, Date.now())) {
      await uploadPhoto(photo);
    }
  };

  const deleteDocument = async (docId: DocId) => {
    // Sent on the first press, with the id taken from the row; chosenDocId belongs to uploads
    // alone.
    const reply = await running(() => uploadDocuments({ registrationId, action: 'D', docId }));
    if (!isStatus200(reply)) return;
    showAlert(DELETED);
    await loadDocuments();
  };

  // Only links to a trusted origin are fetched, under a name that stays inside the download
  // folder; a link without any ending goes no further than the start message.
  const downloadDocument = async (link: string | undefined) => {
    // The modal asks to close first, whatever becomes of the link. The remaining steps use no
    // state of this component, so they can finish after it has gone.
    setIsVisible(false);
    const android = Platform.OS === 'android';
    // Handed to checkedDownload as a callback, so the message is shown when that function calls
    // it.
    const start = () => showSuccess(android ? DOWNLOAD_STARTED : PREPARING);
    if (linkEnding(link) === '') {
      start();
      return;
    }
    const result = await checkedDownload(link, start);
    // The result may be missing, hence the optional chaining. On iOS no toast follows a saved
    // file.
    if (result?.saved && Platform.OS !== 'ios') showToast(savedText(result.place));
  };

  return (
    <CenteredModal
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      backdropTestID="partner-documents-backdrop"
    >
      <View style={styles.card} testID="partner-documents">
        <View style={styles.header}>
          <Text style={styles.title}>Upload Documents</Text>
          <ModalCloseButton
            testID="partner-documents-close"
            icon="close-circle"
            color={Colors.black}
            onPress={() => setIsVisible(false)}
          />
        </View>
        <ScrollView contentContainerStyle={documentStyles.body}>
          {uploaded.map((entry) => (
            <UploadedDocumentRow
              key={`u-${String(entry.docId)}`}
              entry={entry}
              testIDPrefix="partner-"
              downloadColor={Colors.brandPrimary}
              canDelete
              onDownload={() => void downloadDocument(entry.image)}
              onDelete={() => void deleteDocument(entry.docId)}
            />
          ))}
          {wanted.map((entry) => (
            <WantedDocumentRow
              key={`w-${String(entry.docId)}`}
              testID={`partner-wanted-${String(entry.docId)}`}
              name={entry.docName ?? ''}
              pillColor={Colors.brandPrimary}
              onPress={() => {
                // The id is written before the chooser opens, so both sources find the pressed
                // row's document there.
                chosenDocId.current = entry.docId;
                setChooserOpen(true);
              }}
            />
          ))}
          <DocumentsDoneButton
            testID="partner-documents-done"
            color={Colors.brandPrimary}
            onPress={() => setIsVisible(!isVisible)}
          />
        </ScrollView>
        <LoadingOverlay visible={busy > 0} />
      </View>
      {chooserOpen && (
        <PartnerMediaChooser
          isVisible
          setIsVisible={setChooserOpen}
          selectCamera={() => void selectCamera()}
          addImages={() => void addImages()}
        />
      )}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    maxHeight: '80%',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#DADADA',
  },
  title: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(14) },
});

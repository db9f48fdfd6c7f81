/*
 * Loads the documents of one booking and lets the user add, delete or download them. The lists are
 * never edited in place: a successful upload or delete asks the server again, and its reply
 * decides which rows are uploaded and which pending. An upload runs from a press on a pending row,
 * which stores the document's id, through the chooser and a picker to the request that reads this
 * id back. Loading, uploading and deleting share one loading flag, so each of them has to lower it
 * on every way out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { confirm, showAlert } from '../../../platform/alert';
import {
  pickFromGallery,
  readAsBase64,
  takeFrontPhoto,
  type PickedFile,
} from '../../../platform/filePicker';
import { showToast } from '../../../platform/toast';
import { getDocuments, uploadDocuments } from '../../../services/employeeService';
import { showError, showSuccess } from '../../../services/flashMessages';
import { failureText, isStatus200, signOutIfRefused } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { checkedDownload, savedText } from '../../../services/checkedDownload';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { MediaSourceModal } from '../kit/MediaSourceModal';
import { formatOf, splitDocuments } from './bookedRecords';
import {
  DELETED,
  DOWNLOAD_STARTED,
  DocumentsDoneButton,
  PREPARING,
  UPLOADED,
  UploadedDocumentRow,
  WantedDocumentRow,
  documentStyles,
} from './DocumentsModalParts';
import { type BookedUnitRow, type BookingDocument } from '../../../services/employeeRecords';
import { ModalCloseButton } from '../../../components/ModalFrame';

/**
 * Passed on so that code using the modal, such as its test, can take all its messages from one
 * place.
 */
export { DELETED, DOWNLOAD_STARTED, PREPARING, UPLOADED };
export const NOT_DELETED = 'Could not be deleted';
export const DELETE_QUESTION = 'Do you want to delete this document?';
export const TOO_LARGE = 'Image size should be less then or equal to 10 MB';
export const BAD_FORMAT = 'Invalid File Format';
export const READ_FAILED = 'The picture could not be read. Please try again.';

/**
 * Counted in decimal: a file of exactly 10,000,000 bytes still passes, as the check refuses only
 * larger ones. It applies to camera pictures on iOS.
 */
const MAX_BYTES = 10_000_000;
/**
 * Compared as whole strings, so image/heic, for example, is refused.
 */
const IOS_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

export interface UploadDocumentsModalProps {
  isVisible: boolean;
  /**
   * Called with false only; the modal asks to be closed and never opens itself.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Only its registrationId is read.
   */
  item: BookedUnitRow;
  projectId: number | string;
}

// The documents of one booking registration: the uploaded ones to download or delete, the
// pending ones to upload a picture for.
export function UploadDocumentsModal({
  isVisible,
  setIsVisible,
  item,
  projectId,
}: UploadDocumentsModalProps) {
  const [uploaded, setUploaded] = useState<BookingDocument[]>([]);
  const [pending, setPending] = useState<BookingDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A ref and not state, because the id is written on a press and read after several awaits: the
  // running function sees the current value, and no redraw is needed. Undefined until a pending
  // row has been pressed.
  const chosenDocId = useRef<BookingDocument['docId']>(undefined);
  const { registrationId } = item;

  // Remade only when one of the two ids changes. The effect below depends on it, so a new function
  // at each render would fetch without end.
  const loadUnitDocuments = useCallback(async () => {
    setLoading(true);
    const reply = await getDocuments({ registrationId, projectId });
    // With any other status both lists keep what they had, and the loader is lowered either way.
    if (isStatus200(reply)) {
      const lists = splitDocuments(listOf(reply.data));
      setUploaded(lists.uploaded);
      setPending(lists.pending);
    }
    setLoading(false);
  }, [registrationId, projectId]);

  // Runs on mount and when an id changes, not when isVisible does. BookedUnitList mounts the modal
  // per opening, so there each opening fetches afresh.
  useEffect(() => {
    void loadUnitDocuments();
  }, [loadUnitDocuments]);

  // The name serves only to find the format; the content comes from the file's uri.
  const uploadUnitDocument = async (file: PickedFile, name: string) => {
    setLoading(true);
    let image: string;
    // The whole file is read before anything is sent, so a failed read ends here with no request
    // made. This way out lowers the flag itself, as the line after the request is not reached.
    try {
      image = await readAsBase64(file.uri);
    } catch {
      setLoading(false);
      showError(READ_FAILED);
      return;
    }
    const reply = await uploadDocuments({
      registrationId,
      image,
      action: 'I',
      docId: chosenDocId.current,
      docFormat: formatOf(name),
    });
    setLoading(false);
    if (isStatus200(reply)) {
      showAlert(UPLOADED);
      // Raises the flag again for its own request and moves the document from pending to uploaded.
      await loadUnitDocuments();
    } else if (!signOutIfRefused(reply)) {
      // Reached only when signOutIfRefused has returned false. A reply that signs the user out
      // shows no banner as well.
      showError(failureText(reply));
    }
  };

  const selectCamera = async () => {
    setChooserOpen(false);
    const file = await takeFrontPhoto();
    // Null means there is no file to send, and the flow ends without a message.
    if (file === null) return;
    // The size is checked first and each check returns, so a picture that fails both gets one
    // alert. A 12,000,000 byte picture stops at the first check, before it is read.
    if (Platform.OS === 'ios') {
      if (file.fileSize > MAX_BYTES) return showAlert(TOO_LARGE);
      if (!IOS_TYPES.includes(file.mimeType)) return showAlert(BAD_FORMAT);
    }
    await uploadUnitDocument(file, file.fileName);
  };

  const addImages = async () => {
    setChooserOpen(false);
    const file = await pickFromGallery();
    if (file === null) return;
    // The current time in milliseconds goes before the name. The ending stays, so photo.jpeg still
    // gives the format jpeg.
    await uploadUnitDocument(file, `${Date.now()}_${file.fileName}`);
  };

  // Takes the id as an argument and leaves chosenDocId alone, which belongs to uploads.
  const deleteUnitDocument = async (docId: BookingDocument['docId']) => {
    // Asked before the flag is raised, so a declined question needs no clean-up.
    if (!(await confirm(DELETE_QUESTION, 'Delete'))) return;
    setLoading(true);
    const reply = await uploadDocuments({ registrationId, action: 'D', docId });
    if (isStatus200(reply)) {
      setLoading(false);
      showAlert(DELETED);
      await loadUnitDocuments();
    } else {
      // A fixed text, whatever reason the reply gives. The lists aren't loaded again, so the row
      // stays where it was.
      showAlert(NOT_DELETED);
      setLoading(false);
    }
  };

  // A link that is not one to download from is refused before anything starts; a transfer that
  // fails says so.
  const downloadUnitDocument = async (link: unknown) => {
    // Comes first, so a refused link closes the modal as well. The parent may unmount it at this
    // point, and the rest of the function sets no state.
    setIsVisible(false);
    const ios = Platform.OS === 'ios';
    // The start message is passed as a callback, so it appears only once the link has been
    // accepted; a refused link gives its alert alone.
    const result = await checkedDownload(link, () =>
      showSuccess(ios ? PREPARING : DOWNLOAD_STARTED),
    );
    // The result can be missing, hence the optional access. Only a saved file outside iOS gets a
    // toast naming its place.
    if (result?.saved && !ios) showToast(savedText(result.place));
  };

  const close = () => setIsVisible(false);

  // The backdrop comes before the sheet, so the sheet lies on top and takes its own presses. An
  // entry without a canDelete flag can be deleted, since only an exact false forbids it. The u-
  // and p- key prefixes keep the keys of the two lists apart, even for equal ids.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          testID="documents-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.sheet} testID="documents-sheet">
          <View style={styles.titleBar}>
            <Text style={styles.title}>Upload Documents</Text>
            <ModalCloseButton
              testID="documents-close"
              icon="close"
              color={Colors.white}
              onPress={close}
            />
          </View>
          <ScrollView contentContainerStyle={documentStyles.body}>
            {uploaded.map((entry) => (
              <UploadedDocumentRow
                key={`u-${String(entry.docId)}`}
                entry={entry}
                testIDPrefix=""
                downloadColor="red"
                canDelete={entry.canDelete !== false}
                onDownload={() => void downloadUnitDocument(entry.image)}
                onDelete={() => void deleteUnitDocument(entry.docId)}
              />
            ))}
            {pending.map((entry) => (
              <WantedDocumentRow
                key={`p-${String(entry.docId)}`}
                testID={`pending-${String(entry.docId)}`}
                name={entry.docName}
                pillColor="#333333"
                onPress={() => {
                  // Stored before the chooser opens, so the id is in place by the time a source
                  // can be picked.
                  chosenDocId.current = entry.docId;
                  setChooserOpen(true);
                }}
              />
            ))}
            <DocumentsDoneButton testID="documents-done" color="#333333" onPress={close} />
          </ScrollView>
          <LoadingOverlay visible={loading} />
        </View>
        {chooserOpen && (
          <MediaSourceModal
            isVisible={chooserOpen}
            setIsVisible={setChooserOpen}
            selectCamera={() => void selectCamera()}
            addImages={() => void addImages()}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 80% of the screen, and the documents scroll beyond that.
 * Its hidden overflow clips the coloured title bar to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
    overflow: 'hidden',
  },
  titleBar: {
    backgroundColor: Colors.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: Colors.white, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(14) },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AntDesign, Feather } from '../../../components/icons';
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
import { isPdfLink } from '../../../services/fileNames';
import { listOf } from '../../../services/replyReaders';
import { checkedDownload, savedText } from '../../../services/checkedDownload';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { RFValue } from '../../../theme/responsive';
import { MediaSourceModal } from '../kit/MediaSourceModal';
import { formatOf, shortDocName, splitDocuments } from './bookedRecords';
import { type BookedUnitRow, type BookingDocument } from '../../../services/employeeRecords';
import { ModalCloseButton } from '../../../components/ModalFrame';

export const UPLOADED = 'Document uploaded successfully';
export const DELETED = 'Document deleted successfully';
export const NOT_DELETED = 'Could not be deleted';
export const DELETE_QUESTION = 'Do you want to delete this document?';
export const TOO_LARGE = 'Image size should be less then or equal to 10 MB';
export const BAD_FORMAT = 'Invalid File Format';
export const READ_FAILED = 'The picture could not be read. Please try again.';
export const DOWNLOAD_STARTED = 'Downloading started...';
export const PREPARING = 'Please wait preparing document...';

const MAX_BYTES = 10_000_000;
const IOS_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

export interface UploadDocumentsModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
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
  const chosenDocId = useRef<BookingDocument['docId']>(undefined);
  const { registrationId } = item;

  const loadUnitDocuments = useCallback(async () => {
    setLoading(true);
    const reply = await getDocuments({ registrationId, projectId });
    if (isStatus200(reply)) {
      const lists = splitDocuments(listOf(reply.data));
      setUploaded(lists.uploaded);
      setPending(lists.pending);
    }
    setLoading(false);
  }, [registrationId, projectId]);

  useEffect(() => {
    void loadUnitDocuments();
  }, [loadUnitDocuments]);

  const uploadUnitDocument = async (file: PickedFile, name: string) => {
    setLoading(true);
    let image: string;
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
      await loadUnitDocuments();
    } else if (!signOutIfRefused(reply)) {
      showError(failureText(reply));
    }
  };

  const selectCamera = async () => {
    setChooserOpen(false);
    const file = await takeFrontPhoto();
    if (file === null) return;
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
    await uploadUnitDocument(file, `${Date.now()}_${file.fileName}`);
  };

  const deleteUnitDocument = async (docId: BookingDocument['docId']) => {
    if (!(await confirm(DELETE_QUESTION, 'Delete'))) return;
    setLoading(true);
    const reply = await uploadDocuments({ registrationId, action: 'D', docId });
    if (isStatus200(reply)) {
      setLoading(false);
      showAlert(DELETED);
      await loadUnitDocuments();
    } else {
      showAlert(NOT_DELETED);
      setLoading(false);
    }
  };

  // A link that is not one to download from is refused before anything starts; a transfer that
  // fails says so.
  const downloadUnitDocument = async (link: unknown) => {
    setIsVisible(false);
    const ios = Platform.OS === 'ios';
    const result = await checkedDownload(link, () =>
      showSuccess(ios ? PREPARING : DOWNLOAD_STARTED),
    );
    if (result?.saved && !ios) showToast(savedText(result.place));
  };

  const close = () => setIsVisible(false);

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
          <ScrollView contentContainerStyle={styles.body}>
            {uploaded.map((entry) => (
              <View
                key={`u-${String(entry.docId)}`}
                style={styles.row}
                testID={`uploaded-${String(entry.docId)}`}
              >
                <Image
                  source={isPdfLink(entry.image) ? Images.pdf : { uri: entry.image }}
                  style={styles.thumb}
                />
                <Text style={styles.name}>{shortDocName(entry.docName)}</Text>
                <Pressable
                  testID={`download-${String(entry.docId)}`}
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                  onPress={() => void downloadUnitDocument(entry.image)}
                  style={styles.icon}
                >
                  <Feather name="download" size={20} color="red" />
                </Pressable>
                {entry.canDelete !== false && (
                  <Pressable
                    testID={`delete-${String(entry.docId)}`}
                    accessibilityRole="button"
                    accessibilityLabel="Delete"
                    onPress={() => void deleteUnitDocument(entry.docId)}
                    style={styles.icon}
                  >
                    <AntDesign name="close-circle" size={20} color="red" />
                  </Pressable>
                )}
              </View>
            ))}
            {pending.map((entry) => (
              <Pressable
                key={`p-${String(entry.docId)}`}
                testID={`pending-${String(entry.docId)}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  chosenDocId.current = entry.docId;
                  setChooserOpen(true);
                }}
              >
                <Feather name="upload" size={20} color={Colors.brandPrimary} />
                <Text style={[styles.name, styles.pendingName]}>{entry.docName}</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>Upload</Text>
                </View>
              </Pressable>
            ))}
            <Pressable
              testID="documents-done"
              accessibilityRole="button"
              style={styles.done}
              onPress={close}
            >
              <Text style={styles.pillText}>Done</Text>
            </Pressable>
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
  body: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 8,
  },
  thumb: { width: 30, height: 38, backgroundColor: '#eeeeee' },
  name: {
    flex: 1,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
  },
  pendingName: { color: '#797979', fontSize: RFValue(10) },
  icon: { padding: 4 },
  pill: { backgroundColor: '#333333', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(11),
  },
  done: {
    alignSelf: 'center',
    backgroundColor: '#333333',
    borderRadius: 18,
    paddingHorizontal: 36,
    paddingVertical: 9,
    marginTop: 8,
  },
});

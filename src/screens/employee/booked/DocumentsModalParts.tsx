/*
 * Supplies the rows, the closing button, the messages and the shared styles from which a modal for
 * booking documents is put together. The pieces hold no state and make no requests: a row draws
 * the document it is given and reports presses through callbacks, and the modal around it does the
 * work and passes fresh props. A document is drawn either as uploaded, with download and perhaps
 * delete controls, or as wanted, where the row itself is the upload button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign, Feather } from '../../../components/icons';
import type { BookingDocument } from '../../../services/employeeRecords';
import { isPdfLink } from '../../../services/fileNames';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { RFValue } from '../../../theme/responsive';
import { shortDocName } from './bookedRecords';

// The messages of a booking's documents modal, the employee's and the partner's alike.
export const UPLOADED = 'Document uploaded successfully';
/**
 * Shown once the server has accepted the delete, before the lists are loaded again.
 */
export const DELETED = 'Document deleted successfully';
/**
 * The start message on platforms other than iOS, shown only after the link has been accepted.
 */
export const DOWNLOAD_STARTED = 'Downloading started...';
/**
 * Takes the place of DOWNLOAD_STARTED on iOS.
 */
export const PREPARING = 'Please wait preparing document...';

export interface UploadedDocumentRowProps {
  /**
   * Its image is a link, which may lead to a PDF as well as to a picture.
   */
  entry: BookingDocument;
  // Put before the row's testIDs ("uploaded-", "download-", "delete-" and the document's id).
  testIDPrefix: string;
  downloadColor: string;
  /**
   * Decided by the caller. UploadDocumentsModal passes true unless the entry's own flag is exactly
   * false.
   */
  canDelete: boolean;
  /**
   * Called without arguments, as is onDelete, so the caller has to bind the document when it
   * builds the row.
   */
  onDownload: () => void;
  onDelete: () => void;
}

// An uploaded document of a booking: its picture (a PDF sign for a PDF), its short name, and the
// controls to download it and, where allowed, to delete it.
export function UploadedDocumentRow({
  entry,
  testIDPrefix,
  downloadColor,
  canDelete,
  onDownload,
  onDelete,
}: UploadedDocumentRowProps) {
  // Turned into text once, so the three testIDs agree: id 2 with an empty prefix gives uploaded-2,
  // download-2 and delete-2.
  const id = String(entry.docId);
  // An Image can't draw a PDF from its link, so a bundled picture stands in for it. Where deleting
  // is not allowed the control is left out rather than greyed, and its testID can't be found at
  // all.
  return (
    <View style={documentStyles.row} testID={`${testIDPrefix}uploaded-${id}`}>
      <Image
        source={isPdfLink(entry.image) ? Images.pdf : { uri: entry.image }}
        style={documentStyles.thumb}
      />
      <Text style={documentStyles.name}>{shortDocName(entry.docName)}</Text>
      <Pressable
        testID={`${testIDPrefix}download-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={onDownload}
        style={documentStyles.icon}
      >
        <Feather name="download" size={20} color={downloadColor} />
      </Pressable>
      {canDelete && (
        <Pressable
          testID={`${testIDPrefix}delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
          style={documentStyles.icon}
        >
          <AntDesign name="close-circle" size={20} color="red" />
        </Pressable>
      )}
    </View>
  );
}

export interface WantedDocumentRowProps {
  testID: string;
  /**
   * May be undefined: the row then shows no name but can still be pressed.
   */
  name: string | undefined;
  pillColor: string;
  onPress: () => void;
}

// A document the booking still wants: a press on it starts its upload.
export function WantedDocumentRow({ testID, name, pillColor, onPress }: WantedDocumentRowProps) {
  // The whole row is one Pressable and the pill a plain View, so a press on the icon, the name or
  // the pill does the same thing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={documentStyles.row}
      onPress={onPress}
    >
      <Feather name="upload" size={20} color={Colors.brandPrimary} />
      <Text style={[documentStyles.name, documentStyles.wantedName]}>{name}</Text>
      <View style={[documentStyles.pill, { backgroundColor: pillColor }]}>
        <Text style={documentStyles.pillText}>Upload</Text>
      </View>
    </Pressable>
  );
}

// The button under the documents that closes the modal.
export function DocumentsDoneButton({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[documentStyles.done, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={documentStyles.pillText}>Done</Text>
    </Pressable>
  );
}

/**
 * Exported because the modal uses body for its scroll content. In name, flex 1 takes the free
 * width and pushes the controls to the far edge. WantedDocumentRow lists wantedName after name, so
 * its grey colour and smaller size win; the other order would undo them.
 */
export const documentStyles = StyleSheet.create({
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
  wantedName: { color: '#797979', fontSize: RFValue(10) },
  icon: { padding: 4 },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(11),
  },
  done: {
    alignSelf: 'center',
    borderRadius: 18,
    paddingHorizontal: 36,
    paddingVertical: 9,
    marginTop: 8,
  },
});

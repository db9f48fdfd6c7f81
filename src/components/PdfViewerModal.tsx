import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from './icons';
import { PdfView } from '../platform/pdfView';
import { Colors } from '../theme/Colors';
import { hp } from '../theme/responsive';

export interface PdfViewerModalProps {
  fileUri?: string;
  title?: string;
  modalVisible: boolean;
  onCloseModal: () => void;
}

// A PDF document over the whole screen, under a title bar and above a page counter. The counter
// shows once the document view has told its number of pages (the browser's own viewer never does,
// so there it stays away), and keeps its numbers between openings until the next document sets
// them.
export function PdfViewerModal({
  fileUri,
  title = 'PDF',
  modalVisible,
  onCloseModal,
}: PdfViewerModalProps) {
  const [pages, setPages] = useState(0);
  const [page, setPage] = useState(0);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => undefined}
    >
      <View style={styles.screen} testID="pdf-viewer">
        {Platform.OS === 'ios' && <View style={styles.spacer} />}
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            testID="pdf-viewer-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCloseModal}
            style={styles.close}
          >
            <AntDesign name="close-circle" size={30} color={Colors.black} />
          </Pressable>
        </View>
        <PdfView
          uri={fileUri}
          style={styles.document}
          onLoadComplete={setPages}
          onPageChanged={setPage}
          testID="pdf-viewer-document"
        />
        {pages > 0 && (
          <Text style={styles.counter} testID="pdf-viewer-counter">
            {page} / {pages}
          </Text>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: hp(5) },
  bar: {
    backgroundColor: Colors.brandBgColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.black, marginLeft: 50 },
  close: { marginHorizontal: 10 },
  document: { flex: 1, width: '100%', backgroundColor: Colors.white },
  counter: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    backgroundColor: Colors.white,
    paddingVertical: 4,
  },
});

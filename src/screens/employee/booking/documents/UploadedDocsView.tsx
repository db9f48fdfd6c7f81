/*
 * Lays out the documents stage: a two-column list of tiles with the save button as its footer, and
 * above it the source sheet, the delete confirmation, two file viewers and the loading overlay.
 * What is open comes from the data passed in, and each press goes back through a handler of the
 * same data.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ConfirmModal } from '../../../../components/ConfirmModal';
import { ImageViewerModal } from '../../../../components/ImageViewerModal';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PdfViewerModal } from '../../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { moderateScale } from '../../../../theme/responsive';
import { PhotoSourceSheet } from '../applicant/PhotoSourceSheet';
import { SaveButton } from '../StageParts';
import { stageStyles } from '../stageStyles';
import { BookingDocumentTile } from './BookingDocumentTile';
import type { UploadedDocsData } from './useUploadedDocs';

// The booking's documents two to a row, with the save that leads on; draws only what it is given.
export function UploadedDocsView(data: UploadedDocsData) {
  // The sheet and confirmation handlers are passed on without a tile, so the document they act on
  // is settled earlier, by pressTile, editTile or removeTile. Both viewers read the one viewer
  // value, whose single kind lets at most one of them show. As a list footer the save button
  // scrolls with the tiles and stays reachable when there are none.
  return (
    <View style={stageStyles.screen} testID="docs-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <FlatList
        data={data.tiles}
        numColumns={2}
        keyExtractor={(tile) => String(tile.docId)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BookingDocumentTile
            tile={item}
            onPress={() => data.pressTile(item)}
            onEdit={() => data.editTile(item.docId)}
            onRemove={() => data.removeTile(item.docId)}
          />
        )}
        ListFooterComponent={
          <SaveButton testID="docs-save" onPress={data.save} style={styles.save} />
        }
      />
      <PhotoSourceSheet
        visible={data.sheetOpen}
        onCamera={data.captureDocumentPhoto}
        onLibrary={data.pickDocumentImage}
        onFile={data.pickDocumentPdf}
        onCancel={data.closeSheet}
      />
      <ConfirmModal
        modalVisible={data.confirmOpen}
        onCloseModal={data.closeConfirm}
        onPressConfirm={data.confirmDeletion}
        title="Are you sure?"
        subtitle="you want to delete  this document"
      />
      <PdfViewerModal
        modalVisible={data.viewer.kind === 'pdf'}
        fileUri={data.viewer.uri}
        title="Document"
        onCloseModal={data.closeViewer}
      />
      <ImageViewerModal
        modalVisible={data.viewer.kind === 'image'}
        fileUri={data.viewer.uri}
        onCloseModal={data.closeViewer}
      />
      <LoadingOverlay visible={data.busy} />
    </View>
  );
}

/**
 * The larger bottom padding leaves room below the save button at the end of the list.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(6), paddingBottom: moderateScale(40) },
  // In line with the tiles, which keep a margin of their own.
  save: { marginHorizontal: moderateScale(6) },
});

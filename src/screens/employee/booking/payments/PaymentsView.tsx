/*
 * Lays out the payments screen from the data and callbacks handed in, and holds no state itself.
 * Each row is turned into a look for its card, and a press on a bin, a badge or a button goes
 * straight to the matching callback. The loader and both viewers sit beside the list and follow
 * the flags in the same data.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { FloatingActionButton } from '../../../../components/FloatingActionButton';
import { ImageViewerModal } from '../../../../components/ImageViewerModal';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PdfViewerModal } from '../../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AppColors } from '../../../../theme/AppColors';
import { Images } from '../../../../theme/Images';
import { SlidingCard } from '../list/SlidingCard';
import { SaveButton } from '../StageParts';
import { PaymentCard } from './PaymentCard';
import { paymentCard } from './paymentRules';
import type { PaymentsData } from './usePayments';

// The width a card slides by to uncover its bin.
const BIN_WIDTH = 50;

// The recorded payments as drawn: a card each (it slides left to uncover its bin), the hop onwards,
// "ADD" and the viewers of an attachment.
export function PaymentsView(data: PaymentsData) {
  // The row travels with its look because the card draws the look while `cancel` needs the row
  // itself. The look's key identifies the list item, the kept slide and the cancellation alike, so
  // it has to differ between rows.
  const looks = data.rows.map((row, index) => ({ row, look: paymentCard(row, index) }));
  // Both viewers receive the same address, but each compares `viewer` with its own kind, so at
  // most one is open; with nothing being viewed both comparisons are false. The continue button is
  // the list's footer and so comes after the last card, while "ADD" lies outside the list and does
  // not scroll with it.
  return (
    <View style={styles.screen} testID="payments-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <FlatList
        data={looks}
        keyExtractor={({ look }) => look.key}
        contentContainerStyle={styles.list}
        renderItem={({ item: { row, look } }) => (
          <SlidingCard
            ref={(slide) => data.keepSlide(look.key, slide)}
            style={styles.item}
            actionsWidth={BIN_WIDTH}
            actions={
              <Pressable
                testID={`payment-bin-${look.key}`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                onPress={() => data.cancel(row, look.key)}
                style={styles.bin}
              >
                <Image source={Images.bin} style={styles.binPicture} />
              </Pressable>
            }
          >
            {(unlessSlid) => <PaymentCard look={look} onView={unlessSlid(data.view)} />}
          </SlidingCard>
        )}
        ListFooterComponent={
          data.continueShown ? <SaveButton testID="payments-save" onPress={data.goOn} /> : null
        }
      />
      <FloatingActionButton
        testID="payments-add"
        icon="plus"
        label="ADD"
        color={AppColors.black}
        onPress={data.add}
      />
      <LoadingOverlay visible={data.loading} />
      <PdfViewerModal
        title="Document"
        fileUri={data.viewing?.address}
        modalVisible={data.viewing?.viewer === 'pdf'}
        onCloseModal={data.closeViewer}
      />
      <ImageViewerModal
        fileUri={data.viewing?.address}
        modalVisible={data.viewing?.viewer === 'image'}
        onCloseModal={data.closeViewer}
      />
    </View>
  );
}

/**
 * The bin shares `BIN_WIDTH` with the distance a card slides, so a full slide uncovers exactly the
 * bin. Changing one without the other would leave a gap or hide part of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgColor },
  list: { padding: 12, paddingBottom: 90 },
  item: { marginBottom: 10, borderRadius: 10 },
  bin: { width: BIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  binPicture: { width: 30, height: 30 },
});

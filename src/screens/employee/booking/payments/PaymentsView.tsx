import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FloatingActionButton } from '../../../../components/FloatingActionButton';
import { ImageViewerModal } from '../../../../components/ImageViewerModal';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PdfViewerModal } from '../../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { SlidingCard } from '../list/SlidingCard';
import { PaymentCard } from './PaymentCard';
import { paymentCard } from './paymentRules';
import type { PaymentsData } from './usePayments';

// The width a card slides by to uncover its bin.
const BIN_WIDTH = 50;

// The recorded payments as drawn: a card each (it slides left to uncover its bin), the hop onwards,
// "ADD" and the viewers of an attachment.
export function PaymentsView(data: PaymentsData) {
  const looks = data.rows.map((row, index) => ({ row, look: paymentCard(row, index) }));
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
          data.continueShown ? (
            <Pressable
              testID="payments-save"
              accessibilityRole="button"
              style={({ pressed }) => [styles.save, pressed && styles.pressed]}
              onPress={data.goOn}
            >
              <Text style={styles.saveText}>Save and Continue →</Text>
            </Pressable>
          ) : null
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgColor },
  list: { padding: 12, paddingBottom: 90 },
  item: { marginBottom: 10, borderRadius: 10 },
  bin: { width: BIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  binPicture: { width: 30, height: 30 },
  save: {
    backgroundColor: AppColors.btncolor,
    borderRadius: 6,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    marginTop: moderateScale(16),
  },
  pressed: { opacity: 0.8 },
  saveText: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(13) },
});

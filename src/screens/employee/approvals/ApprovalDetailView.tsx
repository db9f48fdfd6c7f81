/*
 * Turns the detail object from useApprovalDetail into the screen and keeps no state of its own.
 * Presses and typed text go back through the object's functions, and the changed object brings the
 * next drawing. Cards are known by their index for the remark and the expanded state, while
 * actions and navigation also receive the item itself. The modals and the loader are siblings of
 * the body, so they can show over the wait, the empty text or the list alike.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ApprovalCard } from './ApprovalCard';
import { APPROVE_HEADING, ApprovalRemarkModal, REJECT_HEADING } from './ApprovalRemarkModal';
import type { ApprovalDetailData } from './useApprovalDetail';

/**
 * The tests look for this text and the one below as literal strings, so a change of wording has to
 * be made there as well.
 */
export const LOADING_TEXT = 'Loading Please Wait...';
export const NO_DATA = 'No Data Found';

// The list's cards under their heading, or the wait or the empty text, with the picture viewer,
// the merge confirmation and the loader over them; draws only what it is given.
export function ApprovalDetailView({ detail }: { detail: ApprovalDetailData }) {
  // A count of null means no list has arrived yet, and 0 means one arrived empty, so the two must
  // not be merged into one falsy check. The count alone picks the body: a count of 1 with no items
  // would draw just the heading.
  const { count, items } = detail;
  // Code "A" goes to approve, which may ask or navigate first; other codes go straight to act.
  // Taps are set to "handled" so that a button works on the first press while the keyboard is open
  // from typing a remark.
  return (
    <View style={styles.screen} testID="approval-detail">
      <ScreenHeader
        props={{ navigation: { goBack: detail.goBack } }}
        title={detail.title}
        titleLines={2}
        isBackIcon
      />
      {count === null ? (
        <View style={styles.wait}>
          <ActivityIndicator color={AppColors.BtnRed} size="large" />
          <Text style={styles.waitText}>{LOADING_TEXT}</Text>
        </View>
      ) : count === 0 ? (
        <Text style={styles.empty}>{NO_DATA}</Text>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<Text style={styles.heading}>{detail.heading}</Text>}
          renderItem={({ item, index }) => (
            <ApprovalCard
              item={item}
              index={index}
              variant={detail.variant}
              listTypeName={detail.listTypeName}
              bookingList={detail.bookingList}
              expanded={detail.expanded === index}
              remark={detail.remarkOf(index)}
              onRemark={(typed) => detail.typeRemark(index, typed)}
              onAction={(code) =>
                code === 'A' ? detail.approve(item, index) : detail.act(item, index, code)
              }
              onOpenTarget={() => detail.openTarget(item)}
              onPicture={detail.openPicture}
              onDocument={() => detail.openDocument(item)}
              onUpdate={() => detail.openBookingUpdate(item)}
              onExpand={() => detail.expand(index)}
            />
          )}
        />
      )}
      <ImageViewerModal
        fileUri={detail.picture ?? undefined}
        modalVisible={detail.picture !== null}
        onCloseModal={detail.closePicture}
      />
      <ConfirmModal
        modalVisible={detail.merge.visible}
        onCloseModal={detail.merge.close}
        title={detail.merge.title}
        subtitle={detail.merge.subtitle}
        onPressConfirm={detail.merge.confirm}
      />
      <ApprovalRemarkModal
        modalVisible={detail.remarkModal.visible}
        onCloseModal={() => undefined}
        Type={detail.remarkModal.code}
        Heading={detail.remarkModal.code === 'A' ? APPROVE_HEADING : REJECT_HEADING}
        Data={{}}
        setIsRefresh={detail.remarkModal.setReload}
        Refresh={detail.remarkModal.reload}
      />
      <LoadingOverlay visible={detail.loading} />
    </View>
  );
}

/**
 * In the list style paddingBottom wins over padding, which gives 12 on the other sides and 30
 * below the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  wait: { marginTop: 40, alignItems: 'center' },
  waitText: {
    marginTop: 10,
    fontSize: 15,
    color: Colors.black,
    fontFamily: FontNames.medium,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.black,
    fontFamily: FontNames.medium,
  },
  list: { padding: 12, paddingBottom: 30 },
  heading: {
    marginBottom: 10,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.mediumBold,
  },
});

/*
 * Draws the booking form list from its props and keeps no state of its own. Rows arrive already
 * filtered, and every tap or edit goes back through a callback. Tab 0 wraps each row in a
 * SlidingCard with a bin behind it, while the other tab draws plain rows. In a sliding card the
 * row's onOpen passes through unlessSlid, so the click that ends a drag doesn't open the form.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FloatingActionButton } from '../../../../components/FloatingActionButton';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { BookingFormRow as BookingFormRecord } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { BookingFormRow } from './BookingFormRow';
import { BookingTabs } from './BookingTabs';
import { SlidingCard, type SlidingCardHandle } from './SlidingCard';

/**
 * The order carries meaning: position 0 is treated as the drafts here, in the container and in the
 * row, so swapping the labels would put them over the wrong lists.
 */
const BOOKING_TABS = ['DRAFT', 'PENDING APPROVAL'] as const;

// The width a draft card slides by to uncover its bin.
const BIN_WIDTH = 50;

export interface BookingCustomerListViewProps {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  search: string;
  /**
   * The text field is controlled: what is typed shows only once the caller hands the new text back
   * as search.
   */
  setSearch: (search: string) => void;
  // The rows of the active tab that the search lets through.
  rows: BookingFormRecord[];
  loading: boolean;
  onOpen: (row: BookingFormRecord) => void;
  onAdd: () => void;
  /**
   * The slide argument is the card's key as given to keepSlide, not the card's handle.
   */
  onRemove: (row: BookingFormRecord, slide: string) => void;
  // Keeps the slide of the draft card with this key, so that it can be closed again.
  keepSlide: (key: string, slide: SlidingCardHandle | null) => void;
  onBack: () => void;
}

/**
 * Uses the sort order where there is one, else the position: a row without one at index 2 gets
 * "#2", and the # keeps it apart from a sort order of 2. A position is that among the rows shown,
 * so such a key can pass to another row when the search changes. Two rows with equal sort orders
 * would share a key.
 */
const slideKey = (row: BookingFormRecord, index: number) =>
  row.sortOrder === undefined ? `#${index}` : text(row.sortOrder);

// The booking form list as drawn: the tabs, the search, the cards of the active tab (a draft card
// slides left to uncover its bin) and the "ADD" button.
export function BookingCustomerListView({
  tabIndex,
  setTabIndex,
  search,
  setSearch,
  rows,
  loading,
  onOpen,
  onAdd,
  onRemove,
  keepSlide,
  onBack,
}: BookingCustomerListViewProps) {
  // Decides whether cards can slide at all, and with that whether a removal can be started from
  // the list.
  const drafts = tabIndex === 0;
  return (
    <View style={styles.screen} testID="booking-list">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title="" isBackIcon />
      <BookingTabs tabs={BOOKING_TABS} tabIndex={tabIndex} setTabIndex={setTabIndex} />
      <TextInput
        testID="booking-search"
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder="Search by name, unit no."
        placeholderTextColor={AppColors.grey}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <FlatList
        data={rows}
        keyExtractor={slideKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // No SlidingCard here, so these rows have no bin, register no slide handle and take
          // onOpen directly.
          if (!drafts) {
            return (
              <View style={styles.item}>
                <BookingFormRow row={item} tabIndex={tabIndex} onOpen={onOpen} />
              </View>
            );
          }
          // One key serves the list, keepSlide and onRemove; they have to agree, or the container
          // could not find the card to close after a "YES".
          const key = slideKey(item, index);
          return (
            <SlidingCard
              ref={(slide) => keepSlide(key, slide)}
              style={styles.item}
              actionsWidth={BIN_WIDTH}
              actions={
                <Pressable
                  testID={`booking-remove-${text(item.appBookingId)}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={() => onRemove(item, key)}
                  style={styles.bin}
                >
                  <Image source={Images.bin} style={styles.binPicture} />
                </Pressable>
              }
            >
              {(unlessSlid) => (
                <BookingFormRow row={item} tabIndex={tabIndex} onOpen={unlessSlid(onOpen)} />
              )}
            </SlidingCard>
          );
        }}
      />
      <FloatingActionButton
        testID="booking-add"
        icon="plus"
        label="ADD"
        color={AppColors.black}
        onPress={onAdd}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The bin is as wide as the distance the card slides, so an open card uncovers it completely. The
 * list's larger bottom padding lets the last card scroll further up from the lower edge, where it
 * would otherwise end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgColor },
  search: {
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.white,
    color: AppColors.black,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Regular,
  },
  list: { padding: 12, paddingBottom: 90 },
  item: { marginBottom: 10, borderRadius: 10 },
  bin: { width: BIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  binPicture: { width: 30, height: 30 },
});

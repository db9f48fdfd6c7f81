/*
 * Draws booked units in a FlatList as cards that unfold one at a time. The parent owns the rows,
 * the loading flag, the header and the footer; this component keeps only which card is open and
 * which picture is previewed. A press on a card's header moves the open position, and a press on
 * the photo stores its address, which brings up the preview above the list until it is closed.
 */
import React, { useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../../../components/icons';
import type { PartnerBookedUnit } from '../../../services/partnerUnitRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import {
  BookedBookingRow,
  BookedColumn,
  bookedCardStyles,
  cellText,
} from '../../employee/booked/BookedCardParts';
import { PartnerImagePreviewModal } from './PartnerImagePreviewModal';
import { PartnerUploadDocumentsModal } from './PartnerUploadDocumentsModal';

/**
 * Only `data` and `loading` are required; a list without a header or footer simply scrolls its
 * cards.
 */
export interface PartnerBookedUnitListProps {
  /**
   * Drawn in the order given. The list neither sorts nor filters, so the caller passes the rows
   * already narrowed by its search.
   */
  data: readonly PartnerBookedUnit[];
  // True while the screen loads: "No Records" waits for the reply.
  loading: boolean;
  // The project of the units, for the documents of a booking.
  projectId?: number | string;
  // Drawn above the first card and under the last one, scrolling with them.
  header?: ReactElement;
  footer?: ReactElement;
  /**
   * Styles the scrolled content and not the list's frame, so bottom padding here leaves room after
   * the last card.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The partner's booked units as cards, one of them open (the first to begin with): the open card
// shows the booking, the unit's place and area and the customer's photo, which opens in a
// preview.
export function PartnerBookedUnitList({
  data,
  loading,
  projectId = 0,
  header,
  footer,
  contentContainerStyle,
}: PartnerBookedUnitListProps) {
  // Holds a position, not a unit, so one number is enough to keep at most one card open. When
  // `data` changes, the position stays: with 0, whichever unit comes first is the open one.
  // Pressing the header of the open card sets the same number again and leaves it open.
  const [open, setOpen] = useState(0);
  // The address doubles as the switch: an empty string means no preview, and closing sets it back
  // to that.
  const [preview, setPreview] = useState('');
  // The documents of a booking have a place here, but no control of the cards opens them yet.
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [documentsUnit] = useState<PartnerBookedUnit | null>(null);

  // Keys join the registration id, or the unit id when that is null or undefined, with the index:
  // id 12 at index 3 gives "12-3". The index keeps keys apart when an id repeats or is missing.
  // `extraData` tells FlatList that the rows depend on `open` too, not on `data` alone. With taps
  // "handled", a card's header reacts to the first press while the search keyboard is still up.
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${cellText(row.registrationId ?? row.unitId)}-${index}`}
        extraData={open}
        initialNumToRender={8}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.none} testID="partner-booked-no-records">
              No Records
            </Text>
          )
        }
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => {
          // At most one index matches, so opening card 2 folds card 0 in the same render.
          const expanded = index === open;
          // The header is drawn for each card, the body only for the open one, so photos of folded
          // cards aren't loaded. The row with customer, registration and booking date needs the
          // type to be exactly "Booked"; units with another status start at the tower row. Without
          // a photo address an empty View takes its place, and there is nothing to press, so the
          // preview can't be opened with an empty address.
          return (
            <View style={bookedCardStyles.card} testID={`partner-booked-card-${index}`}>
              <Pressable
                testID={`partner-booked-card-${index}-header`}
                accessibilityRole="button"
                onPress={() => setOpen(index)}
                style={[bookedCardStyles.top, styles.topColour]}
              >
                <Text
                  style={[bookedCardStyles.topText, bookedCardStyles.topShrink]}
                  numberOfLines={1}
                >
                  Unit No. : <Text style={bookedCardStyles.topUnit}>{cellText(row.unitNo)}</Text>
                </Text>
                <FontAwesome
                  name={expanded ? 'angle-up' : 'angle-down'}
                  size={22}
                  color={Colors.white}
                />
              </Pressable>
              {expanded && (
                <View style={bookedCardStyles.body}>
                  {row.type === 'Booked' && (
                    <BookedBookingRow
                      customerName={row.customerName}
                      registrationNo={row.registrationNo}
                      bookingDate={row.bookingDate}
                      wideRegistration
                    />
                  )}
                  <View style={bookedCardStyles.row}>
                    <BookedColumn caption="Tower" value={row.tower} align="left" />
                    <BookedColumn caption="Floor" value={row.floor} align="center" />
                    <BookedColumn caption="Unit No." value={row.unitNo} align="right" />
                  </View>
                  <View style={[bookedCardStyles.row, styles.box]}>
                    <BookedColumn caption="Super Area" value={row.superArea} align="left" />
                    <BookedColumn caption="Mobile No" value={row.customerMobile} align="right" />
                  </View>
                  <Text style={bookedCardStyles.caption}>Customer Photo</Text>
                  <View style={[bookedCardStyles.row, styles.media]}>
                    {row.customerPhoto ? (
                      <Pressable
                        testID={`partner-booked-card-${index}-photo`}
                        accessibilityRole="imagebutton"
                        accessibilityLabel="Customer Photo"
                        onPress={() => setPreview(row.customerPhoto ?? '')}
                      >
                        <Image source={{ uri: row.customerPhoto }} style={bookedCardStyles.photo} />
                      </Pressable>
                    ) : (
                      <View />
                    )}
                  </View>
                </View>
              )}
            </View>
          );
        }}
      />
      {preview !== '' && (
        <PartnerImagePreviewModal isVisible setIsVisible={() => setPreview('')} image={preview} />
      )}
      {documentsOpen && documentsUnit !== null && (
        <PartnerUploadDocumentsModal
          isVisible={documentsOpen}
          setIsVisible={setDocumentsOpen}
          item={documentsUnit}
          projectId={projectId}
        />
      )}
    </>
  );
}

/**
 * These entries come after the shared card styles in the style arrays, so where both set a
 * property the value here wins. That is how the header gets the partner's colour, while its layout
 * stays with the shared styles.
 */
const styles = StyleSheet.create({
  topColour: { backgroundColor: Colors.brandPrimary },
  box: {
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#9e9e9e',
  },
  media: { alignItems: 'center', justifyContent: 'space-between' },
  none: {
    textAlign: 'center',
    marginTop: 30,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(13),
  },
});

/*
 * Draws a scrolling list of unit cards in which one position is unfolded at a time, and hosts the
 * two modals a card can open. Three pieces of state steer it: the index of the open card, the
 * picture being previewed and the row whose documents are shown. A press inside a card sets one of
 * them, and the redraw unfolds that card or mounts that modal. Both modals sit beside the list
 * rather than inside a card, so one instance serves all the cards and scrolling a card away
 * doesn't unmount it.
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
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import {
  BookedBookingRow,
  BookedColumn,
  bookedCardStyles,
  cellText,
  VALUE_LINES,
} from './BookedCardParts';
import { NO_CARPET_AREA } from './bookedRecords';
import { type BookedUnitRow } from '../../../services/employeeRecords';
import { ImagePreviewModal } from './ImagePreviewModal';
import { UploadDocumentsModal } from './UploadDocumentsModal';

/**
 * The header and footer are ready elements, not component functions: a function created anew at
 * each render of the parent would be remounted every time, and a text field in the header would
 * lose its focus.
 */
export interface BookedUnitListProps {
  /**
   * Rows are addressed by their position here, both for the open card and in the testIDs, so the
   * order given is the order drawn.
   */
  data: readonly BookedUnitRow[];
  /**
   * Not used for the cards themselves: it is handed on to the documents modal, which sends it
   * along when it asks for a booking's documents.
   */
  projectId: number | string;
  // Drawn above the first card and under the last one, scrolling with them.
  header?: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The booked units as cards, one of them open; an open card previews the customer's pictures and
// opens the booking's documents. Only the cards near the screen are built, so a long reply
// scrolls as a short one does.
export function BookedUnitList({
  data,
  projectId,
  header,
  footer,
  contentContainerStyle,
}: BookedUnitListProps) {
  // The first card starts open. A press on a header sets its own index, so pressing the open card
  // again leaves it open. The index marks a position and not a booking: when the data changes
  // while this is 3, whichever row is then fourth is the open one, and with only two rows none is.
  const [open, setOpen] = useState(0);
  // The link of the picture to preview. The modal is mounted only while a link is set, so each
  // opening starts with fresh state and its loader showing.
  const [preview, setPreview] = useState('');
  // Holds the row itself rather than its index, so the modal keeps its booking even if the data
  // changes behind it. Null means the modal isn't mounted.
  const [documentsOf, setDocumentsOf] = useState<BookedUnitRow | null>(null);

  // The key is the unit id, or the registration id where the unit id is null or missing, followed
  // by the index, so two rows that share an id still get different keys. With extraData the list
  // is told that the rows depend on open as well as on data. With keyboardShouldPersistTaps set to
  // handled, a tap on a card works at once while the keyboard is up, where the default would spend
  // that tap on closing the keyboard.
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${cellText(row.unitId ?? row.registrationId)}-${index}`}
        extraData={open}
        initialNumToRender={8}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => {
          // With open at 0, a press on card 3 makes this false for card 0 and true for card 3 in
          // the same redraw, so one unfolds as the other folds.
          const expanded = index === open;
          // An exact, case-sensitive match that decides three things: the booking row at the top,
          // the caption over the second picture column, and the button that opens the documents.
          // Any other type gets the Cheque Copy caption and no button. The cheque picture doesn't
          // depend on it and is drawn whenever the row has a link for one.
          const booked = row.type === 'Booked';
          // A row with this marker instead of an area keeps its second column, but with an empty
          // caption and value, so the marker itself is never shown as an area.
          const noCarpet = row.carpetArea === NO_CARPET_AREA;
          // The header stays mounted whether the card is open or not, while the body exists only
          // when it is open, so the pictures of folded cards aren't loaded. A picture without a
          // link is left out altogether; the fallback inside its press handler is there for the
          // type, since the handler exists only where the link does.
          return (
            <View style={bookedCardStyles.card} testID={`booked-card-${index}`}>
              <Pressable
                testID={`booked-card-${index}-header`}
                accessibilityRole="button"
                onPress={() => setOpen(index)}
                style={[bookedCardStyles.top, { backgroundColor: row.colorCode }]}
              >
                <Text
                  style={[bookedCardStyles.topText, bookedCardStyles.topShrink]}
                  numberOfLines={1}
                >
                  Unit No. : <Text style={bookedCardStyles.topUnit}>{cellText(row.unitNo)}</Text>
                </Text>
                <View style={styles.topRight}>
                  <View style={[styles.badge, { backgroundColor: row.colorCode }]} />
                  <FontAwesome
                    name={expanded ? 'angle-up' : 'angle-down'}
                    size={22}
                    color={Colors.white}
                  />
                </View>
              </Pressable>
              {expanded && (
                <View style={bookedCardStyles.body}>
                  {booked && (
                    <BookedBookingRow
                      customerName={row.customerName}
                      registrationNo={row.registrationNo}
                      bookingDate={row.bookingDate}
                    />
                  )}
                  <View style={bookedCardStyles.row}>
                    <BookedColumn caption="Tower" value={row.tower} />
                    <BookedColumn caption="Floor" value={row.floor} />
                    <BookedColumn caption="Unit No." value={row.unitNo} />
                  </View>
                  <View style={[bookedCardStyles.row, styles.box]}>
                    <BookedColumn caption="Super Area" value={row.superArea} />
                    <BookedColumn
                      caption={noCarpet ? '' : 'Carpet Area'}
                      value={noCarpet ? '' : row.carpetArea}
                    />
                  </View>
                  <View style={[bookedCardStyles.row, styles.box]}>
                    <BookedColumn caption="Customer Name" value={row.customerName} />
                    <BookedColumn caption="Mobile No." value={row.customerMobile} />
                  </View>
                  <View style={bookedCardStyles.row}>
                    <Text style={[bookedCardStyles.caption, bookedCardStyles.column]}>
                      Customer Photo
                    </Text>
                    <Text style={[bookedCardStyles.caption, bookedCardStyles.column]}>
                      {booked ? 'Upload Details' : 'Cheque Copy'}
                    </Text>
                  </View>
                  <View style={[bookedCardStyles.row, styles.media]}>
                    {row.customerPhoto ? (
                      <Pressable
                        testID={`booked-card-${index}-photo`}
                        accessibilityLabel="Customer Photo"
                        onPress={() => setPreview(row.customerPhoto ?? '')}
                      >
                        <Image source={{ uri: row.customerPhoto }} style={bookedCardStyles.photo} />
                      </Pressable>
                    ) : null}
                    {row.chequeCopy ? (
                      <Pressable
                        testID={`booked-card-${index}-cheque`}
                        accessibilityLabel="Cheque Copy"
                        onPress={() => setPreview(row.chequeCopy ?? '')}
                      >
                        <Image source={{ uri: row.chequeCopy }} style={styles.cheque} />
                      </Pressable>
                    ) : null}
                    {booked && (
                      <Pressable
                        testID={`booked-card-${index}-click`}
                        accessibilityRole="button"
                        style={styles.click}
                        onPress={() => setDocumentsOf(row)}
                      >
                        <FontAwesome name="camera" size={14} color={Colors.white} />
                        <Text style={styles.clickText}>Click</Text>
                      </Pressable>
                    )}
                  </View>
                  <View style={styles.bottom}>
                    <Text style={styles.bottomText} numberOfLines={VALUE_LINES}>
                      Booked By: {cellText(row.soldBy)}
                    </Text>
                  </View>
                </View>
              )}
            </View>
          );
        }}
      />
      {preview !== '' && (
        <ImagePreviewModal isVisible setIsVisible={() => setPreview('')} image={preview} />
      )}
      {documentsOf !== null && (
        <UploadDocumentsModal
          isVisible
          setIsVisible={() => setDocumentsOf(null)}
          item={documentsOf}
          projectId={projectId}
        />
      )}
    </>
  );
}

/**
 * The badge is 18 wide with a radius of 9, which makes it a circle. It is filled with the same
 * colour as the header behind it, so the white border is what makes it visible.
 */
const styles = StyleSheet.create({
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.white },
  box: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8 },
  media: { alignItems: 'center', gap: 16 },
  cheque: { width: 68, height: 73 },
  click: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  clickText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(11),
  },
  bottom: { borderTopWidth: 1, borderColor: '#eeeeee', paddingTop: 8 },
  bottomText: {
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
  },
});

/*
 * Shows a unit's receipts as a list of cards inside UnitScreenFrame, with loading and folding left
 * to the parent. ReceiptView hands each receipt to a ReceiptBlock, which draws summary rows at all
 * times and detail rows only while that card is unfolded. Presses travel back up through
 * callbacks: a toggle reports the card's position, and the document button reports the receipt's
 * link. The parent answers a toggle by passing a new `unfolded` value, which decides what is drawn
 * next.
 */
import React from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { isWebAddress } from '../../../platform/webAddress';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import { TotalsFooter } from '../payments/TotalsFooter';
import type { Receipt, ReceiptList, ReceiptRow } from './receiptRecord';

interface ReceiptViewProps extends UnitFields {
  title?: string;
  /**
   * Null means there is no list to show yet, so neither the empty text nor the total appears. A
   * list without receipts gives the empty text, and one with receipts gives the total.
   */
  list: ReceiptList | null;
  /**
   * Position of the one card that is open, so two cards cannot be unfolded together. A number that
   * matches no position, such as -1, leaves them all folded.
   */
  unfolded: number;
  onToggle: (position: number) => void;
  /**
   * Gets the link as it stands in the receipt. The button exists only when that link is not '';
   * its form is not checked here.
   */
  onOpenDocument: (link: string) => void;
  onBack: () => void;
}

/**
 * For a summary row's value when the row is not bounced and no server colour applies.
 */
const VALUE_GREY = '#5E5E5E';
// A red dark enough for white text on it to read.
const BOUNCE_RED = '#C62828';

export const NO_RECEIPTS = 'No receipts found for this unit.';

// Only pictures from http(s) addresses load; any other link shows no icon.
function RowIcon({ uri, tint }: { uri: string; tint?: string }) {
  // Returning null also gives up the icon's width and margin, so the caption moves to the start of
  // the row.
  if (!isWebAddress(uri)) return null;
  // A tint repaints the picture in a single colour. Without one, as in detail rows, it keeps its
  // own colours.
  return (
    <Image
      source={{ uri }}
      style={[styles.rowIcon, tint === undefined ? null : { tintColor: tint }]}
    />
  );
}

/**
 * A row that stays visible when the card is folded. Those with `amount` set carry the button that
 * folds and unfolds the whole card, not just this row.
 */
function SummaryRow({
  row,
  open,
  onToggle,
  testID,
}: {
  row: ReceiptRow;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // On a bounced row's red the texts are white, whatever colour the server gave them.
  const serverColour = row.status && row.colour !== undefined ? row.colour : undefined;
  // Bounced wins over the server's colour, which counts only on a status row. A status row with
  // colour "green" gets a green caption and value; without a colour the caption is black and the
  // value grey; bounced, both are white.
  const caption = row.bounced ? Colors.white : (serverColour ?? Colors.black);
  const value = row.bounced ? Colors.white : (serverColour ?? VALUE_GREY);
  return (
    <View style={[styles.row, row.bounced && styles.bounced]} testID={testID}>
      <View style={styles.rowStart}>
        <RowIcon uri={row.icon} tint={row.bounced ? Colors.white : Colors.black} />
        <Text style={[styles.caption, { color: caption }]}>{row.caption}</Text>
        {row.amount && (
          <Pressable
            onPress={onToggle}
            hitSlop={8}
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide details' : 'Show details'}
          >
            <Ionicons
              name={open ? 'remove-circle-outline' : 'add-circle-outline'}
              size={16}
              color={row.bounced ? Colors.white : Colors.black}
              style={styles.toggle}
            />
          </Pressable>
        )}
      </View>
      <Text style={[styles.value, { color: value }]}>{` ${row.value}   `}</Text>
    </View>
  );
}

/**
 * A row seen only while its card is open. Its plus icon is a plain mark without a press handler,
 * unlike the one in SummaryRow, and `bounced` plays no part here.
 */
function DetailRow({ row, testID }: { row: ReceiptRow; testID: string }) {
  // White is the fallback because the row lies on the brand colour. A server colour changes the
  // value only; the caption stays white.
  const value = row.status && row.colour !== undefined ? row.colour : Colors.white;
  return (
    <View style={[styles.row, styles.detail]} testID={testID}>
      <View style={styles.rowStart}>
        <RowIcon uri={row.icon} />
        <Text style={[styles.caption, styles.detailText]}>{row.caption}</Text>
        {row.amount && (
          <Ionicons
            name="add-circle-outline"
            size={16}
            color={Colors.white}
            style={styles.toggle}
          />
        )}
      </View>
      <Text style={[styles.value, { color: value }]}>{row.value}</Text>
    </View>
  );
}

function ReceiptBlock({
  item,
  position,
  open,
  onToggle,
  onOpenDocument,
}: {
  item: Receipt;
  position: number;
  open: boolean;
  onToggle: () => void;
  onOpenDocument: () => void;
}) {
  // Position 2 gives "receipt-2", and its rows "receipt-2-row-0" and so on. Row numbers count
  // hidden rows too: with summary, detail and summary rows, the folded card shows row-0 and row-2,
  // and the ids stay put when it opens.
  const id = `receipt-${position}`;
  // Rows keep the order of item.rows, so details unfold between the summary rows they stand among.
  // Row keys must be unique within a receipt. The document button sits above the card and shows a
  // download icon on Android, an eye elsewhere.
  return (
    <View style={styles.block} testID={id}>
      {item.link !== '' && (
        <Pressable
          onPress={onOpenDocument}
          style={styles.document}
          hitSlop={8}
          testID={`${id}-document`}
          accessibilityRole="button"
          accessibilityLabel="Open receipt"
        >
          <Ionicons
            name={Platform.OS === 'android' ? 'download-outline' : 'eye-outline'}
            size={hp(2.5)}
            color={Colors.brandPrimary}
          />
        </Pressable>
      )}
      <View style={styles.card}>
        <View style={styles.heading}>
          <View style={styles.rowStart}>
            <Ionicons name="receipt-outline" size={14} color={Colors.black} />
            <Text style={[styles.headingText, styles.shrinks]}>{item.title}</Text>
          </View>
          <Text style={[styles.headingText, styles.shrinks]}>{`#${item.number}`}</Text>
        </View>
        {item.rows.map((row, index) =>
          row.summary ? (
            <SummaryRow
              key={row.key}
              row={row}
              open={open}
              onToggle={onToggle}
              testID={`${id}-row-${index}`}
            />
          ) : (
            open && <DetailRow key={row.key} row={row} testID={`${id}-row-${index}`} />
          ),
        )}
      </View>
    </View>
  );
}

// The receipts of the chosen unit as cards of rows, each unfolding its detail rows, over the total.
export function ReceiptView(props: ReceiptViewProps) {
  // A null list becomes an empty array so the FlatList can be drawn either way; the null test
  // below still tells the two cases apart.
  const receipts = props.list?.receipts ?? [];
  // The props are spread first, so the testID, empty text and footer given here win over any of
  // the same name. extraData tells the list that its rows depend on `unfolded` as well, since
  // toggling does not change the receipts. Adding the index to the key keeps receipts with equal
  // keys distinct: "7:0" and "7:1".
  return (
    <UnitScreenFrame
      {...props}
      testID="receipt-detail"
      empty={props.list !== null && receipts.length === 0 ? NO_RECEIPTS : undefined}
      footer={
        props.list !== null &&
        receipts.length > 0 && (
          <TotalsFooter
            showTotal
            label={props.list.totalLabel}
            tagValue={props.list.totalValue}
            tagColor={props.list.totalColour}
          />
        )
      }
    >
      <FlatList
        style={styles.list}
        testID="receipt-list"
        data={receipts}
        extraData={props.unfolded}
        keyExtractor={(item, index) => `${item.key}:${index}`}
        renderItem={({ item, index }) => (
          <ReceiptBlock
            item={item}
            position={index}
            open={props.unfolded === index}
            onToggle={() => props.onToggle(index)}
            onOpenDocument={() => props.onOpenDocument(item.link)}
          />
        )}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </UnitScreenFrame>
  );
}

/**
 * The list has a set height and may not grow past it, so long lists scroll within it. The card's
 * hidden overflow clips the coloured row backgrounds at its rounded corners. The flexShrink
 * settings let long captions and values wrap instead of pushing each other out of the row.
 */
const styles = StyleSheet.create({
  list: { height: hp(70), flexGrow: 0 },
  block: { marginHorizontal: 10, marginVertical: 6 },
  document: { alignSelf: 'flex-end', paddingHorizontal: 6, paddingBottom: 4 },
  card: {
    borderWidth: 0.5,
    borderColor: Colors.cardBorderColor,
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  headingText: {
    marginLeft: 5,
    fontSize: hp(1.5),
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { width: 12, height: 12, marginRight: 6 },
  caption: { flexShrink: 1, fontSize: hp(1.3), fontFamily: FontNames.Montserrat_SemiBold },
  toggle: { marginLeft: 6 },
  value: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: hp(1.3),
    fontFamily: FontNames.Montserrat_Medium,
    textAlign: 'right',
  },
  shrinks: { flexShrink: 1 },
  bounced: { backgroundColor: BOUNCE_RED },
  detail: { backgroundColor: Colors.brandPrimary },
  detailText: { color: Colors.white },
});

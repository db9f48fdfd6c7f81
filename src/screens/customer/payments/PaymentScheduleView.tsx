/*
 * Shows a unit's payment instalments as a scrolling list of equal-height cards, with a receipts
 * bar handed to the shared frame as its footer. The instalments arrive already read from the
 * reply, so the view only picks colours, wording and positions. The list is told each card's place
 * instead of measuring it, which ties the size constants, the card styles and the list settings
 * together.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import { TotalsFooter } from './TotalsFooter';
import type { Instalment } from './paymentRecord';

interface PaymentScheduleViewProps extends UnitFields {
  title?: string;
  /**
   * An empty list brings up the `NO_INSTALMENTS` text, whatever the reason for its being empty.
   */
  instalments: Instalment[];
  /**
   * Tints the footer's text; when undefined, the footer uses white.
   */
  footerColour?: string;
  /**
   * When false, the footer bar is still drawn but holds nothing to press.
   */
  showReceipt: boolean;
  onShowReceipt: () => void;
  onBack: () => void;
}

/**
 * Diameter of the numbered disc. Half of it, 12.5, shifts the disc left so that its centre lies on
 * the card's left edge; the card's left padding of 12.5 + 6 = 18.5 keeps the text clear of the
 * half that lies inside.
 */
const DISC = 25;
/**
 * Fixed because the list computes offsets from it. A card with more rows than fit is cut off by
 * `overflow: 'hidden'`; letting it grow would put every later card at a wrong offset.
 */
const CARD_HEIGHT = 200;
/**
 * Applied above and below each card. Margins do not collapse in React Native, so a slot is 200 + 2
 * × 6 = 212 high and the card at index 10 starts at 2120.
 */
const CARD_GAP = 6;
// Each card takes its fixed height and the gaps above and below it.
const SLOT = CARD_HEIGHT + 2 * CARD_GAP;

export const NO_INSTALMENTS = 'No instalments found for this unit.';

/**
 * Draws one instalment with its caption and value rows and the disc holding its number. `position`
 * counts from 1, as the reader sees it, and also forms the test IDs. The wording follows
 * `completed`, not the colour shown.
 */
function InstalmentCard({ item, position }: { item: Instalment; position: number }) {
  // The server's colour goes to texts as `color` and to borders as `borderColor`, hence two
  // objects. Null leaves the grey borders and the default text colour in place.
  const tint = item.colour === undefined ? null : { color: item.colour };
  const frame = item.colour === undefined ? null : { borderColor: item.colour };
  return (
    <View style={styles.cardSlot} testID={`instalment-${position}`}>
      <View style={[styles.card, frame]}>
        <View style={styles.titleLine}>
          <View style={styles.titleStart}>
            <Ionicons name="information-circle-outline" size={16} color={Colors.black} />
            <Text style={styles.title}>{item.name}</Text>
          </View>
          <Text style={[styles.state, tint]} testID={`instalment-${position}-state`}>
            {item.completed ? 'Completed' : 'Pending'}
          </Text>
        </View>
        {item.rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.caption}>{row.caption}</Text>
            <Text style={[styles.value, row.colour === undefined ? null : { color: row.colour }]}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.disc, frame]}>
        <Text style={[styles.discText, tint]}>{position}</Text>
      </View>
    </View>
  );
}

// The instalments of the chosen unit as cards, each completed or pending, over the receipts bar.
export function PaymentScheduleView(props: PaymentScheduleViewProps) {
  // Keys join the record's key with its index, so two entries that both carry "7" become "7:0" and
  // "7:1" and stay distinct. `getItemLayout` lets the list jump to any card without drawing those
  // before it, but holds only while every card fills exactly one `SLOT`. A `windowSize` of 5 keeps
  // about two screen heights of cards on either side of the visible one.
  return (
    <UnitScreenFrame
      {...props}
      testID="payment-schedule"
      empty={props.instalments.length === 0 ? NO_INSTALMENTS : undefined}
      footer={
        <TotalsFooter
          showReceipt={props.showReceipt}
          tagColor={props.footerColour}
          onPress={props.onShowReceipt}
        />
      }
    >
      <FlatList
        style={styles.list}
        testID="instalment-list"
        data={props.instalments}
        keyExtractor={(item, index) => `${item.key}:${index}`}
        renderItem={({ item, index }) => <InstalmentCard item={item} position={index + 1} />}
        getItemLayout={(_data, index) => ({ length: SLOT, offset: SLOT * index, index })}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </UnitScreenFrame>
  );
}

/**
 * Leaves 10 on each side of the centred card; read once, when the module loads.
 */
const cardWidth = Dimensions.get('window').width - 20;

const styles = StyleSheet.create({
  list: { height: hp(70), flexGrow: 0 },
  cardSlot: { width: cardWidth, alignSelf: 'center', marginVertical: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: Colors.whiteColor,
    paddingLeft: DISC / 2 + 6,
    paddingRight: 10,
    paddingVertical: 8,
  },
  disc: {
    position: 'absolute',
    left: -DISC / 2,
    top: 80 - DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 3,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    marginLeft: 5,
    flexShrink: 1,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
  state: { marginLeft: 8, fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold },
  row: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  caption: { width: '50%', ...ApplicationStyles.PaymentListViewText1, color: Colors.black },
  value: { width: '50%', ...ApplicationStyles.PaymentListViewText },
});

/*
 * Holds the building blocks of a sold-unit card, from the coloured strip on top to the status
 * strip at the bottom. The parts keep no state: fields of the request go through `text` before
 * they are shown, and presses leave through `onPress` or `onOpen`. The buyer and sale blocks are
 * private and are laid out by one exported wrapper, which hands the display options on to the
 * sale. Links are read with `linkOf` first, so a comparison with the empty string is enough to
 * tell whether there is something to open.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { remotePicture } from '../../../components/remotePicture';
import { text } from '../../../services/replyReaders';
import type { SoldAction, SoldRequest } from '../../../services/soldRecords';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { RFValue } from '../../../theme/responsive';
import { linkOf, stepColour } from './soldRequestRecord';

// The parts that the approval card and the report card share, top to bottom. Each takes the
// card's test id and adds its own ending.

const STRIP_COLOUR = Colors.secondaryColor;

/**
 * The whole strip takes the press. The unit group gets the width of its text first and the project
 * fills what is left; each is cut after two lines.
 */
export function SoldHeaderStrip({
  request,
  onPress,
  testID,
}: {
  request: SoldRequest;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}-header`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.header}
    >
      <Text style={[styles.headerText, styles.headerLeft]} numberOfLines={2}>
        {text(request.project)}
      </Text>
      <Text style={[styles.headerText, styles.headerRight]} numberOfLines={2}>
        {text(request.unitGroup)}
      </Text>
    </Pressable>
  );
}

/**
 * `value` may be of any type because `text` makes the string here, so callers pass the field as it
 * is.
 */
function Column({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/**
 * The four columns have the same flex and so the same width whatever they hold, which keeps a
 * caption at the same place from card to card.
 */
export function SoldUnitColumns({ request }: { request: SoldRequest }) {
  return (
    <View style={styles.columns}>
      <Column caption="Tower" value={request.tower} />
      <Column caption="Floor" value={request.floor} />
      <Column caption="Unit No." value={request.unitNo} />
      <Column caption="Area" value={request.unitArea} />
    </View>
  );
}

// The buyer: the photo (only a real one opens), the name, the e-mail address and the mobile.
function CustomerBlock({
  request,
  onOpen,
  testID,
}: {
  request: SoldRequest;
  onOpen: (link: string) => void;
  testID: string;
}) {
  // A missing photo becomes "" here; the picture and the press below both go by this one value.
  const photo = linkOf(request.customerPhoto);
  // Built once and then placed either bare or inside the pressable, so it looks the same in both
  // cases. The stock user picture stands in when there is no link and also when `remotePicture`
  // gives null or undefined for one; in that second case a press still passes the link on.
  const picture = (
    <Image
      source={photo === '' ? Images.user : (remotePicture(photo) ?? Images.user)}
      style={styles.photo}
      testID={`${testID}-photo-picture`}
    />
  );
  // Without a link no pressable is drawn at all, so the test id ending in `-photo` exists only for
  // a real photo, while `-photo-picture` is there in both cases.
  return (
    <View style={styles.customer}>
      {photo === '' ? (
        picture
      ) : (
        <Pressable
          testID={`${testID}-photo`}
          accessibilityRole="button"
          accessibilityLabel="Customer Photo"
          onPress={() => onOpen(photo)}
        >
          {picture}
        </Pressable>
      )}
      <View style={styles.customerText}>
        <Text style={styles.name}>{text(request.customerName)}</Text>
        <View style={styles.contact}>
          <FontAwesome name="envelope" size={11} color={Colors.grey} />
          <Text style={styles.contactText}>{text(request.customerEmail)}</Text>
        </View>
        <View style={styles.contact}>
          <FontAwesome name="phone" size={12} color={Colors.grey} />
          <Text style={styles.contactText}>{text(request.customerMobile)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One line of the sale: the caption, the value and, where given, an eye after it.
 */
function Figure({
  caption,
  value,
  colour,
  eye,
}: {
  caption: string;
  /**
   * Already a string, unlike the value of `Column`: the caller runs `text` itself because the
   * prefix has to go in front.
   */
  value: string;
  /**
   * Left out, it puts `false` in the style array, which React Native skips, so the value keeps the
   * black of `figureValue`.
   */
  colour?: string;
  eye?: React.ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureCaption}>{caption}</Text>
      <Text style={[styles.figureValue, colour !== undefined && { color: colour }]}>{value}</Text>
      {eye}
    </View>
  );
}

/**
 * How one card's sale block may differ from another's. With neither option set, amounts have no
 * prefix and an eye shows only beside a document that exists.
 */
export interface FiguresOptions {
  // Put in front of the cost and the booking amount.
  amountPrefix?: string;
  // Whether an eye shows when its document is missing (it then opens nothing).
  eyeWithoutDocument?: boolean;
}

/**
 * Opens one document of the sale. An empty link turns the eye grey and disables it, so `onOpen` is
 * not called with "" from here.
 */
function Eye({
  link,
  label,
  onOpen,
  testID,
}: {
  link: string;
  label: string;
  onOpen: (link: string) => void;
  testID: string;
}) {
  // The icon is only 14 in size; `hitSlop` lets touches count up to 8 beyond each edge without
  // taking room in the line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={link === ''}
      onPress={() => onOpen(link)}
      hitSlop={8}
      style={styles.eye}
    >
      <FontAwesome name="eye" size={14} color={link === '' ? Colors.grey : Colors.black} />
    </Pressable>
  );
}

// The sale: the booking date, the cost with the booking document, the booking amount with the
// cheque copy, the channel partner and the sales person.
function FiguresBlock({
  request,
  onOpen,
  testID,
  amountPrefix = '',
  eyeWithoutDocument = false,
}: {
  request: SoldRequest;
  onOpen: (link: string) => void;
  testID: string;
} & FiguresOptions) {
  // The booking document belongs to the cost line and the cheque copy to the booking amount, so
  // either can be missing without affecting the other's eye.
  const document = linkOf(request.bookingDocument);
  const cheque = linkOf(request.customerCheque);
  // Three cases: a link gives a black eye that opens it; no link with `eyeWithoutDocument` gives a
  // grey eye that does nothing; no link without that option gives null, and the line ends at its
  // value. On the card `sold-card-0` the ids come out as `sold-card-0-document` and
  // `sold-card-0-cheque`.
  const eye = (link: string, label: string, id: string) =>
    link !== '' || eyeWithoutDocument ? (
      <Eye link={link} label={label} onOpen={onOpen} testID={`${testID}-${id}`} />
    ) : null;
  // Only the two amounts take the prefix: "Rs " with a cost of 500 reads "Rs 500". They are also
  // the coloured values, red for the cost and green for the booking amount.
  return (
    <View style={styles.figures}>
      <Figure caption="Booking Date:" value={text(request.soldDate)} />
      <Figure
        caption="Cost:"
        value={`${amountPrefix}${text(request.soldCost)}`}
        colour={AppColors.BtnRed}
        eye={eye(document, 'Booking Document', 'document')}
      />
      <Figure
        caption="Booking Amt.:"
        value={`${amountPrefix}${text(request.bookingAmount)}`}
        colour={AppColors.BtnGreen}
        eye={eye(cheque, 'Cheque Copy', 'cheque')}
      />
      <Figure caption="CP Name:" value={text(request.channelPartner)} />
      <Figure caption="Sales Person:" value={text(request.salesPerson)} />
    </View>
  );
}

// The buyer on the left, the sale on the right where both fit side by side (a tablet); on a
// phone the sale goes under the buyer.
export function SoldCustomerAndFigures({
  request,
  onOpen,
  testID,
  ...options
}: {
  request: SoldRequest;
  onOpen: (link: string) => void;
  testID: string;
} & FiguresOptions) {
  // The wrapping comes from the styles, not from a check of the device. The buyer starts from a
  // width of 170 and the sale from 210, with a gap of 10, so they share a line from 390 inside the
  // padding, a card 414 wide. A card of 360 has 336 inside, so the sale wraps, and each block then
  // grows to fill its line. Options the caller leaves out stay undefined here and get their
  // defaults in `FiguresBlock`.
  return (
    <View style={styles.details}>
      <CustomerBlock request={request} onOpen={onOpen} testID={testID} />
      <FiguresBlock request={request} onOpen={onOpen} testID={testID} {...options} />
    </View>
  );
}

// One earlier step, as the approvals show it: who and when, the action, the remark below.
export function SoldStep({ step, testID }: { step: SoldAction; testID: string }) {
  // The colour follows the text of the action: `stepColour` gives green for "Approved" and red for
  // anything else, so a "Re-Check" step is red here although its button is orange.
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.stepLine}>
        <Text style={styles.stepWho}>
          {text(step.empName)}, {text(step.date)}
        </Text>
        <Text style={[styles.stepAction, { color: stepColour(step.action) }]}>
          {text(step.action)}
        </Text>
      </View>
      <Text style={styles.stepRemarks}>{text(step.remarks)}</Text>
    </View>
  );
}

/**
 * The last strip of a card. Only the arrow takes the press, unlike the header, where the whole
 * strip does.
 */
export function SoldStatusStrip({
  status,
  expanded,
  onPress,
  testID,
  badge,
}: {
  status: string;
  /**
   * Changes just the arrow's direction and its spoken label; showing or hiding the extra section
   * is up to the card.
   */
  expanded: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Optional: the approval card passes none and then has only the arrow on the right.
   */
  badge?: string;
}) {
  // Both tests on the badge give booleans, so a badge that is left out or empty ends as `false`,
  // which React skips. Without the second test an empty badge would still show its padded white
  // pill.
  return (
    <View style={styles.bottom}>
      <Text style={styles.status} testID={`${testID}-status`}>
        Status : <Text style={styles.statusValue}>{status}</Text>
      </Text>
      <View style={styles.bottomRight}>
        {badge !== undefined && badge !== '' && (
          <Text style={styles.badge} testID={`${testID}-badge`}>
            {badge}
          </Text>
        )}
        <Pressable
          testID={`${testID}-arrow`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Expanded' : 'Expand'}
          onPress={onPress}
          hitSlop={8}
          style={styles.arrow}
        >
          <FontAwesome name={expanded ? 'angle-up' : 'angle-down'} size={22} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Exported for the cards that wrap these parts, while `styles` below stays private. `overflow:
 * 'hidden'` matters here: the coloured strips at the top and bottom have square corners, and it
 * cuts them to the card's rounded ones.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  section: { paddingHorizontal: 12, paddingBottom: 8 },
  sectionTitle: {
    fontSize: RFValue(11),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Bold,
    marginTop: 6,
    marginBottom: 2,
  },
});

/**
 * The photo's radius of 23 is just over half of its 45, which makes it a circle. The badge turns
 * the strip's colours round, with strip-coloured text on white. In a step, `flex: 1` gives the
 * name and date the width that the action leaves, so a long name wraps instead of pushing the
 * action out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: STRIP_COLOUR,
    gap: 8,
  },
  headerText: { color: Colors.white, fontSize: RFValue(12), fontFamily: FontNames.Montserrat_Bold },
  headerLeft: { flex: 1 },
  headerRight: { flexShrink: 1, textAlign: 'right' },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  column: { flex: 1 },
  caption: {
    fontSize: RFValue(10),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  value: { fontSize: RFValue(11), color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingTop: 8,
  },
  customer: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 170,
    minWidth: 0,
    gap: 8,
  },
  photo: { width: 45, height: 45, borderRadius: 23, backgroundColor: Colors.primary },
  customerText: { flex: 1, minWidth: 0 },
  name: {
    minWidth: 0,
    fontSize: RFValue(12),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 3 },
  contactText: {
    flex: 1,
    // Lets a long address wrap inside its column rather than run into the sale's.
    minWidth: 0,
    fontSize: RFValue(10),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  figures: { flexGrow: 1, flexShrink: 1, flexBasis: 210, minWidth: 0, gap: 3 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  figureCaption: {
    fontSize: RFValue(10),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  figureValue: {
    flexShrink: 1,
    fontSize: RFValue(11),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  eye: { paddingHorizontal: 2 },
  step: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  stepLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stepWho: {
    flex: 1,
    fontSize: RFValue(10),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  stepAction: { fontSize: RFValue(10), fontFamily: FontNames.Montserrat_Bold },
  stepRemarks: {
    marginTop: 2,
    fontSize: RFValue(10),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: STRIP_COLOUR,
    gap: 8,
  },
  status: {
    flexShrink: 1,
    color: Colors.white,
    fontSize: RFValue(11),
    fontFamily: FontNames.Montserrat_Medium,
  },
  statusValue: { fontFamily: FontNames.Montserrat_Bold },
  bottomRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    color: STRIP_COLOUR,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: RFValue(9),
    fontFamily: FontNames.Montserrat_Bold,
    overflow: 'hidden',
  },
  arrow: { paddingHorizontal: 6 },
});

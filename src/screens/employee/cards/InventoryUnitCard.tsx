/*
 * Draws one unit as a card with a coloured header and, while open, a body that depends on the
 * unit's status. The card keeps no state: the parent says whether it is open, and a press reports
 * the card's index, the unit or a picture link back through callbacks. The status decides the
 * header colours, which cells appear and whether a hold or unhold button is offered. Sold units
 * have a body of their own, and all other statuses share a second one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, MaterialCommunityIcons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import type { UnitDetail } from '../../../services/employeeRecords';
import { heldBy, holdDays } from './cardListRules';

/**
 * The index is the card's position in the drawn list; it is what onOpen reports and what makes the
 * test ids differ from card to card. userId is unknown because it may be absent, and it is only
 * compared with the unit's holder.
 */
export interface InventoryUnitCardProps {
  unit: UnitDetail;
  index: number;
  open: boolean;
  onOpen: (index: number) => void;
  userId: unknown;
  onHold: (unit: UnitDetail) => void;
  onUnhold: (unit: UnitDetail) => void;
  onViewPicture: (link: string) => void;
}

/**
 * Compared as exact text, so another spelling of zero, such as "0 Sq.Ft.", would still be shown as
 * an area.
 */
const NO_CARPET_AREA = '0.00 Sq.Ft.';
const AVAILABLE_HEADER = '#E6EAE9';

/**
 * Only undefined and null become "". Other values keep their text, so a floor of 0 shows as "0"
 * rather than disappearing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The value is unknown so that numbers, strings and absent fields can all be passed straight in;
 * text() does the conversion, and an absent field leaves the caption above an empty line.
 */
function Cell({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/**
 * When there is no carpet area, its cell is emptied instead of removed. The blank cell still takes
 * its share of the row, so Super Area keeps the same width on every card.
 */
function AreaBox({ unit }: { unit: UnitDetail }) {
  const noCarpet = unit.carpetArea === NO_CARPET_AREA;
  return (
    <View style={[styles.row, styles.box]}>
      <Cell caption="Super Area" value={unit.superArea} />
      <Cell caption={noCarpet ? '' : 'Carpet Area'} value={noCarpet ? '' : unit.carpetArea} />
    </View>
  );
}

/**
 * Nothing is drawn once the unit has a holding employee, so the plans are offered only on units
 * without one. Each link is left out when its own plan is "", and a press hands that plan's link
 * to the viewer.
 */
function LayoutLinks({ unit, onView }: { unit: UnitDetail; onView: (link: string) => void }) {
  if (unit.holdByEmployee) return null;
  return (
    <View style={styles.row}>
      {unit.unitPlan !== '' && (
        <Pressable
          testID="unit-layout"
          style={styles.link}
          onPress={() => onView(text(unit.unitPlan))}
        >
          <Text style={styles.caption}>{'  Unit Layout:  '}</Text>
          <FontAwesome name="eye" size={16} color={Colors.brandPrimary} />
        </Pressable>
      )}
      {unit.floorPlan !== '' && (
        <Pressable
          testID="floor-layout"
          style={styles.link}
          onPress={() => onView(text(unit.floorPlan))}
        >
          <Text style={styles.caption}>{'   Floor Layout:  '}</Text>
          <FontAwesome name="eye" size={16} color={Colors.brandPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * An absent or empty group gives no badge at all, which avoids an empty blue pill in the bottom
 * row.
 */
function Badge({ group }: { group: string | undefined }) {
  if (!group) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{group}</Text>
    </View>
  );
}

// One unit of the card list: a coloured header, and while open the unit's place, buyer or
// holder, areas and plans, with the hold or unhold action where the employee may take it.
export function InventoryUnitCard({
  unit,
  index,
  open,
  onOpen,
  userId,
  onHold,
  onUnhold,
  onViewPicture,
}: InventoryUnitCardProps) {
  // The comparisons below are case-sensitive and need the exact words "Sold", "Available", "Hold"
  // and "Booked". A unit with any other status gets the shared body without the cells tied to a
  // status, and no action button.
  const { status } = unit;
  const sold = status === 'Sold';
  const available = status === 'Available';
  const arrowUp = sold ? !open : open;
  // An available unit has a fixed pale header, so its text must be black. Other statuses use the
  // unit's own colour with white text. The action button uses the unit's colour in both cases.
  const headerColour = available ? AVAILABLE_HEADER : unit.colorCode;
  const headerText = available ? Colors.black : Colors.white;

  // Any employee may act on an available unit, but a held one only offers its action to the
  // employee who holds it. heldBy compares the ids as text, so 7 matches "7", and it is false when
  // either id is absent. All other cases give null, which React draws as nothing.
  const action = available ? (
    <ActionButton
      label="Hold / Sold"
      colour={unit.colorCode}
      onPress={() => onHold(unit)}
      index={index}
    />
  ) : status === 'Hold' && heldBy(unit, userId) ? (
    <ActionButton
      label="Unhold / Sold"
      colour={unit.colorCode}
      onPress={() => onUnhold(unit)}
      index={index}
    />
  ) : null;

  // A header press sends this card's index. The parent keeps a single open index, so opening one
  // card closes the one before it, and pressing an open card stores the same index and leaves it
  // open. In the shared body, Hold adds the project and the holding details, Booked adds the
  // customer, and Available adds the unit number. Hold Days stays blank when the hold date is
  // absent or can't be read.
  return (
    <View style={styles.card} testID={`unit-card-${index}`}>
      <Pressable
        testID={`unit-card-${index}-header`}
        accessibilityRole="button"
        onPress={() => onOpen(index)}
        style={[styles.header, { backgroundColor: headerColour }]}
      >
        <Text style={[styles.headerText, { color: headerText }]}>
          {sold ? 'Unit No. ' : 'Unit No: '}
          {text(unit.unitNo)}
        </Text>
        <FontAwesome name={arrowUp ? 'angle-up' : 'angle-down'} size={22} color={headerText} />
      </Pressable>
      {open && sold && (
        <View style={styles.body}>
          <View style={styles.row}>
            <Cell caption="Tower" value={unit.tower} />
            <Cell caption="Floor No." value={unit.floor} />
            <Cell caption="Unit" value={unit.unitNo} />
          </View>
          <View style={[styles.row, styles.box]}>
            <Cell caption="Customer Name" value={unit.customerName} />
            <Cell caption="Sold Date" value={unit.holdDate} />
            {unit.customerMobile !== '' && (
              <Cell caption="Mobile No." value={unit.customerMobile} />
            )}
          </View>
          <Cell caption="Remark" value={unit.remarks} />
          <View style={styles.bottom}>
            <Text style={styles.bottomText}>Sold By : {text(unit.holdByEmployee)}</Text>
            <Pressable onPress={() => onOpen(index)} accessibilityLabel="Keep open">
              <FontAwesome name="angle-down" size={18} color={Colors.brandPrimary} />
            </Pressable>
            <Badge group={unit.unitGroup} />
          </View>
        </View>
      )}
      {open && !sold && (
        <View style={styles.body}>
          <View style={styles.row}>
            {status === 'Hold' && <Cell caption="Project" value={unit.project} />}
            <Cell caption="Tower" value={unit.tower} />
            <Cell caption="Floor No." value={unit.floor} />
            {available && <Cell caption="Unit" value={unit.unitNo} />}
          </View>
          {status === 'Hold' && (
            <View style={[styles.row, styles.box]}>
              <Cell caption="CP Name" value={unit.cpName} />
              <Cell caption="Hold Days" value={holdDays(unit.holdDate)} />
              <Cell caption="Hold Date" value={unit.holdDate} />
            </View>
          )}
          {status === 'Booked' && (
            <View style={[styles.row, styles.box]}>
              <Cell caption="Customer Name" value={unit.customerName} />
            </View>
          )}
          <AreaBox unit={unit} />
          <LayoutLinks unit={unit} onView={onViewPicture} />
          <View style={styles.bottom}>
            {action}
            {unit.soldBy ? <Text style={styles.bottomText}>Sold By : {unit.soldBy}</Text> : null}
            {unit.holdByEmployee ? (
              <Text style={styles.bottomText}>
                {status === 'Booked' ? 'Booked By ' : 'Hold By'}: {unit.holdByEmployee}
              </Text>
            ) : null}
            <Badge group={unit.unitGroup} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The colour comes from the unit's data and may be undefined, in which case the button has no
 * background of its own. The index in the test id tells the buttons of different cards apart.
 */
function ActionButton({
  label,
  colour,
  onPress,
  index,
}: {
  label: string;
  colour: string | undefined;
  onPress: () => void;
  index: number;
}) {
  return (
    <Pressable
      testID={`unit-card-${index}-action`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: colour }]}
    >
      <MaterialCommunityIcons name="gesture-tap-hold" size={16} color={Colors.white} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Rows wrap and cells share the width down to 70, so a row of three or more cells moves onto a
 * second line on narrow screens instead of squeezing its text. Hiding the card's overflow keeps
 * the header colour inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e8e8e8',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerText: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(12) },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  cell: { flex: 1, minWidth: 70 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  value: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(11) },
  box: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    borderTopWidth: 1,
    borderColor: '#eeeeee',
    paddingTop: 8,
  },
  bottomText: {
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
  },
  badge: {
    backgroundColor: '#1A659E',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  actionText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(11),
  },
});

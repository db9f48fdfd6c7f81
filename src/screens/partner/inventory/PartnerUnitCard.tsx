/*
 * Draws one unit as a card whose bar stays visible and whose body appears while the parent says it
 * is open. The card holds no state: presses go up as an index, a unit or a picture link, and new
 * props come back down. The unit's status decides which details the body has, and empty fields
 * decide whether the plans, remarks and foot are drawn. Reply fields pass through text() first, so
 * that the comparisons and the drawing work on plain strings.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather, FontAwesome } from '../../../components/icons';
import type { PartnerUnit } from '../../../services/partnerInventoryRecords';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

/**
 * Both the open flag and the callbacks come from the list, which is how it keeps a single card
 * open.
 */
export interface PartnerUnitCardProps {
  unit: PartnerUnit;
  /**
   * The place in the list. It goes back through onOpen and is part of the card's test ids.
   */
  index: number;
  open: boolean;
  onOpen: (index: number) => void;
  // Given only when the login record allows the partner's unit operations.
  onStatus?: (unit: PartnerUnit) => void;
  /**
   * Receives a link that is not empty; the check is made in PlanLink.
   */
  onViewPicture: (link: string) => void;
}

/**
 * The caption is drawn even when the value is empty, so a missing field shows as a caption with
 * nothing under it.
 */
function Cell({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

function PlanLink({
  label,
  link,
  onView,
  testID,
}: {
  label: string;
  /**
   * Typed unknown because it comes straight from the reply; it is turned into a string before use.
   */
  link: unknown;
  onView: (link: string) => void;
  testID: string;
}) {
  const address = text(link);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // A unit without this plan keeps its label and eye, but the press does nothing, so the
        // viewer is not opened on an empty address.
        if (address !== '') onView(address);
      }}
    >
      <Text style={styles.linkText}>{label}</Text>
      <FontAwesome name="eye" size={16} color={Colors.brandPrimary} />
    </Pressable>
  );
}

// One unit of the partner's inventory: the top bar with the unit number and the status pill, and
// while open its place, buyer or hold, areas, plans and remarks.
export function PartnerUnitCard({
  unit,
  index,
  open,
  onOpen,
  onStatus,
  onViewPicture,
}: PartnerUnitCardProps) {
  const status = text(unit.status);
  // These two share the project cell and the box with the partner and hold date. A Booked unit
  // gets the customer box instead, and an Available one gets neither.
  const heldOrSold = status === 'Hold' || status === 'Sold';
  // The || matters: an empty colour has to fall back to grey as well, which ?? would let through.
  const pillColour = text(unit.colorCode) || Colors.grey;
  // Shared by the two forms of the pill below. The pencil appears just where a press on the pill
  // has an action of its own.
  const pillText = (
    <>
      <Text style={styles.pillText}>{status}</Text>
      {onStatus && <Feather name="edit" size={12} color={Colors.white} />}
    </>
  );

  // The pill sits inside the pressable bar. With onStatus it is a Pressable that takes the press
  // itself, so the card does not open; without it the pill is a View and the press goes to the
  // bar. The unit number stays a separate child of its text, as the inventory test reads it by
  // position. The plans are left out when holdByEmployee is filled, and the foot names that holder
  // instead.
  return (
    <View style={styles.card} testID={`partner-unit-${index}`}>
      <Pressable
        testID={`partner-unit-${index}-bar`}
        accessibilityRole="button"
        onPress={() => onOpen(index)}
        style={styles.bar}
      >
        <Text style={styles.unitNo} numberOfLines={1}>
          {'Unit No. : '}
          {text(unit.unitNo)}
        </Text>
        {onStatus ? (
          <Pressable
            testID={`partner-unit-${index}-status`}
            accessibilityRole="button"
            accessibilityLabel={`${status}: act on the unit`}
            onPress={() => onStatus(unit)}
            style={[styles.pill, { backgroundColor: pillColour }]}
          >
            {pillText}
          </Pressable>
        ) : (
          <View
            testID={`partner-unit-${index}-status`}
            style={[styles.pill, { backgroundColor: pillColour }]}
          >
            {pillText}
          </View>
        )}
        <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} color={Colors.black} />
      </Pressable>
      {open && (
        <View style={styles.body} testID={`partner-unit-${index}-body`}>
          <View style={styles.row}>
            {heldOrSold && <Cell caption="Project" value={unit.project} />}
            <Cell caption="Tower" value={unit.tower} />
            <Cell caption="Floor" value={unit.floor} />
          </View>
          {status === 'Booked' && (
            <View style={[styles.row, styles.box]}>
              <Cell caption="Customer Name" value={unit.customerName} />
              <Cell caption="Mobile No." value={unit.customerMobile} />
            </View>
          )}
          {heldOrSold && (
            <View style={[styles.row, styles.box]}>
              <Cell caption="CP Name" value={unit.cpName} />
              <Cell caption="Hold Date" value={unit.holdDate} />
            </View>
          )}
          <View style={[styles.row, styles.box]}>
            <Cell caption="Super Area" value={unit.superArea} />
            <Cell caption="Carpet Area" value={unit.carpetArea} />
          </View>
          {text(unit.holdByEmployee) === '' && (
            <View style={styles.box}>
              <Text style={styles.caption}>Plan</Text>
              <View style={styles.row}>
                <PlanLink
                  label="Unit Layout:"
                  link={unit.unitPlan}
                  onView={onViewPicture}
                  testID={`partner-unit-${index}-unit-plan`}
                />
                <PlanLink
                  label="Flat Layout:"
                  link={unit.floorPlan}
                  onView={onViewPicture}
                  testID={`partner-unit-${index}-floor-plan`}
                />
              </View>
            </View>
          )}
          {text(unit.remarks) !== '' && <Cell caption="Remarks" value={unit.remarks} />}
          <Foot unit={unit} />
        </View>
      )}
    </View>
  );
}

/**
 * A function declaration is hoisted, so the card above can use it. Its three parts are
 * independent: a unit with just soldBy filled shows one line and no group badge.
 */
function Foot({ unit }: { unit: PartnerUnit }) {
  const group = text(unit.unitGroup);
  const soldBy = text(unit.soldBy);
  const holder = text(unit.holdByEmployee);
  // Returning null here also leaves out the foot's top border, which would otherwise draw a line
  // under the body with nothing below it.
  if (group === '' && soldBy === '' && holder === '') return null;
  return (
    <View style={styles.foot}>
      {group !== '' && (
        <View style={styles.group}>
          <Text style={styles.groupText}>{group}</Text>
        </View>
      )}
      {soldBy !== '' && <Text style={styles.footText}>Sold By : {soldBy}</Text>}
      {holder !== '' && <Text style={styles.footText}>Hold By : {holder}</Text>}
    </View>
  );
}

/**
 * Hiding the overflow clips the bar's grey background to the card's rounded corners. Cells grow
 * evenly from a minimum width of 80 and wrap when they do not fit: three of them with two gaps of
 * 8 need 3 × 80 + 2 × 8 = 256, and in a narrower row the last one moves to the next line.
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F4F6F6',
  },
  unitNo: {
    flex: 1,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(12),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(10),
  },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  cell: { flex: 1, minWidth: 80 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  value: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(11) },
  box: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8, gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, marginRight: 16 },
  linkText: { color: Colors.black, fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(11) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    borderTopWidth: 1,
    borderColor: '#eeeeee',
    paddingTop: 8,
  },
  footText: { color: Colors.black, fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  group: {
    backgroundColor: '#1A659E',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  groupText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
  },
});

/*
 * Draws one floor from the GridFloor it is given and hands taps back to its caller. A tapped unit
 * goes through UnitCell to onOpenUnit, while the two plan icons pass the floor's link to
 * onViewPlan or onSharePlan. The card holds no state. Its memo compares props by identity, so the
 * caller must keep the floor object and the three callbacks the same between draws.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { FontNames } from '../../../theme/FontNames';
import type { GridFloor, GridUnit } from '../../../services/employeeRecords';
import { UnitCell } from './UnitCell';

export interface FloorCardProps {
  floor: GridFloor;
  onOpenUnit: (unit: GridUnit) => void;
  onViewPlan: (link: string) => void;
  onSharePlan: (link: string) => void;
}

const PER_ROW = 4;
const PLAN_COLOUR = '#489d8e';

/**
 * Cuts the list into slices of PER_ROW in the order given: 10 units make rows of 4, 4 and 2, and
 * an empty list makes no rows. slice copies, so the floor's own list is left as it was.
 */
function rowsOf(units: readonly GridUnit[]): GridUnit[][] {
  const rows: GridUnit[][] = [];
  for (let i = 0; i < units.length; i += PER_ROW) rows.push(units.slice(i, i + PER_ROW));
  return rows;
}

// A floor's card: its name, its plan's view and share controls, and its units four to a row.
// Drawn again only when its floor or a callback changes, so opening a dialog over the grid leaves
// every floor as it is.
export const FloorCard = memo(function FloorCard({
  floor,
  onOpenUnit,
  onViewPlan,
  onSharePlan,
}: FloorCardProps) {
  // A constant keeps its narrowed type inside the press handlers, so they can pass plan as a
  // string. A floor without a plan gets neither icon.
  const plan = floor.floorPlan;
  const name = floor.floorName ?? '';
  return (
    <View style={styles.card} testID={`floor-${name}`}>
      <View style={styles.head}>
        <FontAwesome name="building-o" size={16} color="black" />
        <Text style={styles.name}>{name}</Text>
        {plan ? (
          <View style={styles.planIcons}>
            <Pressable
              testID={`floor-${name}-plan-view`}
              accessibilityRole="button"
              accessibilityLabel="View floor plan"
              onPress={() => onViewPlan(plan)}
              hitSlop={8}
            >
              <Ionicons name="eye" size={20} color={PLAN_COLOUR} />
            </Pressable>
            <Pressable
              testID={`floor-${name}-plan-share`}
              accessibilityRole="button"
              accessibilityLabel="Share floor plan"
              onPress={() => onSharePlan(plan)}
              hitSlop={8}
              style={styles.share}
            >
              <Ionicons name="share-social" size={20} color={PLAN_COLOUR} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {rowsOf(floor.units ?? []).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((unit) => (
            <UnitCell key={unit.unitId} unit={unit} onOpenUnit={onOpenUnit} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The name takes the free width of the head, which pushes the plan icons to its right end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    elevation: 1,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginLeft: 8, fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13 },
  planIcons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 14 },
  row: { flexDirection: 'row' },
});

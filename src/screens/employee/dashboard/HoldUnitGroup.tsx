import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { isOwnHold, shown, unitsOf } from './dashboardRules';
import type { HeldUnit, HoldGroup } from '../../../services/employeeRecords';

export const OWN_UNIT_COLOUR = '#a92b2e';

// One group of held units: its name, then a row per unit with the project and the unit number.
// The employee's own units are red and open the unhold dialog; the others are grey and inert.
export function HoldUnitGroup({
  group,
  userId,
  limit,
  onOpenUnit,
  testID,
}: {
  group: HoldGroup;
  userId: unknown;
  // At most this many units; all when absent.
  limit?: number;
  onOpenUnit: (unit: HeldUnit) => void;
  testID: string;
}) {
  const units = unitsOf(group);
  const listed = limit === undefined ? units : units.slice(0, limit);
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.name}>{shown(group.name)}</Text>
      {listed.map((unit, place) => {
        const own = isOwnHold(unit, userId);
        return (
          <Pressable
            key={`${shown(unit.unitId)}-${place}`}
            testID={`${testID}-unit-${shown(unit.unitNo)}`}
            accessibilityRole={own ? 'button' : 'text'}
            disabled={!own}
            onPress={() => onOpenUnit(unit)}
            style={styles.row}
          >
            <Text style={[EmployeeStyles.txts, styles.project]} numberOfLines={1}>
              {shown(unit.project)}
            </Text>
            <Text style={[styles.unitNo, own ? styles.own : styles.other]}>
              {shown(unit.unitNo)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  name: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e3e3e3',
  },
  project: { flex: 1 },
  unitNo: { fontSize: 13, fontFamily: FontNames.Montserrat_Bold, marginLeft: 10 },
  own: { color: OWN_UNIT_COLOUR },
  other: { color: '#9a9a9a' },
});

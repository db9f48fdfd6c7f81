import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontNames } from '../../../theme/FontNames';
import type { UnitDetail } from '../../../services/employeeRecords';
import { hasCarpetArea, holdDays } from '../grid/unitDetailText';

// One fact of a unit: a grey caption over its value.
export function UnitField({ caption, value }: { caption: string; value?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// A dotted box of unit facts side by side.
export function UnitFactBox({ children }: { children: ReactNode }) {
  return <View style={[styles.box, styles.row]}>{children}</View>;
}

// Who holds the unit, for how many days and since when.
export function UnitHoldFacts({ unit }: { unit: UnitDetail }) {
  return (
    <UnitFactBox>
      <UnitField caption="CP Name" value={unit.cpName} />
      <UnitField caption="Hold Days" value={holdDays(unit.holdDate)} />
      <UnitField caption="Hold Date" value={unit.holdDate} />
    </UnitFactBox>
  );
}

// The unit's areas; an empty place keeps the super area at its width without a carpet area.
export function UnitAreaFacts({ unit }: { unit: UnitDetail }) {
  return (
    <UnitFactBox>
      <UnitField caption="Super Area" value={unit.superArea} />
      {hasCarpetArea(unit.carpetArea) ? (
        <UnitField caption="Carpet Area" value={unit.carpetArea} />
      ) : (
        <UnitField caption="" value="" />
      )}
    </UnitFactBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flex: 1, minWidth: 80, marginVertical: 4 },
  caption: { color: 'grey', fontFamily: FontNames.Montserrat_Medium, fontSize: 11 },
  value: { color: 'black', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13, marginTop: 2 },
  box: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: 'grey',
    borderRadius: 6,
    padding: 8,
    marginTop: 10,
  },
});

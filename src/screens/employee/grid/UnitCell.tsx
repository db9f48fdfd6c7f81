/*
 * Draws one pressable tile of the unit grid, with the unit number, its area in brackets and a
 * border in the unit's own colour. A press hands the whole unit back through onOpenUnit. Because
 * of memo, a tile redraws when the identity of its unit or of the callback changes, so a parent
 * that passes a new arrow function on each render loses that saving.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontNames } from '../../../theme/FontNames';
import type { GridUnit } from '../../../services/employeeRecords';

export interface UnitCellProps {
  unit: GridUnit;
  onOpenUnit: (unit: GridUnit) => void;
}

// One unit tile, bordered in the status colour the server sent.
export const UnitCell = memo(function UnitCell({ unit, onOpenUnit }: UnitCellProps) {
  // The match is exact: 'Booked' gives a grey tile with grey text, while other statuses, 'Sold'
  // and a missing one included, keep black on white.
  const booked = unit.status === 'Booked';
  return (
    <Pressable
      testID={`unit-${unit.unitNo}`}
      accessibilityRole="button"
      accessibilityLabel={`${unit.unitNo} ${unit.status ?? ''}`}
      onPress={() => onOpenUnit(unit)}
      style={[
        styles.tile,
        { borderColor: unit.colorCode, backgroundColor: booked ? '#F3F3F3' : 'white' },
      ]}
    >
      <Text style={[styles.number, { color: booked ? 'grey' : 'black' }]} numberOfLines={1}>
        {unit.unitNo}
      </Text>
      <Text style={styles.area} numberOfLines={1}>
        ({unit.unitArea})
      </Text>
    </Pressable>
  );
});

/**
 * A tile takes up to 23% of the row plus 1% margin on each side, 25% in all, so four fit a row and
 * a lone tile in the last row does not stretch across it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: '23%',
    marginHorizontal: '1%',
    marginVertical: 4,
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  number: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 12 },
  area: { fontFamily: FontNames.Montserrat_Medium, fontSize: 10, color: 'grey', marginTop: 2 },
});

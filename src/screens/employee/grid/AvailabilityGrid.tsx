import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FontNames } from '../../../theme/FontNames';
import { FloorCard } from './FloorCard';
import type { GridFloor, GridTower, GridUnit } from '../../../services/employeeRecords';

export interface AvailabilityGridProps {
  towers: readonly GridTower[];
  onOpenUnit: (unit: GridUnit) => void;
  onViewPlan: (link: string) => void;
  onSharePlan: (link: string) => void;
  onLayout?: () => void;
}

type GridRow =
  | { kind: 'tower'; key: string; name: string }
  | { kind: 'floor'; key: string; floor: GridFloor };

// Towers and their floors as one flat list, so that only the rows near the screen are drawn,
// however many floors the project has.
function rowsOf(towers: readonly GridTower[]): GridRow[] {
  return towers.flatMap((tower, t) => [
    { kind: 'tower' as const, key: `t${t}`, name: tower.towerName ?? '' },
    ...(tower.floors ?? []).map((floor, f) => ({
      kind: 'floor' as const,
      key: `t${t}f${f}`,
      floor,
    })),
  ]);
}

export function AvailabilityGrid({
  towers,
  onOpenUnit,
  onViewPlan,
  onSharePlan,
  onLayout,
}: AvailabilityGridProps) {
  const rows = useMemo(() => rowsOf(towers), [towers]);
  // Another tower starts a list of its own, drawn from its first rows, rather than redrawing
  // every row the previous tower had drawn; a reload of the same tower keeps its place.
  const place = useMemo(() => towers.map((tower) => tower.towerName).join('|'), [towers]);
  return (
    <FlatList
      key={place}
      testID="availability-grid"
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={6}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.kind === 'tower' ? (
          <View style={styles.towerBar} testID={`tower-${item.name}`}>
            <Text style={styles.towerName}>{item.name}</Text>
          </View>
        ) : (
          <FloorCard
            floor={item.floor}
            onOpenUnit={onOpenUnit}
            onViewPlan={onViewPlan}
            onSharePlan={onSharePlan}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  towerBar: {
    backgroundColor: 'black',
    marginHorizontal: 8,
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
  },
  towerName: { color: 'white', fontFamily: FontNames.Montserrat_Bold, fontSize: 14 },
});

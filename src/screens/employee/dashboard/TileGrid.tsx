/*
 * Lays the tiles out as a wrapping row of buttons and returns the tapped tile unchanged; where it
 * leads is decided by tileTarget in the dashboard rules, not here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { shown } from './dashboardRules';
import type { DashboardTile } from '../../../services/employeeRecords';

// The server's tiles, three to a row, in the order they come.
export function TileGrid({
  tiles,
  onOpenTile,
}: {
  /**
   * The place is part of each key and test ID, so tiles sharing a sort order stay distinct: two
   * tiles of order 3 at places 0 and 1 get the keys '3-0' and '3-1'.
   */
  tiles: DashboardTile[];
  onOpenTile: (tile: DashboardTile) => void;
}) {
  return (
    <View style={styles.grid} testID="dashboard-tiles">
      {tiles.map((tile, place) => (
        <Pressable
          key={`${shown(tile.sortOrder)}-${place}`}
          testID={`dashboard-tile-${shown(tile.linkType)}-${place}`}
          accessibilityRole="button"
          onPress={() => onOpenTile(tile)}
          style={({ pressed }) => [EmployeeStyles.cardView, pressed && styles.pressed]}
        >
          <RemoteImage uri={tile.icon} style={styles.icon} resizeMode="contain" />
          <Text style={[EmployeeStyles.flatlistText, styles.caption]} numberOfLines={2}>
            {shown(tile.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 35, height: 35 },
  caption: { marginTop: 6 },
});

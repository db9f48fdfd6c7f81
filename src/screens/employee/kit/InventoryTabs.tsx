import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { statusPillColor } from './statusPill';

export interface InventoryTabsProps {
  // A missing label (sold units hidden) draws a blank tab in its place.
  tabs: readonly (string | undefined)[];
  tabIndex: number | string;
  setTabIndex: (index: number) => void;
  // Tabs can be tapped only when this is true, 1 or "1".
  isDisabled?: boolean | number | string;
  tabNum?: unknown;
}

// The unit-status tabs of the inventory screens. The caller owns the selected index.
export function InventoryTabs({ tabs, tabIndex, setTabIndex, isDisabled }: InventoryTabsProps) {
  const tapsAllowed = isDisabled !== undefined && Number(isDisabled) === 1;
  // Array.from also visits a hole in the list, so a missing label still takes its column.
  const labels = Array.from(tabs, (label) => label ?? '');
  return (
    <View style={styles.strip}>
      {labels.map((label, index) => {
        const selected = index === tabIndex;
        const tappable = tapsAllowed && index !== Number(tabIndex);
        return (
          <TouchableOpacity
            key={index}
            testID={`inventory-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: !tappable }}
            activeOpacity={tappable ? 0.5 : 0.9}
            onPress={tappable ? () => setTabIndex(index) : undefined}
            style={[
              styles.cell,
              selected && styles.pill,
              selected && { backgroundColor: statusPillColor(index, labels) },
            ]}
          >
            <Text
              style={
                selected ? styles.pillText : [styles.text, tappable ? styles.live : styles.idle]
              }
              numberOfLines={1}
            >
              {` ${label}`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '98%',
    backgroundColor: 'whitesmoke',
  },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 25, borderRadius: 5, marginLeft: 3 },
  pillText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  text: { fontSize: 12, fontFamily: FontNames.Montserrat_Medium },
  live: { color: Colors.black },
  idle: { color: 'grey' },
});

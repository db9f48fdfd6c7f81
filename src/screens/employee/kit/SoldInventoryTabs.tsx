/*
 * Draws status labels as tabs and puts a coloured pill behind the one at the caller's index. The
 * pill colour comes from statusPillColor, which gets the position together with the full label
 * list. No index is stored here: a press only reports a position, and the caller decides whether
 * to render with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { statusPillColor } from './statusPill';

export interface SoldInventoryTabsProps {
  /**
   * When left out, this falls back to an empty list and the strip has no tabs.
   */
  tabs?: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
}

// A strip of status tabs in five columns; every tap reports its index.
export function SoldInventoryTabs({ tabs = [], tabIndex, setTabIndex }: SoldInventoryTabsProps) {
  return (
    <View style={styles.strip}>
      {tabs.map((label, index) => {
        // An index that matches no position leaves the strip without a pill, and statusPillColor
        // is not called.
        const active = index === tabIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`sold-inventory-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setTabIndex(index)}
            style={[
              styles.cell,
              active && styles.pill,
              active && { backgroundColor: statusPillColor(index, tabs) },
            ]}
          >
            <Text style={active ? styles.pillText : styles.text} numberOfLines={1}>
              {` ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each cell takes a fifth of the width, so a sixth label wraps to a second row and a shorter list
 * leaves its remaining columns empty.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'center',
    width: '98%',
    backgroundColor: 'whitesmoke',
  },
  cell: { width: '20%', height: 40, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 25, borderRadius: 5 },
  pillText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  text: { color: Colors.black, fontSize: 12, fontFamily: FontNames.Montserrat_Medium },
});

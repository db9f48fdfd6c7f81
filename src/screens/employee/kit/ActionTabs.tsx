/*
 * Draws a row of labelled tabs and marks the one whose position equals the caller's index. The
 * component keeps no state: a press passes the tab's position to setTabIndex, and the highlight
 * moves only when the caller renders again with the new index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

export interface ActionTabsProps {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  tabNum?: unknown;
}

// The tab strip of the unit dialogs, two tabs to a row. The caller owns the active index.
export function ActionTabs({ tabs, tabIndex, setTabIndex }: ActionTabsProps) {
  // The colour follows the position, not the label: a first tab is red when active, and a tab at
  // any later position is blue.
  const activeFill = tabIndex === 0 ? styles.activeRed : styles.activeBlue;
  return (
    <View style={styles.strip}>
      {tabs.map((label, index) => {
        // An index outside the list leaves every tab inactive.
        const active = index === tabIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`action-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, active && styles.active, active && activeFill]}
          >
            <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]}>
              {` ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tabs at 49% fit on one row and a third wraps to the next.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    minHeight: 32,
    marginTop: 10,
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 2,
  },
  tab: { width: '49%', height: 32, alignItems: 'center', justifyContent: 'center' },
  active: { height: 25, borderRadius: 5 },
  activeRed: { backgroundColor: Colors.BtnRed },
  activeBlue: { backgroundColor: Colors.BtnBlue },
  text: { fontSize: 14, fontFamily: FontNames.Montserrat_SemiBold },
  activeText: { color: Colors.white },
  inactiveText: { color: '#2E4F89' },
});

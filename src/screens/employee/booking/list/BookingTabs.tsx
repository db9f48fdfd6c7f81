import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';

export interface BookingTabsProps {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  // Taken for the callers that pass it; the strip always has two columns.
  tabNum?: number;
}

// The booking form list's tab strip: the labels side by side in two equal columns, the active one
// white on black.
export function BookingTabs({ tabs, tabIndex, setTabIndex }: BookingTabsProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const active = index === tabIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`booking-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
              {` ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 25, backgroundColor: AppColors.gold },
  tab: { width: '50%', height: 25, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: AppColors.black },
  text: { color: AppColors.black, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  activeText: { color: AppColors.white },
});

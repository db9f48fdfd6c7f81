import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { RFValue } from '../../../../theme/responsive';

export interface IdentificationTabsProps {
  // The selected index, or null for none.
  tabIndex: number | null;
  setTabIndex: (index: number) => void;
  tabs: readonly string[];
  tabNum?: number;
}

// The fill of a chosen buyer kind by its position (the hub's read-only strip uses it too).
const SELECTED_COLOURS = [AppColors.headerColor, AppColors.BtnGreen, AppColors.BtnRed];
export const identificationFill = (index: number): string =>
  SELECTED_COLOURS[index] ?? AppColors.grey;

// The buyer kinds side by side in equal columns; the selected one is filled.
export function IdentificationTabs({ tabIndex, setTabIndex, tabs }: IdentificationTabsProps) {
  return (
    <View style={styles.strip}>
      {tabs.map((label, index) => {
        const selected = index === tabIndex;
        const fill = identificationFill(index);
        return (
          <Pressable
            key={label}
            testID={`applicant-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, selected && { backgroundColor: fill }]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{` ${label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: AppColors.gold,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: AppColors.black, fontSize: RFValue(12), fontFamily: FontNames.Montserrat_Medium },
  selectedText: { color: AppColors.white, fontFamily: FontNames.Montserrat_SemiBold },
});

/*
 * Draws a row of labels with at most one highlighted; nothing in it reacts to a press. The caller
 * decides which label is highlighted, and the highlight's colour comes from identificationFill by
 * the label's position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { identificationFill } from '../applicant/IdentificationTabs';

export interface IdentificationTabsViewProps {
  tabs: readonly string[];
  // The highlighted label's position, or none.
  tabIndex?: number;
}

// A read-only strip of labels, each a third of its width; the label at `tabIndex` is filled.
export function IdentificationTabsView({ tabs, tabIndex }: IdentificationTabsViewProps) {
  return (
    <View style={styles.strip} testID="booking-identification">
      {tabs.map((label, index) => {
        // Without a tabIndex the comparison is with undefined, which no index equals, so no label
        // is highlighted. An index past the last label has the same effect.
        const chosen = index === tabIndex;
        return (
          <View
            key={`${index}-${label}`}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.label,
              chosen && styles.chosen,
              chosen && { backgroundColor: identificationFill(index) },
            ]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
              {` ${label}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three labels at 33.33% fill the strip's width. A fourth would wrap below the 35-point height and
 * be cut off, as the overflow is hidden.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'center',
    width: '95%',
    height: 35,
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.gold,
    overflow: 'hidden',
  },
  label: { width: '33.33%', height: 35, justifyContent: 'center' },
  chosen: { borderRadius: 20 },
  text: {
    textAlign: 'center',
    color: AppColors.black,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
  },
  chosenText: { color: AppColors.white },
});

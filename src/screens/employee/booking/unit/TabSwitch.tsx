import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { RFValue } from '../../../../theme/responsive';

interface SegmentStripProps {
  tabs: readonly string[];
  // The first letter of the selected label.
  tabIndex: string;
  setTabIndex: (letter: string) => void;
  selectedColor: string;
  testID?: string;
}

// A strip of labels side by side; the one whose first letter is `tabIndex` is drawn selected,
// and a tap gives the tapped label's first letter.
export function SegmentStrip({
  tabs,
  tabIndex,
  setTabIndex,
  selectedColor,
  testID,
}: SegmentStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      {tabs.map((label) => {
        const letter = label.charAt(0);
        const selected = letter === tabIndex;
        return (
          <Pressable
            key={label}
            testID={testID === undefined ? undefined : `${testID}-${letter}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setTabIndex(letter)}
            style={[styles.segment, selected && { backgroundColor: selectedColor }]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{` ${label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TabSwitchProps {
  tabs: readonly string[];
  tabIndex: string;
  setTabIndex: (letter: string) => void;
  testID?: string;
}

// Two labels in two columns, the selected one in the button colour.
export function TabSwitch(props: TabSwitchProps) {
  return <SegmentStrip {...props} selectedColor={AppColors.btncolor} />;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 38,
    width: '45%',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  label: { color: AppColors.black, fontFamily: FontNames.medium, fontSize: RFValue(11) },
  selectedLabel: { color: AppColors.white },
});

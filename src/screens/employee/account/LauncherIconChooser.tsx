/*
 * Draws a titled list of pressable labels, one for each entry of a fixed table, and passes the
 * pressed entry's icon name to the caller. It holds no state and switches nothing itself: what a
 * tap does is up to the `onChoose` callback, and whether the list is on screen is up to the
 * component that renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LauncherIconName } from '../../../platform/launcherIcon';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

// The launcher icons on offer, by the label the chooser gives them.
const launcherIconChoices: readonly { label: string; icon: LauncherIconName }[] = [
  { label: 'Icon 1', icon: 'ic_launcher' },
  { label: 'Icon 2', icon: 'ic_launcherdiwali' },
];

export interface LauncherIconChooserProps {
  onChoose: (icon: LauncherIconName) => void;
}

// The choice of the launcher icon; every tap asks for its icon, even the one already active.
export function LauncherIconChooser({ onChoose }: LauncherIconChooserProps) {
  // The icon name is both the React key and the end of the row's testID, as in
  // `launcher-icon-ic_launcherdiwali`, so each icon may stand in the table just once.
  return (
    <View style={styles.box} testID="launcher-icon-chooser">
      <Text style={styles.title}>Select an icon:</Text>
      {launcherIconChoices.map(({ label, icon }) => (
        <Pressable
          key={icon}
          onPress={() => onChoose(icon)}
          accessibilityRole="button"
          testID={`launcher-icon-${icon}`}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, paddingHorizontal: 12 },
  title: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 14, color: Colors.black },
  choice: { paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FontNames.Montserrat_Medium, fontSize: 14, color: '#1A659E' },
});

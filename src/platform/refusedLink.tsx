import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const REFUSED_LINK = "This link can't be opened here.";

// What a viewer shows in place of a page or document whose link is not on a trusted origin.
export function RefusedLink({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {REFUSED_LINK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#333333', textAlign: 'center' },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';

// A small spinner on a pale layer that covers its parent while something loads.
export function InlineLoader() {
  return (
    <View style={styles.layer} testID="inline-loader" accessibilityLabel="Loading">
      <ActivityIndicator size="small" color={Colors.brandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: Colors.white,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

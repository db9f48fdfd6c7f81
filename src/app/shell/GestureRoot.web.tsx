import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers need no gesture root: the gesture library, and the animation library it brings, load
// with the first screen that uses them instead of before the splash.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

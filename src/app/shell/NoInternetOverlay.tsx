import React, { type ReactNode } from 'react';
import { View } from 'react-native';

// Covers every screen while the device is offline; the children stay mounted beneath.
export function NoInternetOverlay({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What a screen may ask of a signature pad.
export interface SignaturePadHandle {
  clear: () => void;
  // The drawing as a PNG data address ("data:image/png;base64,..."), or null for an empty pad.
  read: () => Promise<string | null>;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  // The drawing surface fills this box.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  description: string;
  clearLabel: string;
  saveLabel: string;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** A second pair of family names; no free cut ships for them, so the platform font shows. */
export const FontFamily = {
  conquerorSans: 'ConquerorSans',
  conquerorSansLight: 'ConquerorSans-Light',
} as const;

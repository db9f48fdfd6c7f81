/** Plain font sizes, unscaled. */
export const Fonts = {
  fs10: 10,
  fs11: 11,
  fs12: 12,
  fs13: 13,
  fs14: 14,
  fs18: 18,
} as const;

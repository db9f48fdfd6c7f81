/*
 * Checks the size functions against the window Jest reports, recomputing each expected length from
 * its width or height. Comparisons to zero decimals allow a difference below 0.5, which leaves
 * room for rounding to the pixel grid.
 */
import { Dimensions } from 'react-native';

import { RFValue, hp, moderateScale, wp } from './responsive';

describe('responsive sizes', () => {
  const { width, height } = Dimensions.get('window');

  it('scales a font size to the screen height against the reference height', () => {
    expect(RFValue(10, height)).toBeCloseTo(10, 0);
    // Half the reference height doubles the size: 10 becomes 20.
    expect(RFValue(10, height / 2)).toBeCloseTo(20, 0);
    expect(RFValue(14)).toBeCloseTo((14 * height) / 680, 0);
  });

  it('scales a length only part of the way towards the full width scale', () => {
    const full = (width / 350) * 40;
    expect(moderateScale(40, 0)).toBe(40);
    expect(moderateScale(40, 1)).toBeCloseTo(full, 0);
    // The default factor of 0.5 lands midway between the unscaled and fully scaled lengths.
    expect(moderateScale(40)).toBeCloseTo((40 + full) / 2, 0);
  });

  it('gives shares of the window', () => {
    expect(hp(100)).toBeCloseTo(height, 0);
    expect(wp(100)).toBeCloseTo(width, 0);
    expect(hp(50)).toBeCloseTo(height / 2, 0);
    expect(wp(25)).toBeCloseTo(width / 4, 0);
  });

  it('keeps the sizes measured at start-up when the window later changes', () => {
    const before = [RFValue(12), moderateScale(12), hp(10), wp(10)];
    const window = Dimensions.get('window');
    // Swapping width and height imitates a rotation after the module has measured the window.
    Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    try {
      expect([RFValue(12), moderateScale(12), hp(10), wp(10)]).toEqual(before);
    } finally {
      // Restored even when the expectation throws, so the swapped window does not leak into later
      // tests.
      Dimensions.set({ window });
    }
  });
});

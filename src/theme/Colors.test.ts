/*
 * Pins down where the two colour tables differ and which keys each one lacks, so that merging them
 * or filling a gap fails here.
 */
import { AppColors } from './AppColors';
import { Colors } from './Colors';

describe('Colors', () => {
  it.each(['headerColor', 'footerColor', 'iconColor'] as const)(
    '%s is the empty text, which sets no colour',
    (key) => {
      expect(Colors[key]).toBe('');
    },
  );

  it.each([
    ['headerColor', '', '#000'],
    ['white', 'white', '#FFFFFF'],
    ['primary', '#ebebeb', '#b21f15'],
  ] as const)('%s differs between Colors and AppColors', (key, inColors, inAppColors) => {
    expect(Colors[key]).toBe(inColors);
    expect(AppColors[key]).toBe(inAppColors);
  });

  // Presence is tested rather than value: a missing key reads as undefined, while an empty text
  // such as `headerColor` still counts as present.
  it('keeps the keys that the screens name but the tables never held absent', () => {
    expect(Colors).not.toHaveProperty('buttonColorDark');
    expect(Colors).not.toHaveProperty('defaultThemeColor');
    for (const key of ['lightlightbgColor', 'sliderTxtColor', 'brandPrimary']) {
      expect(Colors).toHaveProperty(key);
      expect(AppColors).not.toHaveProperty(key);
    }
  });
});

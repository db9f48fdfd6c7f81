import { Dimensions, PixelRatio } from 'react-native';

/**
 * Responsive sizes. The window is measured once, when this module first loads, so a given size
 * yields the same length everywhere for the life of the app; later rotations or resizes are not
 * followed.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Width of the phone the layouts were drawn on. */
const GUIDELINE_WIDTH = 350;

const round = (length: number): number => PixelRatio.roundToNearestPixel(length);

/** A font size scaled to the screen height, against a reference screen `standardHeight` high. */
export function RFValue(size: number, standardHeight = 680): number {
  return round((size * windowHeight) / standardHeight);
}

/** A length scaled to the screen width, only part of the way (`factor` 0 keeps it, 1 scales it fully). */
export function moderateScale(size: number, factor = 0.5): number {
  const scaled = (windowWidth / GUIDELINE_WIDTH) * size;
  return round(size + (scaled - size) * factor);
}

/** `percent` % of the screen height. */
export function hp(percent: number): number {
  return round((windowHeight * percent) / 100);
}

/** `percent` % of the screen width. */
export function wp(percent: number): number {
  return round((windowWidth * percent) / 100);
}

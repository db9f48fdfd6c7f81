/*
 * Gathers the theme's modules behind one import path, both as separate named exports and, for
 * seven of the style and value tables, as the single object `Theme`.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { FontFamily } from './FontFamily';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Layout } from './Layout';
import { Metrics } from './Metrics';

/**
 * The imports above are needed for this object, because `export … from` creates no local names.
 */
export const Theme = { ApplicationStyles, Colors, FontFamily, Fonts, Helpers, Layout, Metrics };

export { AppColors } from './AppColors';
export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { FontFamily } from './FontFamily';
export { FontNames } from './FontNames';
export { Fonts } from './Fonts';
export { Helpers } from './Helpers';
export { Images } from './Images';
export { Layout } from './Layout';
export { Metrics } from './Metrics';
export { TabStyles } from './TabStyles';
export { fontAssets } from './fontAssets';
export { RFValue, hp, moderateScale, wp } from './responsive';

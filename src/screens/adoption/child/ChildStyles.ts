/*
 * Holds the sizes and styles shared by the child page's slider, viewer, video, tools and profile
 * cards. The sizes are worked out once, when the module loads, so a later change of window size
 * does not alter them; the slider makes up for this by measuring its frame. The estimated frame
 * width also serves as the width of the YouTube player, with the same side margins of wp(4) that
 * the video block uses.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { hp, moderateScale, RFValue, wp } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';

// The photo frame of the child page spans the window less the page's side margins; the frame
// measures itself once drawn.
export const photoFrameWidth = wp(100) - 2 * wp(4);

/**
 * Used both for the video block's style and for the height given to the YouTube player, so the two
 * change together. It must be declared before the style sheet, which reads it while being built.
 */
export const videoHeight = hp(28);

// What the child page draws beside the portal's shared style sheet.
export const ChildStyles = StyleSheet.create({
  photoBand: { height: hp(1) },
  counterTxt: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(12),
    color: AppColors.secondary,
    textAlign: 'center',
    marginTop: hp(0.8),
  },
  viewerLayer: { padding: 0, justifyContent: 'flex-start' },
  viewer: { flex: 1 },
  viewerHeader: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(4),
    paddingTop: hp(5),
    paddingBottom: hp(1),
  },
  viewerClose: { width: moderateScale(28), height: moderateScale(28), tintColor: AppColors.white },
  viewerImage: { flex: 1 },
  viewerPager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(6),
    paddingVertical: hp(2),
  },
  nameBlock: { marginHorizontal: wp(4), marginTop: hp(1.5) },
  nameBlockLower: { marginTop: hp(6) },
  cardRow: { flexDirection: 'row' },
  cardPicture: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(8),
    marginRight: wp(3),
    backgroundColor: AppColors.bgColor1,
  },
  cardTexts: { flex: 1 },
  statusTitle: {
    fontFamily: PoppinsFonts.poppinsSemiBold,
    fontSize: RFValue(14),
    color: AppColors.secondary,
  },
  statusRow: { flexDirection: 'row', marginTop: hp(0.6) },
  video: { marginHorizontal: wp(4), marginTop: hp(1.5), height: videoHeight },
  videoFrame: { flex: 1 },
  searchField: { flex: 1 },
  toolRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(4),
    paddingTop: hp(1),
  },
  tool: { marginLeft: wp(4) },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actionBtn: { width: wp(44), borderRadius: moderateScale(24) },
});

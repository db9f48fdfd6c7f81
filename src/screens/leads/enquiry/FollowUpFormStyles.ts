import { StyleSheet } from 'react-native';
import { moderateScale } from '../../../theme/responsive';
import { EnquiryFormStyles } from './EnquiryFormStyles';

// The enquiry form drawn inside the follow-up screen: no background of its own and a plain card.
// The container does not stretch, so that the form takes its own height in the screen's scroll.
export const FollowUpFormStyles = StyleSheet.create({
  ...EnquiryFormStyles,
  container: {},
  card: { padding: moderateScale(12) },
});

export type EnquiryFormSheet = typeof EnquiryFormStyles | typeof FollowUpFormStyles;

/*
 * Derives a small spacing scale from one base length and builds margin and padding presets from
 * it. The lengths and the presets are then merged into one flat object, so a preset must not share
 * a name with a length, or it would replace it.
 */
import { StyleSheet } from 'react-native';

/**
 * Changing this rescales everything below: 5 gives 10, 15 and, through `normal`, 30.
 */
const tiny = 5;
const small = tiny * 2;
const normal = tiny * 3;
const medium = normal * 2;

/**
 * A preset with no size word in its name uses `normal`.
 */
const presets = StyleSheet.create({
  smallBottomMargin: { marginBottom: small },
  bottomMargin: { marginBottom: normal },
  mediumBottomMargin: { marginBottom: medium },

  tinyVerticalMargin: { marginVertical: tiny },
  smallVerticalMargin: { marginVertical: small },
  verticalMargin: { marginVertical: normal },
  mediumVerticalMargin: { marginVertical: medium },

  tinyHorizontalMargin: { marginHorizontal: tiny },
  smallHorizontalMargin: { marginHorizontal: small },
  horizontalMargin: { marginHorizontal: normal },
  mediumHorizontalMargin: { marginHorizontal: medium },

  tinyHorizontalPadding: { paddingHorizontal: tiny },
  smallHorizontalPadding: { paddingHorizontal: small },
  horizontalPadding: { paddingHorizontal: normal },
  mediumHorizontalPadding: { paddingHorizontal: medium },

  tinyVerticalPadding: { paddingVertical: tiny },
  smallVerticalPadding: { paddingVertical: small },
  verticalPadding: { paddingVertical: normal },
  mediumVerticalPadding: { paddingVertical: medium },

  normalPadding: { padding: normal },
});

/** Spacing: the four base lengths by name, and one preset per spacing property and length. */
export const Metrics = { tiny, small, normal, medium, ...presets };

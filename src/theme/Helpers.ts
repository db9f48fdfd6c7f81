import { StyleSheet } from 'react-native';

/**
 * Flex and text presets. Each name sets exactly what its words say: `fill` is flex 1, `row` /
 * `col` the direction, a trailing `Center` centres both axes, `Cross` the cross axis only and
 * `Main` the main axis only. `center` centres both axes without flex.
 */
export const Helpers = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowReverse: { flexDirection: 'row-reverse' },
  columnReverse: { flexDirection: 'column-reverse' },

  fillRow: { flex: 1, flexDirection: 'row' },
  fillCol: { flex: 1, flexDirection: 'column' },
  fillRowReverse: { flex: 1, flexDirection: 'row-reverse' },
  fillColReverse: { flex: 1, flexDirection: 'column-reverse' },

  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowCross: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flexDirection: 'row', justifyContent: 'center' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colCross: { flexDirection: 'column', alignItems: 'center' },
  colMain: { flexDirection: 'column', justifyContent: 'center' },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fillRowCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fillRowCross: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fillRowMain: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  fillColCenter: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillColCross: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  fillColMain: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },

  crossStart: { alignItems: 'flex-start' },
  crossCenter: { alignItems: 'center' },
  crossEnd: { alignItems: 'flex-end' },
  crossStretch: { alignItems: 'stretch' },
  mainStart: { justifyContent: 'flex-start' },
  mainCenter: { justifyContent: 'center' },
  mainEnd: { justifyContent: 'flex-end' },
  mainSpaceAround: { justifyContent: 'space-around' },
  mainSpaceBetween: { justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },

  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },

  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  backgroundReset: { backgroundColor: 'transparent' },

  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },

  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textJustify: { textAlign: 'justify' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import type { HtmlTextViewProps } from '../platform/htmlText';
import { lazyPart, loadOnce } from './lazyLoaded';

// Formatted HTML brings an HTML parser and a style engine; they load with the first such text.
export const HtmlTextView = lazyPart(
  loadOnce(() => import('../platform/htmlText')),
  (module) => module.HtmlTextView,
  (_: HtmlTextViewProps) => <View />,
);

// The chart library and its drawing layer load with the first chart.
export const PieChartDrawing = lazyPart(
  loadOnce(() => import('react-native-gifted-charts')),
  (module) => module.PieChart,
  ({ radius = 0 }) => <View style={[styles.box, { width: 2 * radius, height: 2 * radius }]} />,
);

// The dropdown library and the helpers under it load with the first dropdown; meanwhile its box
// holds the dropdown's place. The wrapper passes every prop (a ref too) through, so it keeps the
// library's generic signature.
export const Dropdown = lazyPart(
  loadOnce(() => import('react-native-element-dropdown')),
  (module) => module.Dropdown,
  ({ style }) => <View style={style} />,
) as typeof LibraryDropdown;

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });

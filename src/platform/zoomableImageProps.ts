/*
 * Declares the props of both picture views; the browser's ignores the zoom limits.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableImageProps {
  uri: string | undefined;
  maxZoom: number;
  minZoom?: number;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

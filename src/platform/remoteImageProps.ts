import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type LoadPriority = 'low' | 'normal' | 'high';

export interface RemoteImageProps {
  uri: string | null | undefined;
  // Sent with the picture request.
  headers?: Record<string, string>;
  // How soon the picture is wanted beside the screen's other requests.
  priority?: LoadPriority;
  // Drawn when the link is not a web address, or while the picture loads on the web.
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

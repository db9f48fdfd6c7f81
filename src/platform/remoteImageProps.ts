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
  // Reports of the remote picture's load: its start, the bytes loaded of the bytes in all (where
  // the platform tells them), and its end, whether it loaded or failed.
  onLoadStart?: () => void;
  onProgress?: (loaded: number, total: number) => void;
  onLoadEnd?: () => void;
}

import type { StyleProp, ViewStyle } from 'react-native';

// Switches left out keep the web view's own defaults.
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  spinnerColor?: string;
  // Whether the page shows the web view's own spinner until it has loaded (on by default).
  ownSpinner?: boolean;
  // A script run in the page after each load (phones only: a browser frame of another origin
  // cannot be scripted).
  injectedScript?: string;
  pageScripts?: boolean;
  domStorage?: boolean;
  scaleToFit?: boolean;
  inlineMedia?: boolean;
  // Media starts only when the user asks for it.
  mediaOnUserAction?: boolean;
  // Draw on a hardware layer (Android).
  hardwareLayer?: boolean;
  onLoadStart?: () => void;
  // Called when a load has ended, whether it succeeded or failed.
  onLoadEnd?: () => void;
}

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
  // Only the trusted origins (by default the ERP server's and the online document viewer's), for
  // the first page and for every page it leads to; a link elsewhere is not followed in the view.
  // Off, the first page may also be on the company site and links may lead to any http(s) page.
  trustedOriginsOnly?: boolean;
  // One more origin the first page may be on, without being trusted elsewhere: an outside video
  // player's, for the page that embeds it.
  playerOrigin?: string;
  // Load the page anew when the web view's rendering process has ended (Android); without it the
  // system ends the app with it.
  reloadWhenGone?: boolean;
  onLoadStart?: () => void;
  // Called when a load has ended, whether it succeeded or failed.
  onLoadEnd?: () => void;
}

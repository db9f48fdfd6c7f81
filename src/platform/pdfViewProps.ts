import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string | undefined;
  // Called with the number of pages once the document has loaded.
  onLoadComplete?: (pages: number) => void;
  // Called with the number of the page in view, also for the first page shown.
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

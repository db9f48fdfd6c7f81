import type { ImageSourcePropType } from 'react-native';
import { isWebAddress } from '../platform/webAddress';

// A picture source for a link from the server; only http(s) addresses are loaded.
export function remotePicture(link: string | null | undefined): ImageSourcePropType | undefined {
  return isWebAddress(link) ? { uri: link } : undefined;
}

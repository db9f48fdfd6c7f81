import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './remoteImageProps';
import { isWebAddress } from './webAddress';

// A picture from the server, requested with the given headers. The phone's image loader takes
// the headers itself; it has no request order of its own, so the priority is not passed on.
export function RemoteImage({
  uri,
  headers,
  fallback,
  style,
  resizeMode,
  testID,
}: RemoteImageProps) {
  const source = isWebAddress(uri) ? { uri, headers } : fallback;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

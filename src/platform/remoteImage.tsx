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
  onLoadStart,
  onProgress,
  onLoadEnd,
}: RemoteImageProps) {
  if (!isWebAddress(uri)) {
    return <Image source={fallback} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return (
    <Image
      source={{ uri, headers }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoadStart={onLoadStart}
      onProgress={
        onProgress && ((event) => onProgress(event.nativeEvent.loaded, event.nativeEvent.total))
      }
      onLoadEnd={onLoadEnd}
    />
  );
}

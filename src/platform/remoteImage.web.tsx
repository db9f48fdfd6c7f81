import React, { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../components/useLatestRequest';
import { Image } from 'react-native';
import type { LoadPriority, RemoteImageProps } from './remoteImageProps';
import { isWebAddress } from './webAddress';

const fetchPriority: Record<LoadPriority, RequestPriority> = {
  low: 'low',
  normal: 'auto',
  high: 'high',
};

// The browser's image element cannot send headers, so a picture with headers is fetched with
// them (at the asked priority) and drawn from the received bytes. When that request fails the
// picture is loaded plainly. The browser tells no progress of a picture: a fetched one reports
// all its bytes once they are in.
export function RemoteImage({
  uri,
  headers,
  priority = 'normal',
  fallback,
  style,
  resizeMode,
  testID,
  onLoadStart,
  onProgress,
  onLoadEnd,
}: RemoteImageProps) {
  const wantsFetch = isWebAddress(uri) && headers !== undefined;
  const [shown, setShown] = useState<string | null>(null);
  const objectUrl = useRef<string | null>(null);
  const forget = () => {
    if (objectUrl.current !== null) URL.revokeObjectURL(objectUrl.current);
    objectUrl.current = null;
  };

  // The headers are compared by content, so a new object with the same values does not refetch.
  useLatestRequest(wantsFetch ? { uri, headers, priority } : null, {
    request: async (asked) => {
      forget();
      setShown(null);
      onLoadStart?.();
      const reply = await fetch(asked.uri, {
        headers: asked.headers,
        priority: fetchPriority[asked.priority],
      });
      if (!reply.ok) throw new Error(String(reply.status));
      return reply.blob();
    },
    apply: (blob) => {
      objectUrl.current = URL.createObjectURL(blob);
      setShown(objectUrl.current);
      onProgress?.(blob.size, blob.size);
      onLoadEnd?.();
    },
    fail: (_error, asked) => {
      setShown(asked.uri);
      onLoadEnd?.();
    },
  });
  useEffect(() => forget, []);

  if (isWebAddress(uri) && !wantsFetch) {
    return (
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  const source = wantsFetch && shown !== null ? { uri: shown } : fallback;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

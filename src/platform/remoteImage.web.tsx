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
// picture is loaded plainly.
export function RemoteImage({
  uri,
  headers,
  priority = 'normal',
  fallback,
  style,
  resizeMode,
  testID,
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
    },
    fail: (_error, asked) => setShown(asked.uri),
  });
  useEffect(() => forget, []);

  let source = fallback;
  if (isWebAddress(uri))
    source = wantsFetch ? (shown === null ? fallback : { uri: shown }) : { uri };
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

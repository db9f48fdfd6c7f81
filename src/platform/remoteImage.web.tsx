import React, { useEffect, useState } from 'react';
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

  useEffect(() => {
    if (!wantsFetch) return undefined;
    let objectUrl: string | null = null;
    let live = true;
    setShown(null);
    fetch(uri, { headers, priority: fetchPriority[priority] })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(String(reply.status));
        const blob = await reply.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown(objectUrl);
      })
      .catch(() => {
        if (live) setShown(uri);
      });
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
    // The headers are compared by content, so a new object with the same values does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsFetch, uri, JSON.stringify(headers ?? {}), priority]);

  let source = fallback;
  if (isWebAddress(uri))
    source = wantsFetch ? (shown === null ? fallback : { uri: shown }) : { uri };
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

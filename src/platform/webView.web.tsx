import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { settings } from '../services/settings';
import { RefusedLink } from './refusedLink';
import { isTrustedLink } from './trustedLink';
import { isPdfLink } from '../services/fileNames';
import type { WebPageProps } from './webPageProps';

// In the browser a web page is a frame, with a spinner until it has loaded. A frame of another
// origin cannot be scripted, so the injected script and the page switches of the phones have no
// counterpart here; the load events do. Nor can the app follow the frame's own links: a page kept
// to the trusted origins is so for the page the frame opens, and a sandboxed page cannot take the
// app's place. The browser restarts a frame's rendering process itself.
// Only addresses on the trusted origins (and the company site) load; an other address shows that
// it cannot be opened. Pages load sandboxed. A PDF document is the exception: browsers refuse to
// show PDF documents in sandboxed frames.
const pageOrigins = [settings.companyWebsite];

export function WebPage({
  uri,
  style,
  testID,
  spinnerColor,
  ownSpinner = true,
  trustedOriginsOnly = false,
  playerOrigin,
  onLoadStart,
  onLoadEnd,
}: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loads = trustedOriginsOnly
    ? isTrustedLink(uri)
    : isTrustedLink(uri, playerOrigin === undefined ? pageOrigins : [...pageOrigins, playerOrigin]);

  useEffect(() => {
    if (loads) onLoadStart?.();
    // The start is told once per address; a new callback alone is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loads]);

  if (uri.trim() === '') return <View style={style} testID={testID} />;
  if (!loads) return <RefusedLink style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        sandbox={isPdfLink(uri) ? undefined : 'allow-scripts allow-popups allow-forms'}
        onLoad={() => {
          setLoadedUri(uri);
          onLoadEnd?.();
        }}
        onError={() => onLoadEnd?.()}
      />
      {ownSpinner && loadedUri !== uri && (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

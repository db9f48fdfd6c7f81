import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './webPageProps';

// In the browser a web page is a frame, with a spinner until it has loaded.
export function WebPage({ uri, style, testID, spinnerColor }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        sandbox="allow-scripts allow-popups allow-forms"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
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

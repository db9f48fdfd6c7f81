import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isWebAddress } from './webAddress';
import type { ZoomableImageProps } from './zoomableImageProps';

// In the browser the picture is shown whole, fitted inside its frame; the browser's own zoom
// serves for a closer look. Only http(s) pictures load.
export function ZoomableImage({ uri, style, onLoadStart, onLoadEnd, testID }: ZoomableImageProps) {
  if (!isWebAddress(uri)) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode="contain"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID={testID === undefined ? undefined : `${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './webAddress';
import type { PdfViewProps } from './pdfViewProps';

// In the browser a PDF document opens in the browser's own viewer inside a frame. That viewer
// keeps its page numbers to itself, so the page callbacks are never called here. Only http(s)
// addresses load; any other leaves the area empty.
// The frame has no sandbox: browsers refuse to show PDF documents in sandboxed frames.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={uri} title="PDF document" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

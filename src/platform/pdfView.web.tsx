import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RefusedLink } from './refusedLink';
import { isTrustedLink } from './trustedLink';
import type { PdfViewProps } from './pdfViewProps';

// In the browser a PDF document opens in the browser's own viewer inside a frame. That viewer
// keeps its page numbers to itself, so the page callbacks are never called here. Only http(s)
// addresses on the trusted origins load; any other shows that it cannot be opened, and no address
// leaves the area empty.
// The frame has no sandbox: browsers refuse to show PDF documents in sandboxed frames.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (uri === undefined || uri.trim() === '') return <View style={style} testID={testID} />;
  if (!isTrustedLink(uri)) return <RefusedLink style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={uri} title="PDF document" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { RefusedLink } from './refusedLink';
import { isTrustedLink } from './trustedLink';
import type { PdfViewProps } from './pdfViewProps';

// A PDF document fetched from an http(s) address and kept in the view's cache: pages run
// vertically, 10 apart, each fitted to the width, scrolling continuously from page 1. The server's
// certificate is checked. Only addresses on the trusted origins load; any other shows that it
// cannot be opened, and no address leaves the area empty.
export function PdfView({ uri, onLoadComplete, onPageChanged, style, testID }: PdfViewProps) {
  if (uri === undefined || uri.trim() === '') return <View style={style} testID={testID} />;
  if (!isTrustedLink(uri)) return <RefusedLink style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        horizontal={false}
        spacing={10}
        fitPolicy={0}
        enablePaging={false}
        page={1}
        enableAnnotationRendering
        enableAntialiasing={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page) => onPageChanged?.(page)}
        onError={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

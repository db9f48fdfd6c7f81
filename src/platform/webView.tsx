import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { settings } from '../services/settings';
import { RefusedLink } from './refusedLink';
import { isTrustedLink } from './trustedLink';
import type { WebPageProps } from './webPageProps';

// A web page inside the app. Only addresses on the trusted origins (and the company site) load;
// an other address shows that it cannot be opened, and no address leaves the area empty. Only
// http(s) pages may open in it; file access stays off and the platform's certificate checks stay
// in force.
const pageOrigins = [settings.companyWebsite];

export function WebPage({
  uri,
  style,
  testID,
  spinnerColor,
  ownSpinner = true,
  injectedScript,
  pageScripts,
  domStorage,
  scaleToFit,
  inlineMedia,
  mediaOnUserAction,
  hardwareLayer,
  onLoadStart,
  onLoadEnd,
}: WebPageProps) {
  if (uri.trim() === '') return <View style={style} testID={testID} />;
  if (!isTrustedLink(uri, pageOrigins)) return <RefusedLink style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={injectedScript}
      javaScriptEnabled={pageScripts}
      domStorageEnabled={domStorage}
      scalesPageToFit={scaleToFit}
      allowsInlineMediaPlayback={inlineMedia}
      mediaPlaybackRequiresUserAction={mediaOnUserAction}
      androidLayerType={hardwareLayer ? 'hardware' : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      startInLoadingState={ownSpinner}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} size="large" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

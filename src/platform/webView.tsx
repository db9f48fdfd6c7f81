import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { settings } from '../services/settings';
import { RefusedLink } from './refusedLink';
import { isTrustedLink, originsOf } from './trustedLink';
import type { WebPageProps } from './webPageProps';

// A web page inside the app. Only addresses on the trusted origins (and the company site, unless
// the page keeps to the trusted origins) load; an other address shows that it cannot be opened,
// and no address leaves the area empty. Only http(s) pages may open in it; file access stays off
// and the platform's certificate checks stay in force.
const pageOrigins = [settings.companyWebsite];
const trustedOrigins = originsOf(settings.trustedOrigins);
const ANY_WEB_PAGE = ['http://*', 'https://*'];

// The web view matches its list as prefixes of a page's origin ("https://erp.example" would pass
// "https://erp.example.evil"), so each page is checked again against the whole origin.
const staysTrusted = ({ url }: { url: string }) => url === 'about:blank' || isTrustedLink(url);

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
  trustedOriginsOnly = false,
  playerOrigin,
  reloadWhenGone = false,
  onLoadStart,
  onLoadEnd,
}: WebPageProps) {
  // Each end of the rendering process gives the page a new web view.
  const [generation, setGeneration] = useState(0);
  if (uri.trim() === '') return <View style={style} testID={testID} />;
  const loads = trustedOriginsOnly
    ? isTrustedLink(uri)
    : isTrustedLink(uri, playerOrigin === undefined ? pageOrigins : [...pageOrigins, playerOrigin]);
  if (!loads) return <RefusedLink style={style} testID={testID} />;
  return (
    <NativeWebView
      key={generation}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={trustedOriginsOnly ? trustedOrigins : ANY_WEB_PAGE}
      onShouldStartLoadWithRequest={trustedOriginsOnly ? staysTrusted : undefined}
      onRenderProcessGone={reloadWhenGone ? () => setGeneration((n) => n + 1) : undefined}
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

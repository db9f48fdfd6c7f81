import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './webPageProps';

// A web page inside the app. Only http(s) addresses load; file access stays off and the
// platform's certificate checks stay in force.
export function WebPage({ uri, style, testID, spinnerColor }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState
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

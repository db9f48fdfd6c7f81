import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
import { useFonts } from 'expo-font';
import { fontAssets } from '../theme/fontAssets';
import { RootNavigator } from './navigation/RootNavigator';
import { AppVersionCheck } from './shell/AppVersionCheck';
import { NoInternetOverlay } from './shell/NoInternetOverlay';
import { PushNotificationHandler } from './shell/PushNotificationHandler';
import { startUp } from './startUp';
import { store } from './store/store';

export function App() {
  // The theme's font files. Browsers fall back to the platform font until they are in; phones wait
  // for them (a moment), since they refuse an unknown font family.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';

  useEffect(() => {
    startUp(store.dispatch);
  }, []);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PushNotificationHandler />
        <NoInternetOverlay>
          <AppVersionCheck>
            <RootNavigator />
          </AppVersionCheck>
          <FlashMessage position="top" hideStatusBar />
        </NoInternetOverlay>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

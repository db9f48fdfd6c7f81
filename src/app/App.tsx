/*
 * Draws the root of the app: it begins the start-up work, waits for the fonts, then nests the
 * shell around the navigator. The store's Provider encloses the push handler, the overlay, the
 * version check and the navigator, so they share one store.
 */
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
import { useAppFonts } from '../platform/appFonts';
import { fontAssets } from '../theme/fontAssets';
import { RootNavigator } from './navigation/RootNavigator';
import { AppVersionCheck } from './shell/AppVersionCheck';
import { GestureRoot } from './shell/GestureRoot';
import { NoInternetOverlay } from './shell/NoInternetOverlay';
import { PushNotificationHandler } from './shell/PushNotificationHandler';
import { startUp } from './startUp';
import { store } from './store/store';

export function App() {
  // The theme's font files: phones wait for them, browsers fetch each when text first uses it.
  const ready = useAppFonts(fontAssets);

  // The empty list runs this once per mount, without waiting for the fonts, as the hook stands
  // before the early return.
  useEffect(() => {
    startUp(store.dispatch);
  }, []);

  if (!ready) return null;

  return (
    <GestureRoot>
      <Provider store={store}>
        <PushNotificationHandler />
        <NoInternetOverlay>
          <AppVersionCheck>
            <RootNavigator />
          </AppVersionCheck>
          <FlashMessage position="top" hideStatusBar />
        </NoInternetOverlay>
      </Provider>
    </GestureRoot>
  );
}

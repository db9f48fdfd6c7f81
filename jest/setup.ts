/* Device capabilities that Jest has no native side for. */
import 'react-native-gesture-handler/jestSetup';

// Node's HTTP client, so that requests reach the real stand-in server.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected credential store, as an in-memory map that tests can inspect.
jest.mock('../src/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStoreValues: values,
    secureStore: {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => {
        values.set(key, value);
      },
      remove: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

jest.mock('../src/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'device-push-token'),
    onMessageOpenedApp: jest.fn(() => () => undefined),
    getInitialMessage: jest.fn(async () => null),
    onForegroundMessage: jest.fn(() => () => undefined),
    onLocalNotificationTap: jest.fn(() => () => undefined),
    ensureChannel: jest.fn(async () => undefined),
    showLocalNotification: jest.fn(async () => undefined),
  },
  CHANNEL_ID: 'tessaroChannel',
  androidNotificationPermission: {
    check: jest.fn(async () => true),
    request: jest.fn(async () => undefined),
  },
}));

// expo-media-library's module needs the native side as soon as it loads.
jest.mock('../src/platform/photoLibrary', () => ({
  saveToPhotoLibrary: jest.fn(async () => false),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Fonts count as loaded at once, so icons and text draw in their final form.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

/* ---- Shared components and their platform modules: native viewers and players. ---- */

// The PDF view draws a plain view that carries its properties, so tests can fire its callbacks.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fetch: jest.fn(), fs: { dirs: {}, exists: jest.fn() } },
}));

jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The date picker draws its browser twin, whose date input is a text box here: tests type the day
// as "YYYY-MM-DD" with changeText.
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker.web'));
jest.mock('../src/platform/dateInput', () => {
  const { createElement } = require('react');
  const { TextInput } = require('react-native');
  return {
    DateInput: ({ testID, value, onChangeText }: Record<string, unknown>) =>
      createElement(TextInput, { testID, value, onChangeText }),
  };
});

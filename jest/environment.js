// The React Native test environment, keeping Node's own HTTP client at hand: the app's fetch is
// replaced by the platform's in Jest, and tests speak to the real stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TessaroEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
    };
    // The stand-in of this worker (see globalSetup.js).
    const urls = (process.env.TESSARO_STANDIN_URLS ?? '').split(',').filter(Boolean);
    const worker = Number(process.env.JEST_WORKER_ID ?? 1);
    const url = urls[(worker - 1) % Math.max(urls.length, 1)];
    if (url !== undefined) {
      this.global.process.env.EXPO_PUBLIC_API_URL = url;
      this.global.process.env.TESSARO_STANDIN_URL = url;
    }
  }
};

// The React Native test environment, keeping Node's own HTTP client at hand: the app's fetch is
// replaced by the platform's in Jest, and tests speak to the real stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker busy for seconds loading a suite's modules cannot drop its idle connections in time,
// while the stand-in closes them after its keep-alive time: the suite's first request may then go
// out on a socket the server has already closed, and never reach it. Such a request goes again,
// on a new connection.
const nodeFetch = globalThis.fetch;
async function fetchPastClosedSockets(input, init) {
  for (let tries = 1; ; tries += 1) {
    try {
      return await nodeFetch(input, init);
    } catch (error) {
      if (tries >= 3 || error?.cause?.code !== 'UND_ERR_SOCKET') throw error;
    }
  }
}

module.exports = class TessaroEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: fetchPastClosedSockets,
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

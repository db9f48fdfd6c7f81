/*
 * Runs the specs beside it in Chromium against the address in TESSARO_E2E_WEB_URL, with one worker
 * so that tests sharing a server do not overlap.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: './artifacts/results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: process.env.TESSARO_E2E_WEB_URL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    screenshot: 'only-on-failure',
  },
});

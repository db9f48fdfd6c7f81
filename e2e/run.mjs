// Runs the browser tests: builds the web app (with the test entry) against a stand-in on its own ports, starts that
// stand-in in test mode with a temporary database, serves the build, then runs Playwright.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { root, startStandIn } from '../scripts/standIn.mjs';

const apiPort = process.env.TESSARO_E2E_API_PORT ?? '18091';
const webPort = Number(process.env.TESSARO_E2E_WEB_PORT ?? 18082);
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const outDir = process.env.TESSARO_E2E_OUT ?? 'dist-e2e';
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-e2e-'));

let standIn;
let web;
let status = 1;
try {
  if (process.env.TESSARO_E2E_SKIP_BUILD !== '1')
    buildWeb(outDir, apiUrl, { EXPO_PUBLIC_TEST_ENTRY: '1' });
  standIn = await startStandIn({
    TESSARO_PORT: apiPort,
    TESSARO_DB: path.join(dir, 'tessaro.db'),
    TESSARO_DATA_DIR: dir,
    TESSARO_TEST_MODE: '1',
    // The specs sign in far more often in a minute than any person; the login limit has its own
    // server tests.
    TESSARO_LOGINS_PER_MINUTE: '100000',
    TESSARO_WEB_ORIGINS: webUrl.replace(/\/$/, ''),
  });
  web = await serveStatic(outDir, webPort);
  // The web build is served from this process, so Playwright runs beside it, not blocking it.
  const runner = spawn(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TESSARO_E2E_WEB_URL: webUrl, TESSARO_E2E_API_URL: apiUrl },
    },
  );
  status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  standIn?.child.kill();
  web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(status);

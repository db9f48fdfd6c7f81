// Runs the browser tests: builds the web app (with the test entry) against a stand-in on its own ports, starts that
// stand-in in test mode with a temporary database, and the adoption-profile stand-in in test mode with a service
// account drawn for this run, serves the build, then runs Playwright.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { root, startAdoptionStandIn, startStandIn } from '../scripts/standIn.mjs';

const apiPort = process.env.TESSARO_E2E_API_PORT ?? '18091';
const webPort = Number(process.env.TESSARO_E2E_WEB_PORT ?? 18082);
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const adoptionPort = process.env.TESSARO_E2E_ADOPTION_PORT ?? '18093';
const adoptionUrl = `http://127.0.0.1:${adoptionPort}`;
const outDir = process.env.TESSARO_E2E_OUT ?? 'dist-e2e';
const skipBuild = process.env.TESSARO_E2E_SKIP_BUILD === '1';
// The adoption service account is drawn for each build. The build has it compiled in, since the app logs in to
// that service with it, so a run that reuses the build reuses its account; it is kept beside the temporary files,
// readable by this user only, not in the served folder.
function adoptionAccount() {
  const key = crypto.createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 16);
  const file = path.join(os.tmpdir(), `tessaro-e2e-adoption-${key}.json`);
  if (skipBuild) {
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      throw new Error(
        `No adoption service account for the build in ${outDir}: run once without TESSARO_E2E_SKIP_BUILD`,
      );
    }
  }
  const account = {
    user: `e2e-${crypto.randomBytes(6).toString('hex')}`,
    password: crypto.randomBytes(24).toString('base64url'),
  };
  fs.writeFileSync(file, JSON.stringify(account), { mode: 0o600 });
  return account;
}
const { user: adoptionUser, password: adoptionPassword } = adoptionAccount();

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-e2e-'));

let standIn;
let adoption;
let web;
let status = 1;
try {
  if (!skipBuild)
    buildWeb(outDir, apiUrl, {
      EXPO_PUBLIC_TEST_ENTRY: '1',
      EXPO_PUBLIC_ADOPTION_ORIGIN: adoptionUrl,
      EXPO_PUBLIC_ADOPTION_SERVICE_USER: adoptionUser,
      EXPO_PUBLIC_ADOPTION_SERVICE_PASSWORD: adoptionPassword,
    });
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
  adoption = await startAdoptionStandIn({
    TESSARO_ADOPTION_HOST: '127.0.0.1',
    TESSARO_ADOPTION_PORT: adoptionPort,
    TESSARO_ADOPTION_PUBLIC_URL: adoptionUrl,
    TESSARO_ADOPTION_WEB_ORIGINS: webUrl.replace(/\/$/, ''),
    TESSARO_ADOPTION_SERVICE_USER: adoptionUser,
    TESSARO_ADOPTION_SERVICE_PASSWORD: adoptionPassword,
    TESSARO_ADOPTION_TEST_MODE: '1',
  });
  web = await serveStatic(outDir, webPort);
  // The web build is served from this process, so Playwright runs beside it, not blocking it.
  const runner = spawn(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TESSARO_E2E_WEB_URL: webUrl,
        TESSARO_E2E_API_URL: apiUrl,
        TESSARO_E2E_ADOPTION_URL: `${adoptionUrl}/`,
      },
    },
  );
  status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  standIn?.child.kill();
  adoption?.child.kill();
  web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(status);

// Starts the stand-in ERP server on a free port with a temporary database, for the tests that
// speak HTTP to it. Its address reaches the tests through the environment.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url, child, output) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited early:\n${output()}`);
    try {
      const reply = await fetch(`${url}g1/Validatekey/Validatekey?mKey=`);
      if (reply.status > 0) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`stand-in did not start:\n${output()}`);
}

// One stand-in of its own.
async function startStandIn(root) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-jest-'));
  const port = await freePort();
  let log = '';
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      TESSARO_PORT: String(port),
      TESSARO_DB: path.join(dir, 'tessaro.db'),
      TESSARO_DATA_DIR: dir,
      TESSARO_TEST_MODE: '1',
      // The suites sign in far more often in a minute than any person; the login limit has its own
      // server tests.
      TESSARO_LOGINS_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const apiUrl = `http://127.0.0.1:${port}/api/`;
  await waitUntilUp(apiUrl, child, () => log);
  return { child, dir, apiUrl };
}

// Each Jest worker gets a stand-in of its own, so that one suite's reset of the demo database
// never lands in the middle of another suite's test (jest/environment.js picks the worker's one).
module.exports = async function globalSetup(globalConfig) {
  const root = path.join(__dirname, '..');
  const count = Math.max(1, globalConfig.maxWorkers ?? 1);
  const standIns = await Promise.all(Array.from({ length: count }, () => startStandIn(root)));
  process.env.TESSARO_STANDIN_URLS = standIns.map((standIn) => standIn.apiUrl).join(',');
  process.env.EXPO_PUBLIC_API_URL = standIns[0].apiUrl;
  process.env.TESSARO_STANDIN_URL = standIns[0].apiUrl;
  globalThis.__standIns = standIns;
};

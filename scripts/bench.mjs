// Size and speed figures, side by side with yardsticks in the same run: the web build's first
// and total JavaScript beside a blank Expo app on the same versions; the splash's first paint and
// the time to the public home, with and without a 4x slower CPU; the stand-in's rate and latency
// under autocannon beside bare Fastify routes at the same paths in the same process; and the
// availability grid of the largest project (reply to paint, and a scroll through each tower).
// Asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import autocannon from 'autocannon';
import { buildWeb } from './buildWeb.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { expoEnv, root } from './standIn.mjs';

// Ports and build folder can be moved, so that two runs on one machine do not meet.
const apiPort = process.env.TESSARO_BENCH_API_PORT ?? '19091';
const barePort = process.env.TESSARO_BENCH_BARE_PORT ?? String(Number(apiPort) + 1);
const webPort = Number(process.env.TESSARO_BENCH_WEB_PORT ?? 19082);
const blankPort = webPort + 1;
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const blankUrl = `http://127.0.0.1:${blankPort}/`;
const outDir = process.env.TESSARO_BENCH_OUT ?? 'dist-bench';
const runs = Math.max(7, Number(process.env.TESSARO_BENCH_RUNS ?? 7));
const clientKey = 'TESSARO-DEMO-KEY';
const serverRounds = 3;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

// The scripts the page itself names load first; the rest load on demand.
function sizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) =>
    path.join(dir, m[1]),
  );
  const measure = (files) => ({
    raw: files.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0),
    files: files.length,
  });
  return { first: measure(named), total: measure(jsFiles(dir)) };
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// The blank app is built once per version of its sources and of Expo, then kept.
function blankBuild() {
  const source = path.join(root, 'scripts', 'bench-blank');
  const hash = crypto.createHash('sha256');
  for (const name of ['app.json', 'index.js', 'package.json'])
    hash.update(fs.readFileSync(path.join(source, name)));
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  const out = path.join(
    root,
    'node_modules',
    '.cache',
    'tessaro-bench',
    `blank-${hash.digest('hex').slice(0, 16)}`,
  );
  if (fs.existsSync(path.join(out, 'index.html'))) return out;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: source,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: expoEnv(),
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error("The blank app's web export failed");
  }
  return out;
}

async function startServers(env) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'scripts', 'benchServers.mjs')],
    {
      cwd: path.join(root, 'server'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  await new Promise((resolve, reject) => {
    const seen = (d) => {
      output += d;
      if (output.includes('bench servers ready')) resolve();
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    child.once('exit', () => reject(new Error(`The bench servers stopped:\n${output}`)));
  });
  return child;
}

// One page load: the browser's first contentful paint, and the moment the element with `readyId`
// first stood in the page, both on the page's own clock from the start of navigation.
async function pageLoad(browser, url, readyId, slowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript((id) => {
      const look = () => {
        if (window.__benchReady === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          window.__benchReady = performance.now();
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    }, readyId);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(readyId).waitFor({ state: 'attached', timeout: 120_000 });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const poll = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            if (paint === undefined || window.__benchReady === undefined) setTimeout(poll, 20);
            else resolve({ paint, ready: window.__benchReady });
          };
          poll();
        }),
    );
  } finally {
    await context.close();
  }
}

// Every case once per round, round after round, so that a slow spell of the machine falls on all.
async function pageTimings() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const cases = [
    { name: 'app', url: webUrl, readyId: 'home-login-E', slowdown: 1 },
    { name: 'blank', url: blankUrl, readyId: 'blank-screen', slowdown: 1 },
    { name: 'app', url: webUrl, readyId: 'home-login-E', slowdown: 4 },
    { name: 'blank', url: blankUrl, readyId: 'blank-screen', slowdown: 4 },
  ].map((c) => ({ ...c, paints: [], ready: [] }));
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const c of cases) {
        const { paint, ready } = await pageLoad(browser, c.url, c.readyId, c.slowdown);
        c.paints.push(paint);
        c.ready.push(ready);
      }
    }
  } finally {
    await browser.close();
  }
  return cases;
}

async function load(url, options = {}) {
  const result = await autocannon({ url, connections: 50, duration: 5, ...options });
  return {
    rate: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bad: result.non2xx + result.errors + result.timeouts,
  };
}

async function customerToken() {
  const key = await (await fetch(`${apiUrl}g1/Validatekey/Validatekey?mKey=${clientKey}`)).json();
  const reply = await fetch(`${apiUrl}g1/CommonLogin/GetCommonLogin?type=C`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'anita.desai',
      password: process.env.TESSARO_DEMO_PASSWORD ?? 'Tessaro@123',
      token: key.data.eKey,
      deviceId: '',
      fromDevice: 2,
      type: 'C',
    }),
  });
  return (await reply.json()).data;
}

// The grid's figures are taken inside the page, where these are the browser's.
/* global document, requestAnimationFrame, window, MutationObserver */
const GRID_TOWERS = [1011, 1012, 1013, 1014, 1015, 1016];

// The availability grid of the Skyline project, every status, one tower after another: the time
// from the grid reply's arrival to the grid's paint (the screen marks both on the page's
// timeline), then a scroll from the top to the last floor, with the longest frame on the way.
async function gridTimings() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const towers = [];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(webUrl);
    await page.getByTestId('home-login-E').click({ timeout: 20_000 });
    await page.getByTestId('login-username').fill('priya.nair');
    await page.getByTestId('login-password').fill('Tessaro@123');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Availability').click({ timeout: 20_000 });
    const grid = page.getByTestId('inventoriess');
    await grid.getByTestId('grid-project').click();
    await page.getByTestId('grid-project-item-101').click();
    // "All" statuses, so that every unit of a tower is drawn.
    await grid.getByTestId('inventory-tab-0').click();
    for (const towerId of GRID_TOWERS) {
      await page.evaluate(() => performance.clearMarks());
      await grid.getByTestId('grid-tower').click();
      await page.getByTestId(`grid-tower-item-${towerId}`).click();
      const figures = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const wanted = (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime;
            const poll = () => {
              const reply = wanted('grid-reply');
              const painted = wanted('grid-painted');
              if (reply === undefined || painted === undefined || painted < reply) {
                setTimeout(poll, 10);
              } else {
                resolve({ paint: painted - reply });
              }
            };
            poll();
          }),
      );
      await grid.getByTestId('floor-1st Floor').waitFor();
      const scroll = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const list = document.querySelector('[data-testid="availability-grid"]');
            const started = performance.now();
            let last = started;
            let longest = 0;
            const step = () => {
              const now = performance.now();
              longest = Math.max(longest, now - last);
              last = now;
              const bottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
              const lastFloor = document.querySelector('[data-testid="floor-30th Floor"]');
              if (bottom && lastFloor) {
                resolve({ total: now - started, longest, height: list.scrollHeight });
                return;
              }
              list.scrollTop += 400;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      const units = await grid.locator('[data-testid^="unit-"]').count();
      towers.push({ towerId, ...figures, ...scroll, unitsDrawn: units });
      await page.evaluate(() => {
        document.querySelector('[data-testid="availability-grid"]').scrollTop = 0;
      });
    }
  } finally {
    await browser.close();
  }
  return towers;
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-bench-'));
let servers;
let web;
let blankWeb;
try {
  buildWeb(outDir, apiUrl);
  const blankOut = blankBuild();
  const app = sizes(outDir);
  const blank = sizes(blankOut);
  for (const [name, s] of [
    ['web build', app],
    ['blank Expo app', blank],
  ]) {
    console.log(
      `${name}: first bundle ${mb(s.first.raw)} raw, ${mb(s.first.gzip)} gzip; all JavaScript ${mb(s.total.raw)} raw, ${mb(s.total.gzip)} gzip in ${s.total.files} files`,
    );
  }

  servers = await startServers({
    TESSARO_PORT: apiPort,
    TESSARO_BENCH_BARE_PORT: barePort,
    TESSARO_DB: path.join(dir, 'bench.db'),
    TESSARO_DATA_DIR: dir,
    TESSARO_WEB_ORIGINS: webUrl.replace(/\/$/, ''),
    TESSARO_LOGINS_PER_MINUTE: '100000',
  });
  web = await serveStatic(outDir, webPort);
  blankWeb = await serveStatic(blankOut, blankPort);

  const cases = await pageTimings();
  const byName = (name, slowdown) => cases.find((c) => c.name === name && c.slowdown === slowdown);
  for (const slowdown of [1, 4]) {
    const a = byName('app', slowdown);
    const b = byName('blank', slowdown);
    const cpu = slowdown === 1 ? 'full-speed CPU' : `CPU slowed ${slowdown}x`;
    console.log(
      `first paint, ${cpu}, medians of ${runs}: splash ${median(a.paints).toFixed(0)} ms, blank app ${median(b.paints).toFixed(0)} ms, ratio ${(median(a.paints) / median(b.paints)).toFixed(2)}`,
    );
    console.log(
      `to the first screen, ${cpu}, medians of ${runs}: public home ${median(a.ready).toFixed(0)} ms, blank app ${median(b.ready).toFixed(0)} ms, ratio ${(median(a.ready) / median(b.ready)).toFixed(2)}`,
    );
  }

  // Each stand-in case beside the bare route at its path, round after round, so that a slow spell
  // of the machine falls on both; the ratio is the median of the rounds' ratios.
  const keyPath = `g1/Validatekey/Validatekey?mKey=${clientKey}`;
  const { token, id } = await customerToken();
  const unitList = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ customerId: id }),
  };
  const bareUrl = `http://127.0.0.1:${barePort}/api/`;
  const serverCases = [
    {
      name: 'client-key check',
      bareName: 'bare GET route (client-key reply from memory)',
      url: `${apiUrl}${keyPath}`,
      bareUrl: `${bareUrl}${keyPath}`,
    },
    {
      name: "a customer's unit list",
      bareName: 'bare POST route (unit-list reply from memory, body read)',
      url: `${apiUrl}p2/Customer/GetCustomerUnitNumber`,
      bareUrl: `${bareUrl}p2/Customer/GetCustomerUnitNumber`,
      options: unitList,
    },
  ].map((c) => ({ ...c, rounds: [], bareRounds: [] }));
  for (let round = 0; round < serverRounds; round += 1) {
    for (const c of serverCases) {
      c.bareRounds.push(await load(c.bareUrl, c.options));
      c.rounds.push(await load(c.url, c.options));
    }
  }
  const line = (name, rounds) => {
    const bad = rounds.reduce((total, r) => total + r.bad, 0);
    const of = (field) => median(rounds.map((r) => r[field]));
    return `${name}: ${of('rate').toFixed(0)} requests/s, p50 ${of('p50')} ms, p99 ${of('p99')} ms${bad ? `, ${bad} failed` : ''}`;
  };
  console.log(
    `stand-in under autocannon, 50 connections for 5 s each, one process, medians of ${serverRounds} interleaved rounds:`,
  );
  for (const c of serverCases) {
    const ratio = median(c.rounds.map((r, i) => r.rate / c.bareRounds[i].rate));
    console.log(`  ${line(c.bareName, c.bareRounds)}`);
    console.log(`  ${line(c.name, c.rounds)}, ${ratio.toFixed(2)}x the bare route`);
  }

  const towers = await gridTimings();
  for (const t of towers) {
    console.log(
      `availability grid, Skyline tower ${t.towerId} (all statuses): reply to paint ${t.paint.toFixed(0)} ms; scroll to the last floor ${t.total.toFixed(0)} ms, longest frame ${t.longest.toFixed(0)} ms; ${t.unitsDrawn} tiles in the page at the end`,
    );
  }
  const paintsByTower = towers.map((t) => t.paint);
  console.log(
    `availability grid, 6 towers × 360 units: reply to paint median ${median(paintsByTower).toFixed(0)} ms, worst ${Math.max(...paintsByTower).toFixed(0)} ms; scrolling through every tower ${towers.reduce((sum, t) => sum + t.total, 0).toFixed(0)} ms in all`,
  );
} finally {
  servers?.kill();
  blankWeb?.close();
  web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(outDir, { recursive: true, force: true });
}

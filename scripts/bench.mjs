// Size and speed figures: the web build's JavaScript, the splash's first paint in headless
// chromium, the stand-in's latency for the client-key check under load, and the availability
// grid of the largest project (reply to paint, and a scroll through each tower). Asserts nothing.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildWeb } from './buildWeb.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandIn } from './standIn.mjs';

// Ports and build folder can be moved, so that two runs on one machine do not meet.
const apiPort = process.env.TESSARO_BENCH_API_PORT ?? '19091';
const webPort = Number(process.env.TESSARO_BENCH_WEB_PORT ?? 19082);
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const outDir = process.env.TESSARO_BENCH_OUT ?? 'dist-bench';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

async function splashPaints(runs) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(webUrl, { waitUntil: 'commit' });
      await page.getByTestId('splash-screen').waitFor();
      // The browser's first contentful paint, which is the splash: nothing is drawn before it.
      const painted = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const paint = () =>
              performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            const poll = () => (paint() === undefined ? setTimeout(poll, 20) : resolve(paint()));
            poll();
          }),
      );
      times.push(painted);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function loadClientKeyCheck(concurrency, seconds) {
  const url = `${apiUrl}g1/Validatekey/Validatekey?mKey=TESSARO-DEMO-KEY`;
  const latencies = [];
  const end = Date.now() + seconds * 1000;
  const worker = async () => {
    while (Date.now() < end) {
      const started = performance.now();
      const reply = await fetch(url);
      await reply.arrayBuffer();
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return latencies;
}

// The grid's figures are taken inside the page, where these are the browser's.
/* global document, requestAnimationFrame */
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
let standIn;
let web;
try {
  buildWeb(outDir, apiUrl);
  const files = jsFiles(outDir);
  const raw = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  console.log(
    `web JavaScript: ${(raw / 1e6).toFixed(2)} MB raw, ${(gzip / 1e6).toFixed(2)} MB gzip`,
  );

  standIn = await startStandIn({
    TESSARO_PORT: apiPort,
    TESSARO_DB: path.join(dir, 'bench.db'),
    TESSARO_DATA_DIR: dir,
    TESSARO_WEB_ORIGINS: webUrl.replace(/\/$/, ''),
  });
  web = await serveStatic(outDir, webPort);

  const paints = await splashPaints(5);
  console.log(
    `splash first paint: median ${median(paints).toFixed(0)} ms over 5 runs (${paints.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );

  const latencies = await loadClientKeyCheck(50, 5);
  console.log(
    `client-key check, 50 concurrent for 5 s: ${latencies.length} requests, median ${median(latencies).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms`,
  );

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
  standIn?.child.kill();
  web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(outDir, { recursive: true, force: true });
}

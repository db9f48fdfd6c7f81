// Size and speed figures: the web build's JavaScript, the splash's first paint in headless
// chromium, and the stand-in's latency for the client-key check under load. Asserts nothing.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildWeb } from './buildWeb.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandIn } from './standIn.mjs';

const apiPort = '19091';
const webPort = 19082;
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const outDir = 'dist-bench';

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
} finally {
  standIn?.child.kill();
  web?.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(outDir, { recursive: true, force: true });
}

import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { openDatabase } from './db/database.ts';
import { loadSettings, type Settings } from './settings.ts';

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  console.error(`Tessaro stand-in ERP: ${(error as Error).message}`);
  process.exit(1);
}

fs.mkdirSync(settings.dataDir, { recursive: true });
const db = openDatabase(settings);
const app = buildApp({ settings, db });

/** How long requests under way may take to finish once a stop is asked for. */
const stopGraceMs = 3000;

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // Connections still busy after the grace (a body that never ends) are cut.
  const cut = setTimeout(() => app.server.closeAllConnections(), stopGraceMs);
  cut.unref();
  await app.close();
  db.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  console.error(`Tessaro stand-in ERP could not start: ${(error as Error).message}`);
  db.close();
  process.exit(1);
}
const { port } = app.server.address() as AddressInfo;
console.log(`Tessaro stand-in ERP listening on http://${settings.host}:${port}/api/`);

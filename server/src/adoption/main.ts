import type { AddressInfo } from 'node:net';
import { buildAdoptionApp } from './app.ts';
import { loadAdoptionSettings, type AdoptionSettings } from './settings.ts';

let settings: AdoptionSettings;
try {
  settings = loadAdoptionSettings();
} catch (error) {
  console.error(`Tessaro adoption-profile stand-in: ${(error as Error).message}`);
  process.exit(1);
}

const app = buildAdoptionApp(settings);

/** How long requests under way may take to finish once a stop is asked for. */
const stopGraceMs = 3000;

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  const cut = setTimeout(() => app.server.closeAllConnections(), stopGraceMs);
  cut.unref();
  await app.close();
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  console.error(`Tessaro adoption-profile stand-in could not start: ${(error as Error).message}`);
  process.exit(1);
}
const { port } = app.server.address() as AddressInfo;
if (settings.serviceAccount === undefined) {
  console.log('Adoption service account not set: every service login is refused.');
}
console.log(`Tessaro adoption-profile stand-in listening on http://${settings.host}:${port}/`);

/*
 * Starts the service from its settings and logs the port that listenOrExit returns.
 */
import { listenOrExit, settingsOrExit, stopOnSignals } from '../lifecycle.ts';
import { buildAdoptionApp } from './app.ts';
import { loadAdoptionSettings } from './settings.ts';

const name = 'Tessaro adoption-profile stand-in';
const settings = settingsOrExit(name, () => loadAdoptionSettings());

const app = buildAdoptionApp(settings);

stopOnSignals(app);

const port = await listenOrExit(app, name, settings);
// The service runs on without an account; its login route then answers 503.
if (settings.serviceAccount === undefined) {
  console.log('Adoption service account not set: every service login is refused.');
}
console.log(`${name} listening on http://${settings.host}:${port}/`);

/*
 * Loads the settings, makes the data directory, opens the database and serves the app built on
 * both.
 */
import fs from 'node:fs';
import { buildApp } from './app.ts';
import { openDatabase } from './db/database.ts';
import { listenOrExit, settingsOrExit, stopOnSignals } from './lifecycle.ts';
import { loadSettings } from './settings.ts';

const name = 'Tessaro stand-in ERP';
const settings = settingsOrExit(name, () => loadSettings());

fs.mkdirSync(settings.dataDir, { recursive: true });
const db = openDatabase(settings);
const app = buildApp({ settings, db });

// Set before listening, so a signal during start-up also closes the database.
stopOnSignals(app, () => db.close());

const port = await listenOrExit(app, name, settings, () => db.close());
console.log(`${name} listening on http://${settings.host}:${port}/api/`);

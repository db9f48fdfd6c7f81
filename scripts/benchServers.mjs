// The bench's server process: the stand-in ERP on TESSARO_PORT and, in the same process, bare
// Fastify routes on TESSARO_BENCH_BARE_PORT at the same paths that return the stand-in's replies
// from memory: the client-key check (a GET) and a customer's unit list (a POST whose JSON body is
// read as the stand-in reads it). The two run on one event loop, so their rates compare the
// stand-in's own work only.
// Started with `node --import tsx` from the server folder.
import fs from 'node:fs';
import Fastify from 'fastify';
import { buildApp } from '../server/src/app.ts';
import { openDatabase } from '../server/src/db/database.ts';
import { loadSettings } from '../server/src/settings.ts';

const settings = loadSettings();
fs.mkdirSync(settings.dataDir, { recursive: true });
const db = openDatabase(settings);
const app = buildApp({ settings, db });
await app.listen({ host: settings.host, port: settings.port });

const clientKeyPath = `/api/g1/Validatekey/Validatekey?mKey=${encodeURIComponent(settings.clientKey)}`;
const reply = (await app.inject({ method: 'GET', url: clientKeyPath })).json();

const demoPassword = process.env.TESSARO_DEMO_PASSWORD ?? 'Tessaro@123';
const login = await app.inject({
  method: 'POST',
  url: '/api/g1/CommonLogin/GetCommonLogin?type=C',
  payload: {
    username: 'anita.desai',
    password: demoPassword,
    token: reply.data.eKey,
    deviceId: '',
    fromDevice: 2,
    type: 'C',
  },
});
const { token, id } = login.json().data;
const unitListPath = '/api/p2/Customer/GetCustomerUnitNumber';
const unitList = (
  await app.inject({
    method: 'POST',
    url: unitListPath,
    headers: { authorization: `Bearer ${token}` },
    payload: { customerId: id },
  })
).json();

const bare = Fastify();
bare.get('/api/g1/Validatekey/Validatekey', async () => reply);
bare.post(unitListPath, async () => unitList);
await bare.listen({ host: settings.host, port: Number(process.env.TESSARO_BENCH_BARE_PORT) });
console.log('bench servers ready');

const stop = async () => {
  await Promise.all([app.close(), bare.close()]);
  db.close();
  process.exit(0);
};
process.once('SIGTERM', stop);
process.once('SIGINT', stop);

// Builds the web app, starts the stand-in ERP server with its demo data and serves the app.
import { buildWeb } from './buildWeb.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandIn } from './standIn.mjs';

const webPort = Number(process.env.TESSARO_WEB_PORT ?? 8082);
const apiPort = process.env.TESSARO_PORT ?? '8091';
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;

console.log('Building the web app…');
// Blocks until the export ends and throws if it fails, before any server has started.
buildWeb('dist', apiUrl);
const standIn = await startStandIn({
  TESSARO_PORT: apiPort,
  TESSARO_WEB_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
});
await serveStatic('dist', webPort);

const password = process.env.TESSARO_DEMO_PASSWORD ?? 'Tessaro@123';
console.log(`
Tessaro is running.
  App:               http://127.0.0.1:${webPort}/
  Stand-in ERP API:  ${apiUrl}

Demo sign-ins (password ${password} for all):
  Customer           anita.desai, vikram.rao
  Employee           priya.nair, arjun.mehta
  Channel partner    skyline.realty, homefinders

Press Ctrl+C to stop.`);

const stop = () => {
  standIn.child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Starts the stand-in ERP server as a child process and waits until it answers.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The port comes from `env` alone, or is 8091: it is set last in the child's environment, so a
 * TESSARO_PORT in this process's own environment doesn't count.
 */
export async function startStandIn(env = {}) {
  const port = env.TESSARO_PORT ?? '8091';
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: { ...process.env, ...env, TESSARO_PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading both pipes keeps the child from stalling on a full one, and the text goes into the
  // errors below.
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}/api/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The stand-in server stopped:\n${output}`);
    try {
      // Any HTTP reply, even a refusal, ends the wait, as fetch rejects only when no reply comes.
      await fetch(`${url}g1/Validatekey/Validatekey?mKey=`);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`The stand-in server did not start:\n${output}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  // `output` is a function, so that callers get the text gathered up to their call.
  return { child, url, output: () => output };
}

// Starts the stand-in of the adoption-profile service as a child process and waits until its file
// host answers.
export async function startAdoptionStandIn(env = {}) {
  const port = env.TESSARO_ADOPTION_PORT ?? '8093';
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/adoption/main.ts'], {
    cwd: path.join(root, 'server'),
    env: { ...process.env, ...env, TESSARO_ADOPTION_PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  const agency = env.TESSARO_ADOPTION_AGENCY_ID ?? 'tessaro-care';
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The adoption stand-in stopped:\n${output}`);
    try {
      const reply = await fetch(`${url}/files/agency/${agency}/meta.json`);
      // A reply with an error status isn't enough here, so the deadline is checked after the try
      // block, for failed and refused requests alike.
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The adoption stand-in did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return { child, url, output: () => output };
}

export function expoEnv(extra = {}) {
  // `extra` comes last, so its values win over the inherited and the fixed ones.
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
}

export { root };

// Every check: typecheck, lint, Jest, server tests, browser tests and the phone bundles. It goes
// on after a failure, so one run shows every problem, and fails if any failed. The phone bundles
// are built while the browser tests run, each with a Metro cache of its own; their output is
// shown once they end.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './standIn.mjs';

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['server tests', 'npm', ['run', 'test:server']],
  [
    ['browser tests', 'npm', ['run', 'test:e2e']],
    ['phone bundles', 'npm', ['run', 'test:export'], { ownTmp: true, quiet: true }],
  ],
];

function run([name, command, args, { ownTmp = false, quiet = false } = {}]) {
  const started = Date.now();
  if (!quiet) console.log(`\n=== ${name} ===`);
  // Metro keeps its cache under the temporary folder, and the web build clears its cache first.
  const tmp = ownTmp ? fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-check-')) : undefined;
  const env = tmp ? { ...process.env, TMPDIR: tmp } : process.env;
  const child = spawn(command, args, { cwd: root, env, stdio: quiet ? 'pipe' : 'inherit' });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  return new Promise((resolve) => {
    child.on('close', (status) => {
      if (quiet) process.stdout.write(`\n=== ${name} ===\n${output}`);
      if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
      resolve([name, status === 0, Math.round((Date.now() - started) / 1000)]);
    });
  });
}

const results = [];
for (const step of steps) {
  const group = Array.isArray(step[0]) ? step : [step];
  results.push(...(await Promise.all(group.map(run))));
}

console.log('\n=== summary ===');
for (const [name, ok, seconds] of results) {
  console.log(`${ok ? 'pass' : 'FAIL'}  ${name} (${seconds} s)`);
}
process.exit(results.every(([, ok]) => ok) ? 0 : 1);

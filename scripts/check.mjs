// Every check, one after another: typecheck, lint, Jest, server tests, browser tests and the phone
// bundles. It goes on after a failure, so one run shows every problem, and fails if any failed.
import { spawnSync } from 'node:child_process';
import { root } from './standIn.mjs';

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['server tests', 'npm', ['run', 'test:server']],
  ['browser tests', 'npm', ['run', 'test:e2e']],
  ['phone bundles', 'npm', ['run', 'test:export']],
];

const results = [];
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  results.push([name, status === 0, Math.round((Date.now() - started) / 1000)]);
}

console.log('\n=== summary ===');
for (const [name, ok, seconds] of results) {
  console.log(`${ok ? 'pass' : 'FAIL'}  ${name} (${seconds} s)`);
}
process.exit(results.every(([, ok]) => ok) ? 0 : 1);

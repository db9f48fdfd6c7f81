// Bundles the Android and iOS builds, so that the phone-only code paths compile too.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expoEnv, root } from './standIn.mjs';

/**
 * A temporary folder takes both bundles and is removed at the end, since only whether they build
 * counts.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-native-'));
let status = 0;
for (const platform of ['android', 'ios']) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv() },
  );
  console.log(`${platform} bundle: ${result.status === 0 ? 'ok' : 'FAILED'}`);
  // A failure is noted but doesn't end the loop, so one run reports on both platforms and still
  // exits with 1.
  if (result.status !== 0) status = 1;
}
fs.rmSync(out, { recursive: true, force: true });
process.exit(status);

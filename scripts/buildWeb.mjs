// Builds the web export with the given ERP address (and any further public settings) compiled in.
import { spawnSync } from 'node:child_process';
import { expoEnv, root } from './standIn.mjs';

export function buildWeb(outputDir, apiUrl, extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: expoEnv({ EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv }),
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('The web export failed');
  }
}

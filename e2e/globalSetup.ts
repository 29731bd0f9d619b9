import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The journeys run against the web export; build it once per run unless told it is fresh.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  execFileSync(resolve(__dirname, '..', 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

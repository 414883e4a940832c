// Runs every benchmark in its own process (so each starts cold) and prints their figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const benches = [
  'scripts/bench/engine.ts',
  'scripts/bench/server.ts',
  'scripts/bench/offline-load.ts',
  'scripts/bench/phone.ts',
];
let failed = false;
for (const bench of benches) {
  if (!existsSync(bench)) continue;
  console.log(`\n== ${bench}`);
  const run = spawnSync('npx', ['tsx', bench], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

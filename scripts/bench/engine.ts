// Almanac engine benchmark: the full engine day for every date of five Tamil years (2021-04-14 to 2026-04-13),
// computed from a cold start, then once more with the engine's caches warm.
// Run: npx tsx scripts/bench/engine.ts

import { addDays, computeDay } from '../../server/engine';

const FIRST = '2021-04-14';
const LAST = '2026-04-13';

function run(): { days: number; ms: number } {
  const t0 = performance.now();
  let days = 0;
  for (let d = FIRST; d <= LAST; d = addDays(d, 1)) {
    computeDay(d);
    days++;
  }
  return { days, ms: performance.now() - t0 };
}

function report(label: string, r: { days: number; ms: number }): void {
  const perDay = r.ms / r.days;
  console.log(
    `${label}: ${r.days} days in ${(r.ms / 1000).toFixed(3)} s, ${Math.round(r.days / (r.ms / 1000))} days/s, ` +
      `${perDay.toFixed(3)} ms per day`,
  );
}

report('cold', run());
report('warm', run());

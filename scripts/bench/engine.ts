// Almanac engine benchmark: the full engine day for every date of five Tamil years of the offline file,
// computed from a cold start, then once more with the engine's caches warm.
// Run: npx tsx scripts/bench/engine.ts

import { OFFLINE_RANGE } from '../../src/app/core/almanac/day-ranges';
import { addDays, computeDay } from '../../server/engine';

const FIRST: string = OFFLINE_RANGE.first;
const LAST: string = OFFLINE_RANGE.last;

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

// Writes the sun-star table src/assets/data/surya-saram.json: for each civil day, the star in which the Sun stands
// at that day's sunrise at Chennai. Run: npx tsx scripts/generate/sun-star.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { grahaPosition, sunrise } from '../../server/engine';
import { addDays } from '../../src/app/core/dates';
import type { SunStarEntry } from '../../src/app/core/almanac/kazara';

/** The dates the almanac server holds. */
export const SUN_STAR_RANGE = { from: '2016-04-14', to: '2031-04-13' } as const;
export const SUN_STAR_PATH = 'src/assets/data/surya-saram.json';

/** One row per civil day from `from` to `to`, both included, in date order. */
export function sunStarRows(from: string, to: string): SunStarEntry[] {
  const rows: SunStarEntry[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    rows.push({ SDate: date, SunStar: grahaPosition('Sun', sunrise(date)).nakshatra, TillTime: '' });
  }
  return rows;
}

/** The file's text: compact JSON, the same bytes on every run. */
export function sunStarFile(rows: readonly SunStarEntry[]): string {
  return JSON.stringify(rows);
}

export function main(path = SUN_STAR_PATH): void {
  const rows = sunStarRows(SUN_STAR_RANGE.from, SUN_STAR_RANGE.to);
  writeFileSync(path, sunStarFile(rows));
  console.log(`${path}: ${rows.length} days, ${SUN_STAR_RANGE.from} to ${SUN_STAR_RANGE.to}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

// Writes the sun-star table src/assets/data/surya-saram.json: for each civil day, the star in which the Sun stands
// at that day's sunrise at Chennai. Run: npx tsx scripts/generate/sun-star.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import type { SunStarEntry } from '../../src/app/core/almanac/kazara';
import { sunStarRows } from '../../server/records/sun-star';

/** The dates the almanac server holds. */
export const SUN_STAR_RANGE = {
  from: SERVER_DEFAULT_RANGE.minDate,
  to: SERVER_DEFAULT_RANGE.maxDate,
} as const;
export const SUN_STAR_PATH = 'src/assets/data/surya-saram.json';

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

// Writes the weekday and star yoga file src/assets/data/yogam.json from the day-yoga table the almanac
// reckons with, so the file and the served records never disagree. Run: npx tsx scripts/generate/day-yoga-file.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { YogamEntry } from '../../src/app/core/almanac/day-yoga';
import { dayYogaRows } from '../../server/records/day-yoga-rows';

export const DAY_YOGA_PATH = 'src/assets/data/yogam.json';

/** The file's text: compact JSON, the same bytes on every run. */
export function dayYogaFile(rows: readonly YogamEntry[]): string {
  return JSON.stringify(rows);
}

export function main(path = DAY_YOGA_PATH): void {
  const rows = dayYogaRows();
  writeFileSync(path, dayYogaFile(rows));
  console.log(`${path}: ${rows.length} records`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

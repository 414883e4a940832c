// Writes the muhurtham list (MUHURTHAM_LIST_FILE, up to the end of the window) and its three
// older, shorter lists from the engine's days by the selection rules of server/records/muhurtham-list. Run: npx tsx scripts/generate/muhurtham-lists.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MUHURTHAM_LIST_FILE } from '../../src/app/core/almanac/day-ranges';
import type { MuhurthamRecord } from '../../src/app/core/almanac/muhurtham-record';
import { engineDay } from '../../server/records/engine-days';
import { MUHURTHAM_SPAN, muhurthamList } from '../../server/records/muhurtham-list';

/** Each file and the last day it covers; all start on the first day of the span. The older lists keep their names. */
export const MUHURTHAM_FILES = [
  { path: `src/${MUHURTHAM_LIST_FILE}`, to: MUHURTHAM_SPAN.to },
  { path: 'src/assets/data/muhurthams-till-2026.json', to: '2026-12-13' },
  { path: 'src/assets/data/muhurthams-till-2025.json', to: '2025-12-15' },
  { path: 'src/assets/data/muhurthams-for-sobhakruthu.json', to: '2024-12-08' },
] as const;

/** The records of the span from `from` to `to`, in date order. */
export function muhurthamRows(
  from: string = MUHURTHAM_SPAN.from,
  to: string = MUHURTHAM_SPAN.to,
): MuhurthamRecord[] {
  return muhurthamList(engineDay, from, to);
}

/** The file's text: compact JSON, the same bytes on every run. */
export function muhurthamFile(rows: readonly MuhurthamRecord[]): string {
  return JSON.stringify(rows);
}

export function main(): void {
  for (const { path, to } of MUHURTHAM_FILES) {
    const rows = muhurthamRows(MUHURTHAM_SPAN.from, to);
    writeFileSync(path, muhurthamFile(rows));
    console.log(`${path}: ${rows.length} records, ${MUHURTHAM_SPAN.from} to ${to}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

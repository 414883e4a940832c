// Writes the marriage-matching table src/assets/data/matching.json (the table the almanac server answers to
// /v1/getJsonData?data=matching). Run: npx tsx scripts/generate/matching.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { matchingTableJson } from '../../src/app/core/almanac/matching-table';

export const MATCHING_PATH = 'src/assets/data/matching.json';

/** The file's text: the table with two-space indentation, the same bytes on every run. */
export function matchingFile(): string {
  return matchingTableJson();
}

export function main(path = MATCHING_PATH): void {
  writeFileSync(path, matchingFile());
  console.log(`${path}: 1296 records`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

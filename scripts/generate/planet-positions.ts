// Writes the planet-position table src/assets/data/GPSaaram.json: for each civil day, the Tamil month and date, and
// for the Sun, Mars, Mercury, Jupiter, Venus, Saturn, Rahu and Ketu at that day's sunrise at Chennai the star with
// its quarter, the sign and the navamsa sign. Run: npx tsx scripts/generate/planet-positions.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PLANET_POSITION_RANGE as PLANET_POSITION_DAYS } from '../../src/app/core/almanac/day-ranges';
import type { GrahaSaramEntry } from '../../src/app/core/almanac/graha-saram';
import { planetPositionRows } from '../../server/records/planet-positions';

/** From the table's first day to the end of the server's default range. */
export const PLANET_POSITION_RANGE = {
  from: PLANET_POSITION_DAYS.first,
  to: PLANET_POSITION_DAYS.last,
} as const;
export const PLANET_POSITION_PATH = 'src/assets/data/GPSaaram.json';

/** The file's text: compact JSON, the same bytes on every run. */
export function planetPositionFile(rows: readonly GrahaSaramEntry[]): string {
  return JSON.stringify(rows);
}

export function main(path = PLANET_POSITION_PATH): void {
  const rows = planetPositionRows(PLANET_POSITION_RANGE.from, PLANET_POSITION_RANGE.to);
  writeFileSync(path, planetPositionFile(rows));
  console.log(
    `${path}: ${rows.length} days, ${PLANET_POSITION_RANGE.from} to ${PLANET_POSITION_RANGE.to}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

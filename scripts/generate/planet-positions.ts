// Writes the planet-position table src/assets/data/GPSaaram.json: for each civil day, the Tamil month and date, and
// for the Sun, Mars, Mercury, Jupiter, Venus, Saturn, Rahu and Ketu at that day's sunrise at Chennai the star with
// its quarter, the sign and the navamsa sign. Run: npx tsx scripts/generate/planet-positions.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Graha, grahaPosition, sunrise, tamilDay } from '../../server/engine';
import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { addDays } from '../../src/app/core/dates';
import { GrahaSaramEntry, grahaSaramEntry } from '../../src/app/core/almanac/graha-saram';

export const PLANET_POSITION_RANGE = { from: '2022-04-14', to: '2026-04-13' } as const;
export const PLANET_POSITION_PATH = 'src/assets/data/GPSaaram.json';

/** The planets of a row, in the table's field order (the Moon has no fields). */
const PLANETS: readonly Graha[] = ['Sun', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/** One row per civil day from `from` to `to`, both included, in date order. */
export function planetPositionRows(from: string, to: string): GrahaSaramEntry[] {
  const rows: GrahaSaramEntry[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const at = sunrise(date);
    const tamil = tamilDay(date);
    rows.push(grahaSaramEntry(date, TAMIL_MONTH_NAMES[tamil.month], tamil.date, PLANETS.map((graha) => grahaPosition(graha, at))));
  }
  return rows;
}

/** The file's text: compact JSON, the same bytes on every run. */
export function planetPositionFile(rows: readonly GrahaSaramEntry[]): string {
  return JSON.stringify(rows);
}

export function main(path = PLANET_POSITION_PATH): void {
  const rows = planetPositionRows(PLANET_POSITION_RANGE.from, PLANET_POSITION_RANGE.to);
  writeFileSync(path, planetPositionFile(rows));
  console.log(`${path}: ${rows.length} days, ${PLANET_POSITION_RANGE.from} to ${PLANET_POSITION_RANGE.to}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

// Writes the vetri (success) windows file src/assets/data/vetri.json: one record per star, each carrying the
// windows of its pancha-pakshi group. Run: npx tsx scripts/generate/vetri.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ENGLISH_DAY_NAMES } from '../../src/app/core/dates';
import {
  pakshiGroup,
  VETRI_WINDOWS,
  type VetriRecord,
} from '../../src/app/core/almanac/time-of-day';

export const VETRI_PATH = 'src/assets/data/vetri.json';

/** The stars in the order the file lists them. */
export const VETRI_FILE_ORDER: readonly number[] = [
  3, 12, 21, 4, 13, 6, 7, 8, 9, 10, 5, 14, 23, 15, 24, 18, 27, 16, 25, 1, 19, 22, 17, 26, 2, 11, 20,
];

/** The file's own English names of the stars, by star number (index 0 unused). */
export const VETRI_STAR_NAMES: readonly string[] = [
  '',
  'ASWINI',
  'BHARANI',
  'KARTHIKAI',
  'ROHINI',
  'MIRUGASIRSHAM',
  'THIRUVADHIRAI',
  'PUNARPOOSAM',
  'POOSAM',
  'AYILYAM',
  'MAKAM',
  'POORAM',
  'UTHIRAM',
  'HASTHAM',
  'CHITHIRAI',
  'SWATHI',
  'VISAGAM',
  'ANUSHAM',
  'KETTAI',
  'MOOLAM',
  'PURAADAM',
  'UTHRADAM',
  'THIRUVONAM',
  'AVITTAM',
  'SATHAYAM',
  'PURATTADHI',
  'UTHRATTADHI',
  'REVATHI',
];

/**
 * The windows of each pancha-pakshi group (index 1 to 5) by weekday, Sunday first: windows 1, 2 and 3,
 * "none" for a window the weekday lacks. Times take sunrise as 06.00; "24.00" is midnight.
 */
export const VETRI_WINDOWS_BY_GROUP: readonly (readonly string[])[] = [
  [],
  [
    'none; none; none',
    '03.36 to 06.00; none; 20.24 to 24.00',
    '24.00 to 01.12; none; none',
    '03.36 to 06.00; 10.48 to 13.12; none',
    '03.36 to 06.00; none; none',
    'none; 13.12 to 15.36; none',
    'none; 13.12 to 15.36; 20.24 to 22.48',
  ],
  [
    '24.00 to 01.12; 15.36 to 20.24; none',
    '08.24 to 10.48; none; 22.48 to 24.00',
    '24.00 to 03.36; none; 15.36 to 20.24',
    'none; none; none',
    '06.00 to 08.24; 13.12 to 15.36; none',
    'none; none; none',
    'none; 15.36 to 18.00; 22.48 to 24.00',
  ],
  [
    '01.12 to 03.36; 06.00 to 08.24; 20.24 to 22.48',
    'none; 10.48 to 13.12; none',
    '01.12 to 08.24; none; none',
    '06.00 to 08.24; none; none',
    'none; none; none',
    '08.24 to 10.48; 15.36 to 18.00; none',
    'none; none; none',
  ],
  [
    '03.36 to 06.00; none; 22.48 to 24.00',
    '24.00 to 01.12; none; 18.00 to 20.24',
    '03.36 to 06.00; none; 22.48 to 24.00',
    '24.00 to 01.12; 08.24 to 10.48; none',
    '08.24 to 10.48; none; none',
    'none; none; none',
    '06.00 to 08.24; 10.48 to 13.12; none',
  ],
  [
    '08.24 to 10.48; 13.12 to 15.36; none',
    '06.00 to 08.24; 13.12 to 15.36; 18.00 to 22.48',
    '08.24 to 10.48; 13.12 to 15.36; none',
    '01.12 to 03.36; none; none',
    '10.48 to 13.12; none; none',
    '10.48 to 13.12; none; none',
    'none; 18.00 to 20.24; none',
  ],
];

/** The jamam boundaries from 06.00 in steps of 144 minutes, hours after midnight written 01 and 03, and midnight. */
const WINDOW_TIMES = [
  '06.00',
  '08.24',
  '10.48',
  '13.12',
  '15.36',
  '18.00',
  '20.24',
  '22.48',
  '01.12',
  '03.36',
  '24.00',
];

/** Minutes after 06.00 of the morning of a window text (midnight and the small hours belong to the night). */
function minutesFromSunrise(time: string): number {
  const [h, m] = time.split('.').map(Number);
  const minutes = h * 60 + m - 360;
  return minutes < 0 ? minutes + 1440 : minutes;
}

/** One weekday's three windows as [From, To] pairs, "-" for a missing one; throws on a malformed cell. */
export function parseWindows(cell: string): [string, string][] {
  const windows = cell.split('; ').map((w): [string, string] => {
    if (w === 'none') return ['-', '-'];
    const [from, to, ...rest] = w.split(' to ');
    if (rest.length || !WINDOW_TIMES.includes(from) || !WINDOW_TIMES.includes(to))
      throw new Error(`bad window "${w}"`);
    // A window ending at "06.00" ends at the next sunrise.
    const length = (minutesFromSunrise(to) - minutesFromSunrise(from) + 1440) % 1440;
    if (![72, 144, 216, 288, 432].includes(length))
      throw new Error(`window "${w}" lasts ${length} minutes`);
    return [from, to];
  });
  if (windows.length !== VETRI_WINDOWS.length)
    throw new Error(`"${cell}" does not hold three windows`);
  return windows;
}

/** The 27 records in file order, 45 keys each. */
export function vetriRecords(): VetriRecord[] {
  return VETRI_FILE_ORDER.map((star) => {
    const group = pakshiGroup(star);
    const record: VetriRecord = { id: star, STAR: VETRI_STAR_NAMES[star], SetNo: group };
    ENGLISH_DAY_NAMES.forEach((day, d) => {
      parseWindows(VETRI_WINDOWS_BY_GROUP[group][d]).forEach(([from, to], w) => {
        record[`${day}${w + 1}From`] = from;
        record[`${day}${w + 1}To`] = to;
      });
    });
    return record;
  });
}

/** The file's text: compact JSON, the same bytes on every run. */
export function vetriFile(records: readonly VetriRecord[]): string {
  return JSON.stringify(records);
}

export function main(path = VETRI_PATH): void {
  const records = vetriRecords();
  writeFileSync(path, vetriFile(records));
  console.log(`${path}: ${records.length} records`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

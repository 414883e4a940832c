// Writes every generated data file of src/assets/data (and the generated tables of the app) from the almanac engine
// and the record builder, and removes the year-bound files of years that have left the window (it no longer
// writes them).
// The output depends only on the code: running it twice gives the same bytes.
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dayYogaRows } from '../server/records/day-yoga-rows';
import { planetPositionRows } from '../server/records/planet-positions';
import { sunStarRows } from '../server/records/sun-star';
import { DAY_YOGA_PATH, dayYogaFile } from './generate/day-yoga-file';
import { MUHURTHAM_FILES, muhurthamFile, muhurthamRows } from './generate/muhurtham-lists';
import { MATCHING_PATH, matchingFile } from './generate/matching';
import { OFFLINE_FILE, offlineDayFile } from './generate/offline-days';
import {
  PLANET_POSITION_PATH,
  PLANET_POSITION_RANGE,
  planetPositionFile,
} from './generate/planet-positions';
import {
  OLDER_TABLES_PATH,
  olderTablesModule,
  SHRADDHA_YEAR_FILES,
  shraddhaYearFile,
} from './generate/shraddha-years';
import { SOLAR_CALENDAR_PATH, solarCalendarModule } from './generate/solar-calendar';
import { THARPANA_PATH, tharpanaModule } from './generate/tharpana-days';
import { SUN_STAR_PATH, SUN_STAR_RANGE, sunStarFile } from './generate/sun-star';
import { VETRI_PATH, vetriFile, vetriRecords } from './generate/vetri';

/** Every generated file and how to make its text. */
export const GENERATED_FILES: [string, () => string][] = [
  [OFFLINE_FILE, () => offlineDayFile()],
  [SUN_STAR_PATH, () => sunStarFile(sunStarRows(SUN_STAR_RANGE.from, SUN_STAR_RANGE.to))],
  [DAY_YOGA_PATH, () => dayYogaFile(dayYogaRows())],
  [
    PLANET_POSITION_PATH,
    () =>
      planetPositionFile(planetPositionRows(PLANET_POSITION_RANGE.from, PLANET_POSITION_RANGE.to)),
  ],
  ...MUHURTHAM_FILES.map(({ path, to }): [string, () => string] => [
    path,
    () => muhurthamFile(muhurthamRows(undefined, to)),
  ]),
  [MATCHING_PATH, () => matchingFile()],
  [VETRI_PATH, () => vetriFile(vetriRecords())],
  ...SHRADDHA_YEAR_FILES.map((yearFile): [string, () => string] => [
    yearFile.path,
    () => shraddhaYearFile(yearFile),
  ]),
  [OLDER_TABLES_PATH, () => olderTablesModule()],
  [SOLAR_CALENDAR_PATH, () => solarCalendarModule()],
  [THARPANA_PATH, () => tharpanaModule()],
];

const DATA_DIR = 'src/assets/data/';

/** Names of the year-bound files named for the years of the window: the offline day file and the muhurtham list. */
const YEAR_BOUND_NAME = /(-short|^muhurthams-till-\d{4})\.json$/;

/** The year-bound files in the data folder that the generators no longer write. */
export function staleDataFiles(): string[] {
  const written = new Set(GENERATED_FILES.map(([file]) => file));
  return readdirSync(DATA_DIR)
    .filter((name) => YEAR_BOUND_NAME.test(name) && !written.has(`${DATA_DIR}${name}`))
    .map((name) => `${DATA_DIR}${name}`);
}

function main(): void {
  for (const [file, make] of GENERATED_FILES) {
    const started = Date.now();
    const text = make();
    writeFileSync(file, text);
    console.log(
      `${file}: ${(text.length / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
  for (const file of staleDataFiles()) {
    rmSync(file);
    console.log(`${file}: removed (no longer written)`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

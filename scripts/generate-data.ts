// Writes every generated data file of src/assets/data from the almanac engine and the record builder.
// The output depends only on the code: running it twice gives the same bytes.
import { writeFileSync } from 'node:fs';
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

const files: [string, () => string][] = [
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

for (const [file, make] of files) {
  const started = Date.now();
  const text = make();
  writeFileSync(file, text);
  console.log(
    `${file}: ${(text.length / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

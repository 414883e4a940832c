// The shraddha-thithi year files of /shradhdha-thithi and /oonams, and the two older year tables of
// /shradhdha-thithi. Every thithi occurrence goes to one civil day by the aparahna rule of the day records; a
// cell (Tamil month, ThithiNo) takes the date of that thithi's occurrence in the month.

import { shraddhaYear } from '../../server/records/shraddha-year';
import { LATER_SHRADDHA_FILES, tamilYearStart } from '../../src/app/core/almanac/day-ranges';
import { THITHI_NAMES } from '../../src/app/core/almanac/names';
import {
  SHRADDHA_MONTH_KEYS,
  SHRADDHA_THITHI_NAMES,
  type ShradhdhaThithiRow,
} from '../../src/app/core/almanac/shraddha-thithi';

/** One shipped year file: its path, the Gregorian year its Tamil year begins in, and its `Thithi` spelling. */
export interface ShraddhaYearFileKind {
  path: string;
  yearStart: number;
  /** The files of the later years write 13 and 28 "...த்ரையோதசி". */
  trayodasi?: 'later';
  /** The file ends with one more row of empty texts. */
  emptyRow?: boolean;
}

const DATA = 'src/assets/data/';

/** The year files the app ships, up to the last year of the window; `yearStart` is the span parameter of each. */
export const SHRADDHA_YEAR_FILES: readonly ShraddhaYearFileKind[] = [
  { path: `${DATA}vikariThithi.json`, yearStart: 2019 },
  { path: `${DATA}saarvariThithi.json`, yearStart: 2020 },
  { path: `${DATA}pilavaThithi.json`, yearStart: 2021 },
  { path: `${DATA}subhakruthu-shradhdha-thithi.json`, yearStart: 2022 },
  { path: `${DATA}subhakruth-shradhdha-thithi.json`, yearStart: 2022 },
  {
    path: `${DATA}sobhakrutu-shradha-thithi.json`,
    yearStart: 2023,
    trayodasi: 'later',
    emptyRow: true,
  },
  { path: `${DATA}kurodhi-shrdhdha-thithi.json`, yearStart: 2024, trayodasi: 'later' },
  { path: `${DATA}visvavasu-shradha-thithi.json`, yearStart: 2025, trayodasi: 'later' },
  ...[...LATER_SHRADDHA_FILES].reverse().map(({ place, file }) => ({
    path: `${DATA}${file}`,
    yearStart: tamilYearStart(place),
    trayodasi: 'later' as const,
  })),
];

/** The older tables' module and the Tamil years it holds (விளம்பி, ஹேவிளம்பி). */
export const OLDER_TABLES_PATH = 'src/app/rites/shradhdha-thithi/older-years.data.ts';
export const OLDER_YEARS = { vilambi: 2018, hevilambi: 2017 } as const;

/** The rows of a year file, `ThithiNo` 1 to 30 with the keys in file order. */
export function shraddhaRows(yearFile: ShraddhaYearFileKind): ShradhdhaThithiRow[] {
  const { cells } = shraddhaYear(yearFile.yearStart);
  const rows = SHRADDHA_THITHI_NAMES.map(({ tno, tname }) => {
    const row = {
      ThithiNo: tno,
      Thithi: yearFile.trayodasi === 'later' ? laterSpelling(tno, tname) : tname,
    } as ShradhdhaThithiRow;
    SHRADDHA_MONTH_KEYS.forEach((key, m) => (row[key] = cells[m][tno - 1]));
    return row;
  });
  if (yearFile.emptyRow) {
    const empty = { ThithiNo: '', Thithi: '' } as ShradhdhaThithiRow;
    for (const key of SHRADDHA_MONTH_KEYS) empty[key] = '';
    rows.push(empty);
  }
  return rows;
}

function laterSpelling(tno: number, tname: string): string {
  if (tno === 13) return 'சுக்ல த்ரையோதசி';
  if (tno === 28) return 'க்ருஷ்ண த்ரையோதசி';
  return tname;
}

/** The file's text: compact JSON, the same bytes on every run. */
export function shraddhaYearFile(yearFile: ShraddhaYearFileKind): string {
  return JSON.stringify(shraddhaRows(yearFile));
}

// The older tables.

/** Row labels of the விளம்பி tables, by ThithiNo. */
function vilambiLabel(tno: number, tname: string): string {
  const own: Record<number, string> = {
    2: 'சுக்ல துவிதியை',
    17: 'க்ருஷ்ண துவிதியை',
    13: 'சுக்ல த்ரைோதசி',
    28: 'க்ருஷ்ண த்ரைோதசி',
    15: 'சுக்ல பௌர்ணமி',
    30: 'க்ருஷ்ண அமாவாஸை',
  };
  return own[tno] ?? tname;
}

/** Row labels of the ஹேவிளம்பி tables: the thithis of a paksham, then the new moon. */
const HEVILAMBI_LABELS = THITHI_NAMES.slice(1);

/** "YYYY-MM-DD" as "dd.mm.yy". */
function shortDate(date: string): string {
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(2, 4)}`;
}

export interface VilambiRow {
  thithi: string;
  dates: string;
}

export interface HevilambiRow {
  thithi: string;
  sukla: string;
  krishna: string;
}

/** The twelve விளம்பி tables, Chithirai first. */
export function vilambiTables(yearStart: number = OLDER_YEARS.vilambi): VilambiRow[][] {
  const { cells } = shraddhaYear(yearStart);
  return cells.map((month) =>
    SHRADDHA_THITHI_NAMES.map(({ tno, tname }) => ({
      thithi: vilambiLabel(tno, tname),
      dates: shortDate(month[tno - 1]),
    })),
  );
}

/** The twelve ஹேவிளம்பி tables, Chithirai first. */
export function hevilambiTables(yearStart: number = OLDER_YEARS.hevilambi): HevilambiRow[][] {
  const { cells } = shraddhaYear(yearStart);
  return cells.map((month) =>
    HEVILAMBI_LABELS.map((thithi, i) => {
      const k = i + 1;
      if (k <= 14)
        return { thithi, sukla: shortDate(month[k - 1]), krishna: shortDate(month[k + 14]) };
      if (k === 15) return { thithi, sukla: shortDate(month[14]), krishna: '-' };
      return { thithi, sukla: '-', krishna: shortDate(month[29]) };
    }),
  );
}

/** The table names, the sixth ஹேவிளம்பி one written as the screen has always named it. */
export function hevilambiName(k: number): string {
  return k === 6 ? 'hevliambi6' : `hevilambi${k}`;
}

/** A text as a single-quoted literal (the texts hold no quote or backslash). */
const q = (text: string) => `'${text}'`;

/** The TypeScript module of the 24 older tables. */
export function olderTablesModule(): string {
  const lines = [
    '// Written by `npm run generate` (scripts/generate/shraddha-years.ts); do not edit by hand.',
    '// The shraddha dates of every thithi in each Tamil month of விளம்பி (2018-19) and ஹேவிளம்பி (2017-18).',
    '',
    'export interface VilambiRow {',
    '  readonly thithi: string;',
    '  readonly dates: string;',
    '}',
    '',
    'export interface HevilambiRow {',
    '  readonly thithi: string;',
    '  readonly sukla: string;',
    '  readonly krishna: string;',
    '}',
    '',
  ];
  vilambiTables().forEach((rows, i) => {
    lines.push(`export const vilambi${i + 1}: readonly VilambiRow[] = [`);
    for (const r of rows) lines.push(`  { thithi: ${q(r.thithi)}, dates: ${q(r.dates)} },`);
    lines.push('];', '');
  });
  hevilambiTables().forEach((rows, i) => {
    lines.push(`export const ${hevilambiName(i + 1)}: readonly HevilambiRow[] = [`);
    for (const r of rows)
      lines.push(`  { thithi: ${q(r.thithi)}, sukla: ${q(r.sukla)}, krishna: ${q(r.krishna)} },`);
    lines.push('];', '');
  });
  return lines.join('\n');
}

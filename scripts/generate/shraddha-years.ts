// The shraddha-thithi year files of /shradhdha-thithi and /oonams, and the two older year tables of
// /shradhdha-thithi. Every thithi occurrence goes to one civil day by the aparahna rule of the day records; a
// cell (Tamil month, ThithiNo) takes the date of that thithi's occurrence in the month.

import { sunIngresses } from '../../server/engine';
import { engineDay } from '../../server/records/engine-days';
import { shraddhaThithisOf } from '../../server/records/specials';
import { addDays } from '../../src/app/core/dates';
import {
  SHRADDHA_MONTH_KEYS,
  SHRADDHA_THITHI_NAMES,
  type ShradhdhaThithiRow,
} from '../../src/app/core/almanac/shraddha-thithi';

/** One shipped year file: its path, the Gregorian year its Tamil year begins in, and its `Thithi` spelling. */
export interface ShraddhaYearFileSpec {
  path: string;
  yearStart: number;
  /** The files of the later years write 13 and 28 "...த்ரையோதசி". */
  trayodasi?: 'later';
  /** The file ends with one more row of empty texts. */
  emptyRow?: boolean;
}

const DATA = 'src/assets/data/';

/** The year files the app ships; `yearStart` is the span parameter of each. */
export const SHRADDHA_YEAR_FILES: readonly ShraddhaYearFileSpec[] = [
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
];

/** The older tables' module and the Tamil years it holds (விளம்பி, ஹேவிளம்பி). */
export const OLDER_TABLES_PATH = 'src/app/rites/shradhdha-thithi/older-years.data.ts';
export const OLDER_YEARS = { vilambi: 2018, hevilambi: 2017 } as const;

/** Where a cell's date comes from, when not from the one occurrence of the thithi in the month. */
export interface CellNote {
  month: number;
  thithiNo: number;
  /** The dates of the occurrences in the month (two, or none). */
  occurrences: string[];
  date: string;
}

export interface ShraddhaYear {
  first: string;
  last: string;
  /** cells[month - 1][thithiNo - 1]: the date "YYYY-MM-DD". */
  cells: string[][];
  /** Cells with two occurrences, and cells with none (which take the previous month's date). */
  twice: CellNote[];
  none: CellNote[];
}

/** Chithirai 1 of the Tamil year that begins in Gregorian year `year`. */
function chithiraiOne(year: number): string {
  const ingress = sunIngresses(year).find((i) => i.sign === 1);
  if (!ingress) throw new Error(`no Mesha ingress in ${year}`);
  return ingress.monthStart;
}

/** Whether the almanac day of `date` (sunrise to the next sunrise) holds the Sun's entry into a sign. */
function isSankramanaDay(date: string): boolean {
  const e = engineDay(date);
  const year = Number(date.slice(0, 4));
  return [year - 1, year, year + 1].some((y) =>
    sunIngresses(y).some((i) => i.instant >= e.sunrise && i.instant < e.nextSunrise),
  );
}

interface Occurrence {
  date: string;
  sankramana: boolean;
}

/** The occurrences of each thithi in each Tamil month of a year: found[month - 1][thithiNo - 1]. */
function occurrencesOf(first: string, last: string): Occurrence[][][] {
  const found = Array.from({ length: 12 }, () =>
    Array.from({ length: 30 }, () => [] as Occurrence[]),
  );
  for (let date = first; date <= last; date = addDays(date, 1)) {
    const { thithis } = shraddhaThithisOf(date, engineDay);
    if (thithis.length === 0) continue;
    const month = engineDay(date).tamil.month;
    const sankramana = isSankramanaDay(date);
    for (const t of thithis) found[month - 1][t - 1].push({ date, sankramana });
  }
  return found;
}

/** Of two occurrences in one month the second, unless only the second falls on a sankramana day. */
function chosen(list: readonly Occurrence[]): string {
  const second = list[list.length - 1];
  const firstOne = list[list.length - 2];
  return second.sankramana && !firstOne.sankramana ? firstOne.date : second.date;
}

const years = new Map<number, ShraddhaYear>();

/** The cells of the Tamil year that begins in Gregorian year `yearStart` (Chithirai 1 to the last of Panguni). */
export function shraddhaYear(yearStart: number): ShraddhaYear {
  const cached = years.get(yearStart);
  if (cached) return cached;
  const first = chithiraiOne(yearStart);
  const last = addDays(chithiraiOne(yearStart + 1), -1);
  const found = occurrencesOf(first, last);
  const cells: string[][] = Array.from({ length: 12 }, () => []);
  const twice: CellNote[] = [];
  const none: CellNote[] = [];
  for (let m = 1; m <= 12; m++) {
    for (let t = 1; t <= 30; t++) {
      const list = found[m - 1][t - 1];
      let date: string;
      if (list.length === 1) date = list[0].date;
      else if (list.length > 1) {
        date = chosen(list);
        twice.push({ month: m, thithiNo: t, occurrences: list.map((o) => o.date), date });
      } else {
        // The rite is done in the previous month; before Chithirai that is Panguni of the year before.
        date = m > 1 ? cells[m - 2][t - 1] : shraddhaYear(yearStart - 1).cells[11][t - 1];
        none.push({ month: m, thithiNo: t, occurrences: [], date });
      }
      cells[m - 1][t - 1] = date;
    }
  }
  const year = { first, last, cells, twice, none };
  years.set(yearStart, year);
  return year;
}

/** The rows of a year file, `ThithiNo` 1 to 30 with the keys in file order. */
export function shraddhaRows(spec: ShraddhaYearFileSpec): ShradhdhaThithiRow[] {
  const { cells } = shraddhaYear(spec.yearStart);
  const rows = SHRADDHA_THITHI_NAMES.map(({ tno, tname }) => {
    const row = {
      ThithiNo: tno,
      Thithi: spec.trayodasi === 'later' ? laterSpelling(tno, tname) : tname,
    } as ShradhdhaThithiRow;
    SHRADDHA_MONTH_KEYS.forEach((key, m) => (row[key] = cells[m][tno - 1]));
    return row;
  });
  if (spec.emptyRow) {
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
export function shraddhaYearFile(spec: ShraddhaYearFileSpec): string {
  return JSON.stringify(shraddhaRows(spec));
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
const HEVILAMBI_LABELS = [
  'ப்ரதமை',
  'துவிதியை',
  'த்ருதியை',
  'சதுர்த்தி',
  'பஞ்சமி',
  'ஷஷ்டி',
  'ஸப்தமி',
  'அஷ்டமி',
  'நவமி',
  'தசமி',
  'ஏகாதசி',
  'துவாதசி',
  'த்ரையோதசி',
  'சதுர்தசி',
  'பௌர்ணமி',
  'அமாவாசை',
] as const;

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

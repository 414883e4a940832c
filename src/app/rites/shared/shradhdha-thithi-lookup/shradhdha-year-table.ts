// The rules of the shraddha-thithi look-up: which ThithiNo a paksham and thithi choose, which year file a year
// code reads, and how the result heading and the date cells are written.

import { TAMIL_MONTH_NAMES } from '../../../core/almanac/calendar-words';
import {
  editionEndLine,
  LATER_SHRADDHA_FILES,
  tamilYearLabel,
  tamilYearsSpan,
} from '../../../core/almanac/day-ranges';
import { yearPickerName } from '../../../core/almanac/names';
import {
  SHRADDHA_MONTH_KEYS,
  shraddhaThithiName,
  type ShraddhaMonthKey,
  type ShradhdhaThithiRow,
} from '../../../core/almanac/shraddha-thithi';
import { englishDayName, formatIsoDate, indiaToday } from '../../../core/dates';

/** One option of a select: the value it sends and the words it shows. */
export interface LookupOption {
  value: string;
  label: string;
}

/** Year codes 7 on are the years from பராபவ (40), one code a year. */
const laterCode = (place: number) => place - 33;

export const YEAR_OPTIONS: readonly LookupOption[] = [
  ...LATER_SHRADDHA_FILES.map(({ place }) => ({
    value: String(laterCode(place)),
    label: yearPickerName(place),
  })),
  { value: '6', label: 'விஶ்வாவசு' },
  { value: '5', label: 'குரோதி' },
  { value: '4', label: 'சோபக்ருது' },
  { value: '3', label: 'சுபக்ருது' },
  { value: '2', label: 'சார்வரி' },
  { value: '1', label: 'பிலவ' },
];

export const PAKSHAM_OPTIONS: readonly LookupOption[] = [
  { value: 'S', label: 'சுக்ல' },
  { value: 'K', label: 'க்ருஷ்ண' },
];

export const THITHI_OPTIONS: readonly LookupOption[] = [
  { value: '30', label: 'அமாவாசை' },
  { value: '1', label: 'ப்ரதமை' },
  { value: '2', label: 'துவிதியை' },
  { value: '3', label: 'த்ருதியை' },
  { value: '4', label: 'சதுர்த்தி' },
  { value: '5', label: 'பஞ்சமி' },
  { value: '6', label: 'ஷஷ்டி' },
  { value: '7', label: 'ஸப்தமி' },
  { value: '8', label: 'அஷ்டமி' },
  { value: '9', label: 'நவமி' },
  { value: '10', label: 'தசமி' },
  { value: '11', label: 'ஏகாதசி' },
  { value: '12', label: 'துவாதசி' },
  { value: '13', label: 'த்ரையோதசி' },
  { value: '14', label: 'சதுர்தசி' },
  { value: '15', label: 'பௌர்ணமி' },
];

/** The two files that hold சுபக்ருது (2022-23); each screen names the one it reads. */
export type SubhakruthuFile =
  'subhakruthu-shradhdha-thithi.json' | 'subhakruth-shradhdha-thithi.json';

export type YearLoader =
  | 'getthithi'
  | 'getthithi2'
  | 'getthithi3'
  | 'getthithi4'
  | 'getthithi5'
  | 'getthithi6'
  | 'getthithiOfYear';

export interface ShradhdhaYear {
  code: number;
  /** The year's place in the sixty-year cycle. */
  place: number;
  loader: YearLoader;
  /** The file under "assets/data/"; code 3 names the file of its screen. */
  file: string;
  yname: string;
}

/** The year codes with their loaders, files and names; the codes are this table's own. */
export const ShradhdhaYearTable: readonly ShradhdhaYear[] = [
  { code: 1, place: 35, loader: 'getthithi', file: 'pilavaThithi.json', yname: 'பிலவ' },
  { code: 2, place: 34, loader: 'getthithi2', file: 'saarvariThithi.json', yname: 'சார்வரி' },
  {
    code: 3,
    place: 36,
    loader: 'getthithi3',
    file: 'subhakruthu-shradhdha-thithi.json',
    yname: 'சுபக்ருது',
  },
  {
    code: 4,
    place: 37,
    loader: 'getthithi4',
    file: 'sobhakrutu-shradha-thithi.json',
    yname: 'சோபக்ருது',
  },
  {
    code: 5,
    place: 38,
    loader: 'getthithi5',
    file: 'kurodhi-shrdhdha-thithi.json',
    yname: 'குரோதி',
  },
  {
    code: 6,
    place: 39,
    loader: 'getthithi6',
    file: 'visvavasu-shradha-thithi.json',
    yname: 'விஶ்வாவசு',
  },
  ...LATER_SHRADDHA_FILES.map(({ place, file }) => ({
    code: laterCode(place),
    place,
    loader: 'getthithiOfYear' as const,
    file,
    yname: yearPickerName(place),
  })),
];

/** The years the year select offers, latest first, each with its place in the cycle. */
const OFFERED = YEAR_OPTIONS.map((o) =>
  ShradhdhaYearTable.find((y) => String(y.code) === o.value)!,
).sort((a, b) => b.place - a.place);

/** The days of the years the select offers. */
export const LOOKUP_RANGE = tamilYearsSpan(OFFERED.at(-1)!.place, OFFERED[0].place);

/**
 * The help text's two parts: the years the select offers, latest first, with their span ("2020-21 முதல் 2029-30
 * வரை"), then what to choose.
 */
export const HELP_TEXT: readonly [string, string] = [
  ` ${OFFERED.map((y) => y.yname).join(', ')} (${tamilYearLabel(OFFERED.at(-1)!.place)} முதல் ${tamilYearLabel(OFFERED[0].place)} வரை) ச்ராத்த திதிகள் `,
  ' தேவையான ஆண்டு, பக்ஷம், திதியைத் தேர்வு செய்க க்ருஷ்ண பக்ஷம் தேர்வு செய்யாவிட்டால் சுக்ல பக்ஷ திதிகள் பட்டியிலடப்படும். கவனமாகத் தேர்வுசெய்க. ',
];

/** Past the window's end, the line saying that the year files of this edition end there; "" until then. */
export function lookupEditionEnd(now: Date = new Date()): string {
  return editionEndLine(LOOKUP_RANGE, indiaToday(now));
}

type Chosen = string | number | null | undefined;

const chosen = (value: Chosen): string =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * The ThithiNo of a choice: krishna 1 to 14 count on as 16 to 29, the full moon (15) and the new moon (30) stay
 * whatever the paksham, and any paksham but "K" counts as sukla. None for a thithi that is not on the list.
 */
export function thithiNoOf(paksham: Chosen, thithi: Chosen): number | undefined {
  const text = chosen(thithi);
  if (!THITHI_OPTIONS.some((o) => o.value === text)) return undefined;
  const n = Number(text);
  return chosen(paksham) === 'K' && n !== 15 && n !== 30 ? n + 15 : n;
}

/** The year of a year code, or none when no year is chosen (a code off the table reads as பிலவ). */
export function yearOf(code: Chosen, subhakruthu: SubhakruthuFile): ShradhdhaYear | undefined {
  const text = chosen(code);
  if (text === '') return undefined;
  const year = ShradhdhaYearTable.find((y) => y.code === Number(text)) ?? ShradhdhaYearTable[0];
  return year.code === 3 ? { ...year, file: subhakruthu } : year;
}

/** " " + year + "- " + thithi + the screen's suffix. */
export function resultHeading(yname: string, thithiName: string, suffix: string): string {
  return ` ${yname}- ${thithiName}${suffix}`;
}

/** A stored date as "dd - MM - yyyy - EEEE", read as a calendar day; only " - " without a date. */
export function dateCell(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  return `${formatIsoDate(text, 'dd - MM - yyyy')} - ${englishDayName(text)}`;
}

export interface MonthRow {
  label: string;
  key: ShraddhaMonthKey;
}

/** The twelve rows of the result grid, Chithirai first. */
export const MONTH_ROWS: readonly MonthRow[] = SHRADDHA_MONTH_KEYS.map((key, i) => ({
  label: TAMIL_MONTH_NAMES[i + 1],
  key,
}));

/** The first row of a year file whose ThithiNo reads as the number asked for, or none. */
export function rowOf(rows: readonly unknown[], thithiNo: number): ShradhdhaThithiRow | undefined {
  return rows.find((r): r is ShradhdhaThithiRow => {
    const no =
      typeof r === 'object' && r !== null ? (r as { ThithiNo?: unknown }).ThithiNo : undefined;
    const readable = typeof no === 'number' || (typeof no === 'string' && no.trim() !== '');
    return readable && Number(no) === thithiNo;
  });
}

export { shraddhaThithiName };

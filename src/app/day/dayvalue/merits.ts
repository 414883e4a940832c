// The merit checks of the day value screen: pure look-ups on exact values. Month and thithi numbers must be
// JSON numbers (a number written as text finds nothing); netra and jeeva values match as number or as text.

import { formatClockTime, shortClockTime } from '../../core/almanac/clock-format';
import { weekdayIndex } from '../../core/dates';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';
import { starUseOf } from './uses-of-stars';

const GOOD = 'சுபம் செய்ய நன்று';
const VERY_GOOD = 'சுபம் செய்ய மிகநன்று';
const MAY_DO = 'சுபம் செய்யலாம்';
/** "Avoid" of the month and weekday lines. */
const AVOID_VILAKKA = 'சுபம் விலக்கவும்';
/** "Avoid" of the thithi and day-yoga lines. */
const AVOID_THAVIRKKA = 'சுபம் தவிர்க்கவும்';

const MONTH_MERITS: Readonly<Record<number, string>> = {
  1: GOOD,
  2: GOOD,
  3: GOOD,
  4: AVOID_VILAKKA,
  5: GOOD,
  6: AVOID_VILAKKA,
  7: GOOD,
  8: GOOD,
  9: AVOID_VILAKKA,
  10: GOOD,
  11: GOOD,
  12: GOOD,
};

/** Merit of the Tamil month (TamilMonthNumber 1..12); "" for any other value. */
export function getMonthMerit(month: unknown): string {
  return typeof month === 'number' ? (MONTH_MERITS[month] ?? '') : '';
}

/** Thithi merits by ThithiNumber (0 the new moon, 15 the full moon): [sukla, krishna]. */
const THITHI_MERITS: Readonly<Record<number, readonly [string, string]>> = {
  0: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
  1: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
  2: [VERY_GOOD, VERY_GOOD],
  3: [VERY_GOOD, VERY_GOOD],
  4: [MAY_DO, MAY_DO],
  5: [VERY_GOOD, VERY_GOOD],
  6: [GOOD, GOOD],
  7: [VERY_GOOD, GOOD],
  8: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
  9: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
  10: [VERY_GOOD, MAY_DO],
  11: [GOOD, MAY_DO],
  12: [VERY_GOOD, GOOD],
  13: [GOOD, MAY_DO],
  14: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
  15: [AVOID_THAVIRKKA, AVOID_THAVIRKKA],
};

/** Merit of the thithi; the paksham counts as krishna when it reads "krishna" in any case, else as sukla. */
export function thithiMerit(paksham: unknown, thithi: unknown): string {
  if (typeof thithi !== 'number') return '';
  const row = THITHI_MERITS[thithi];
  if (!row) return '';
  const krishna = typeof paksham === 'string' && paksham.toLowerCase() === 'krishna';
  return row[krishna ? 1 : 0];
}

const WEEKDAY_MERITS: readonly string[] = [
  '',
  GOOD,
  GOOD,
  AVOID_VILAKKA,
  VERY_GOOD,
  VERY_GOOD,
  VERY_GOOD,
  AVOID_VILAKKA,
];

/** Merit of the weekday (VaaraNumber, Sunday = 1 .. Saturday = 7); "" for any other value. */
export function getdayMerit(vaara: unknown): string {
  return typeof vaara === 'number' ? (WEEKDAY_MERITS[vaara] ?? '') : '';
}

/** VaaraNumber (Sunday = 1) of a date "YYYY-MM-DD", taken from the calendar date itself; undefined for no date. */
export function vaaraNumber(date: string): number | undefined {
  const w = weekdayIndex(date);
  return w === undefined ? undefined : w + 1;
}

/** The day-yoga line: the record's day-yoga word with its verdict ("மரண" means avoid); "" without a word. */
export function getYmetri(word: unknown): string {
  if (typeof word !== 'string' || word === '') return '';
  return word + (word === 'மரண' ? 'யோகம் - சுபம் தவிர்க்கவும்' : 'யோகம் - சுபம் செய்ய நன்று');
}

/** Whole number 0, 1, 2 of a value given as a number or its text; undefined otherwise. */
function smallWhole(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : undefined;
}

const NETRA_TEXTS: Readonly<Record<number, string>> = {
  0: 'நேத்திரம் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல',
  1: 'நேத்திரம் 1 - இன்று முஹூர்த்தம் செய்யலாம்',
  2: 'நேத்திரம் 2 - இன்று முஹூர்த்தம் அமைந்தால் சிறப்பு ',
};

export function netraPhalan(nethram: unknown): string {
  const n = smallWhole(nethram);
  return n === undefined ? '' : (NETRA_TEXTS[n] ?? '');
}

export function jeevanPhalan(jeevan: unknown): string {
  if (typeof jeevan === 'string' && jeevan.trim() === '½') return 'ஜீவன் ½ - இன்று முஹூர்த்தம் செய்யலாம்';
  switch (smallWhole(jeevan)) {
    case 0:
      return 'ஜீவன் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல';
    case 1:
      return 'ஜீவன் 1 - இன்று முஹூர்த்தம் அமைந்தால் சிறப்பு ';
    default:
      return '';
  }
}

/** What is known of the Sun's star for line 6. */
export type KazaraState =
  /** The sun-star table has not arrived (or could not be read). */
  | { kind: 'pending' }
  /** The table has no row for the date. */
  | { kind: 'missing' }
  /** The Sun's star S; the verdict and remainder when the day's star is a star 1..27. */
  | { kind: 'known'; sunStar: number; remainder?: number; text?: string };

/** Line 6 when the sun-star table has no row for the date. */
export const SUN_STAR_MISSING = "(the Sun's star is not available for this date)";

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The first `n` UTF-16 units of the paksham word, or of the English paksham when the Tamil one is empty. */
export function pakshamShort(
  day: Pick<PanchangamDay, 'PakshamNameInTamil' | 'Paksham'>,
  n = 4,
): string {
  const tamil = text(day.PakshamNameInTamil);
  return (tamil !== '' ? tamil : text(day.Paksham)).slice(0, n);
}

/** The English paksham of a record; a record without one is read from its Tamil paksham word. */
export function englishPaksham(day: Pick<PanchangamDay, 'PakshamNameInTamil' | 'Paksham'>): string {
  if (typeof day.Paksham === 'string' && day.Paksham !== '') return day.Paksham;
  return day.PakshamNameInTamil === 'க்ருஷ்ண' ? 'Krishna' : 'Sukla';
}

/** The eight numbered merit lines of a record, in order. */
export function meritLines(day: PanchangamDay, kazara: KazaraState): string[] {
  const vaara = vaaraNumber(day.EnglishDate);
  const starMerit = starUseOf(day.NakshatraNumber)?.Merit ?? '';
  const starEnd = shortClockTime(day.NakshatraDuration);
  let line6: string;
  switch (kazara.kind) {
    case 'pending':
      line6 = `${starEnd}- `;
      break;
    case 'missing':
      line6 = `${starEnd}- ${SUN_STAR_MISSING}`;
      break;
    default:
      line6 = `${starEnd}- ${kazara.text ?? ''} -(சூரி-${kazara.sunStar})-கசரம்: ${text(kazara.remainder)}`;
  }
  const pieces = [
    `${text(day.TamilMonth)} - மாதம் - ${getMonthMerit(day.TamilMonthNumber)}`,
    `${pakshamShort(day)}-${text(day.ThithiNameInTamil)}-(${formatClockTime(day.ThithiDuration)} வரை) ${thithiMerit(englishPaksham(day), day.ThithiNumber)}`,
    `${text(day.DayNameInTamil)}-கிழமை - ${getdayMerit(vaara)}`,
    getYmetri(day.CalcDayYogam1InTamil),
    `${text(day.NakshatraNameInTamil)}- (${formatClockTime(day.NakshatraDuration)} வரை) ${starMerit}`,
    line6,
    netraPhalan(day.Nethram),
    jeevanPhalan(day.Jeevan),
  ];
  return pieces.map((piece, i) => `${i + 1})\u00a0${i === 0 ? '' : ' '}${piece}`);
}

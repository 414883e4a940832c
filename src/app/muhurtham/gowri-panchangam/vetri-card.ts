/**
 * The vetri section's rules: the star picked in the select, the records of that star in the vetri file, and
 * the text of each weekday's three window cells.
 */
import { matchStarNumber } from '../../core/almanac/match-stars';
import { ENGLISH_DAY_NAMES } from '../../core/dates';
import { VETRI_WINDOWS, type VetriRecord } from '../../core/almanac/time-of-day';

export const VETRI_FILE = 'assets/data/vetri.json';

/** The line the vetri section shows when the file cannot be read or is not a list of records. */
export const VETRI_READ_NOTICE = 'Vetri times could not be loaded. Please pick your star again.';

/** The weekday labels of the card's rows, Sunday first. */
export const VETRI_DAY_LABELS = ['ஞாயி', 'திங்', 'செவ்', 'புதன்', 'வியா', 'வெள்', 'சனி'];

/** The heading of a star's card: the file's name of the star, then the Tamil words without a blank. */
export function vetriHeading(record: VetriRecord): string {
  return `${shown(record.STAR)}க்கான வெற்றி தரும் நேரங்கள்`;
}

/**
 * The word between a window's From and To: "Nil" when From is empty or not a plain decimal number
 * (digits with an optional fraction, no sign, exponent or blanks), otherwise "- to -".
 */
export function checkEmpty(value: unknown): string {
  return typeof value === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(value) ? '- to -' : 'Nil';
}

/** The star number of a select value: the whole part of "3.1", "3.2" or "27"; 0 for no star. */
export function pickedStar(value: unknown): number {
  const n = matchStarNumber(Number(value));
  return Number.isInteger(n) && n >= 1 && n <= 27 ? n : 0;
}

/** The records of star `n` in the file's answer, in file order; throws on an answer that is no list. */
export function vetriRecordsOf(answer: unknown, n: number): VetriRecord[] {
  if (!Array.isArray(answer)) throw new Error('vetri file is not a list');
  return answer.filter(
    (r): r is VetriRecord =>
      typeof r === 'object' && r !== null && Number((r as VetriRecord).id) === n,
  );
}

export interface VetriRow {
  label: string;
  cells: string[];
}

/** The seven rows of a star's card: each weekday's label and its three window cells (From, word, To). */
export function vetriRows(record: VetriRecord): VetriRow[] {
  return ENGLISH_DAY_NAMES.map((day, d) => ({
    label: VETRI_DAY_LABELS[d],
    cells: VETRI_WINDOWS.map((n) => {
      const from = shown(record[`${day}${n}From`]);
      return `${from} ${checkEmpty(from)} ${shown(record[`${day}${n}To`])}`;
    }),
  }));
}

/** A field as shown: texts and numbers as they stand, anything else (a missing field) as "". */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

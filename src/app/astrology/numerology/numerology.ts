/**
 * The numbers of a numerology reading: the body number from the day of birth, the life number from the
 * whole birth date, the name number from the letters of the name, and the reading of the body-and-life pair.
 */
import { dayNumber, formatIsoDate } from '../../core/dates';
import { best, type NumerologyReading } from './numerology-readings';

export interface LetterValue {
  readonly char: string;
  readonly value: number;
}

const LETTERS_BY_VALUE: readonly (readonly [number, string])[] = [
  [1, 'aijqy'],
  [2, 'bkr'],
  [3, 'cgls'],
  [4, 'dmt'],
  [5, 'ehnx'],
  [6, 'uvw'],
  [7, 'oz'],
  [8, 'fp'],
];

/** The value of each lower-case letter "a" to "z", in alphabetical order. No letter has the value 9. */
export const chvalue: readonly LetterValue[] = LETTERS_BY_VALUE.flatMap(([value, letters]) =>
  [...letters].map((char) => ({ char, value })),
).sort((a, b) => (a.char < b.char ? -1 : 1));

const VALUE_OF = new Map(chvalue.map((l) => [l.char, l.value]));

/** The name as the letters are counted: full stops and every white-space character dropped, lower case. */
export function cleanName(name: string): string {
  return name.replace(/\./g, '').replace(/\s/g, '').toLowerCase();
}

/** Whether a cleaned name holds only the letters a to z (an empty name does). */
export function isCountableName(cleaned: string): boolean {
  return /^[a-z]*$/.test(cleaned);
}

/**
 * The name number of a cleaned name: the digit sum of the letters' total, taken once and not repeated
 * (a total of 19 gives 10, 29 gives 11). Characters outside a to z count for nothing.
 */
export function nameNumber(cleaned: string): number {
  let total = 0;
  for (const char of cleaned) total += VALUE_OF.get(char) ?? 0;
  return [...String(total)].reduce((sum, digit) => sum + Number(digit), 0);
}

export interface BirthNumbers {
  /** The day of the month, two digits ("05"). */
  readonly bdt: string;
  /** Body number, 1 to 9. */
  readonly udal: number;
  /** Life number, 1 to 9. */
  readonly uyir: number;
}

/** n mod 9, with 0 read as 9. */
const modNine = (n: number): number => n % 9 || 9;

/** The body and life numbers of a birth date "YYYY-MM-DD"; undefined for a text that is no real day. */
export function birthNumbers(date: string | null | undefined): BirthNumbers | undefined {
  if (typeof date !== 'string' || dayNumber(date) === undefined) return undefined;
  const [y, m, d] = date.split('-').map(Number);
  if (y < 1) return undefined;
  return { bdt: date.slice(8, 10), udal: modNine(d), uyir: modNine(d + m + y) };
}

/** The reading of a body number and a life number: the first row of the table with that pair. */
export function getbest(bodyno: number, lifeno: number): NumerologyReading | undefined {
  return best.find((row) => row.bodyno === bodyno && row.lifeno === lifeno);
}

/** What a Submit read: the name as typed, its number, and the birth date "YYYY-MM-DD" with its day. */
export interface NumerologyInputs {
  readonly yname: string;
  readonly peyar: number;
  readonly bday: string;
  readonly bdt: string;
}

export interface ResultRow {
  readonly label: string;
  readonly value: string;
}

const NBSP = '\u00a0';

/** The nine rows of a result card: name, body and life numbers from the inputs, the rest from the reading. */
export function resultCardRows(entry: NumerologyReading, inputs: NumerologyInputs): ResultRow[] {
  return [
    { label: ' பெயர் எண்: ', value: `${inputs.yname} = ${inputs.peyar}` },
    { label: 'உடல் எண்', value: `${entry.bodyno}${NBSP}${NBSP}(Date:${inputs.bdt})` },
    {
      label: 'உயிர் எண்',
      value: `${entry.lifeno}${NBSP}(Birth:${formatIsoDate(inputs.bday, 'dd - MM - yyyy')})`,
    },
    { label: 'பெயர் வைக்க', value: entry.noforname },
    { label: 'ராசி நிறம்', value: entry.goodcolor },
    { label: 'கூடா நிறம் ', value: entry.badcolor },
    { label: 'நல்ல தேதி ', value: entry.gooddates },
    { label: 'கெடு தேதி ', value: entry.baddates },
    { label: 'ராசி கல் ', value: entry.goodstone },
  ];
}

// The panchakam calculator: thithi, weekday, star, lagna and (if wanted) the lagna's dhruvam, added and taken
// modulo 9, name the panchakam and its remedy.

import type { PanchakamEntry } from '../../core/almanac/lagnas';
import { SIGN_WORDS, spelledAs, STAR_SHORT_NAMES, TAMIL_WEEKDAYS } from '../../core/almanac/names';

/** What the calculator needs of the almanac service. */
export interface PanchakaRules {
  readonly PanchakamRule: Readonly<Record<number, PanchakamEntry>>;
}

export const SOMETHING_WRONG = 'Something wrong';

/** A select's value read as a whole number: the number 0 before a choice, no number after a Reset. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return NaN;
  return Number.parseInt(value, 10);
}

export interface PanchakaSum {
  /** The sum of the five; NaN when a select holds no value. */
  total: number;
  /** The sum modulo 9; NaN with it. */
  reminder: number;
}

export function getTotal(values: readonly unknown[]): PanchakaSum {
  const total = values.map(wholeNumber).reduce((sum, n) => sum + n, 0);
  return { total, reminder: total % 9 };
}

export interface PanchakaVerdict {
  panchagaResult: string;
  pariharamResult: string;
}

/** The panchakam and remedy of a remainder 0..8; any other value is "Something wrong" with no remedy. */
export function pariharam(reminder: number, rules: PanchakaRules): PanchakaVerdict {
  const entry =
    Number.isInteger(reminder) && reminder >= 0 && reminder <= 8
      ? rules.PanchakamRule[reminder]
      : undefined;
  return entry
    ? { panchagaResult: entry.panchakam, pariharamResult: entry.remedy }
    : { panchagaResult: SOMETHING_WRONG, pariharamResult: '' };
}

export interface PanchakaOption {
  label: string;
  value: string;
}

const options = (pairs: readonly (readonly [string, number])[]): PanchakaOption[] =>
  pairs.map(([label, value]) => ({ label, value: String(value) }));

const numbered = (labels: readonly string[]): PanchakaOption[] =>
  labels.map((label, i) => ({ label, value: String(i + 1) }));

/** The thithi within its paksham; the new moon adds 15 like the full moon. */
export const THITHI_OPTIONS = options([
  ['ப்ரதமை', 1],
  ['துவிதி', 2],
  ['த்ருதி', 3],
  ['சதுர்த்தி', 4],
  ['பஞ்ச', 5],
  ['ஷஷ்டி', 6],
  ['ஸப்தமி', 7],
  ['அஷ்டமி', 8],
  ['நவமி', 9],
  ['தசமி', 10],
  ['ஏகாதசி', 11],
  ['துவாத', 12],
  ['த்ரையோ', 13],
  ['சதுர்தசி', 14],
  ['பௌர்ணமி', 15],
  ['அமாவாசை', 15],
]);

/** The select's own forms of the core weekday names (Sunday 0). */
export const PANCHAKAM_WEEKDAY_FORMS: Readonly<Record<number, string>> = {
  2: 'செவ்வா',
  4: 'வியாழ',
};

export const VAARAM_OPTIONS = numbered(spelledAs(TAMIL_WEEKDAYS, PANCHAKAM_WEEKDAY_FORMS));

/** The select's own forms of the core short star names. */
export const PANCHAKAM_STAR_FORMS: Readonly<Record<number, string>> = {
  1: 'அசுவி',
  3: 'கார்த்',
  13: 'ஹஸ்த',
  14: 'சித்தி',
  17: 'அநுஷ',
  21: 'உத்ராட',
};

export const NAKSHATRAM_OPTIONS = numbered(
  spelledAs(STAR_SHORT_NAMES, PANCHAKAM_STAR_FORMS).slice(1),
);

/** The selects' own forms of the core sign words. */
export const PANCHAKAM_SIGN_FORMS: Readonly<Record<number, string>> = { 5: 'சிம்ம' };

/** The lagna names of the panchakam and statement selects, in sign order. */
export const LAGNA_NAMES = spelledAs(SIGN_WORDS, PANCHAKAM_SIGN_FORMS).slice(1);

export const LAGNAM_OPTIONS = numbered(LAGNA_NAMES);

/** The dhruvam addends of the lagnas, chosen on their own. */
export const DHURUVAM_OPTIONS = options([
  ['மகர-2', 2],
  ['கும்ப-4', 4],
  ['மீன-6', 6],
  ['மேஷ-5', 5],
  ['ரிஷ-7', 7],
  ['மற்றவை-0', 0],
]);

// The twelve lagnas (rising signs) and the panchaka rule: the lagna screen lays a day out with them, the
// almanac server writes each record's first lagna with them, and the muhurtham tools apply the same rule to a
// sum the user makes. Pure data and functions: no Angular.

import { SIGN_WORDS, spelledAs } from './names';
import type { ClockTime, RasiNumber } from './types';

export interface LagnaEntry {
  Lno: RasiNumber;
  LName: string;
  /** Time the sign takes to rise (hours.minutes span). */
  LDuration: ClockTime;
  /** The sign's dhruvam addend of the panchaka sum. */
  LDurvam: number;
  LState: string;
}

/** The lagna table's own forms of the core sign words. */
export const LAGNA_SIGN_FORMS: Readonly<Record<number, string>> = {
  5: 'சிம்ம',
  6: 'கன்னி',
  9: 'தனுசு',
};

const LAGNA_SIGN_NAMES = spelledAs(SIGN_WORDS, LAGNA_SIGN_FORMS);

/** Each sign's rising time, dhruvam addend and kind, in sign order. */
const RISINGS: readonly (readonly [duration: ClockTime, durvam: number, state: string])[] = [
  [1.49, 5, 'சர லக்னம்'],
  [2.02, 7, 'ஸ்திர லக்னம்'],
  [2.11, 0, 'உபய லக்னம்'],
  [2.08, 0, 'சர லக்னம்'],
  [2.01, 0, 'ஸ்திர லக்னம்'],
  [1.59, 0, 'உபய லக்னம்'],
  [2.04, 0, 'சர லக்னம்'],
  [2.1, 0, 'ஸ்திர லக்னம்'],
  [2.08, 0, 'உபய லக்னம்'],
  [1.55, 2, 'சர லக்னம்'],
  [1.43, 4, 'ஸ்திர லக்னம்'],
  [1.49, 6, 'உபய லக்னம்'],
];

/** The twelve signs in order. Their rising times add up to 23 h 59 min. */
export const LagnaData: readonly LagnaEntry[] = RISINGS.map(([LDuration, LDurvam, LState], i) => ({
  Lno: i + 1,
  LName: LAGNA_SIGN_NAMES[i + 1],
  LDuration,
  LDurvam,
  LState,
}));

export interface PanchakamEntry {
  panchakam: string;
  remedy: string;
}

const NISH: PanchakamEntry = { panchakam: 'நிஷ்பஞ்சகம்', remedy: 'பரிகாரம் தேவையில்லை' };

/** A panchaka remainder (sum modulo 9) names the panchakam and its remedy. */
export const PanchakamRule: Readonly<Record<number, PanchakamEntry>> = {
  0: NISH,
  1: { panchakam: 'ம்ருத்யு பஞ்சகம்', remedy: 'ரத்தின தானம்' },
  2: { panchakam: 'அக்னி பஞ்சகம்', remedy: 'சந்தன தானம்' },
  3: NISH,
  4: { panchakam: 'ராஜ பஞ்சகம்', remedy: 'எலுமிச்சை தானம்' },
  5: NISH,
  6: { panchakam: 'சோர பஞ்சகம்', remedy: 'தீப தானம்' },
  7: NISH,
  8: { panchakam: 'ரோக பஞ்சகம்', remedy: 'தான்ய தானம்' },
  9: NISH,
};

function panchakamOf(remainder: unknown): PanchakamEntry | undefined {
  return typeof remainder === 'number' && Object.hasOwn(PanchakamRule, remainder)
    ? PanchakamRule[remainder]
    : undefined;
}

/** The panchakam of a remainder; "" for a value the rule does not hold. */
export function panchagam(remainder: unknown): string {
  return panchakamOf(remainder)?.panchakam ?? '';
}

/** The remedy of a remainder; "" for a value the rule does not hold. */
export function pariharam(remainder: unknown): string {
  return panchakamOf(remainder)?.remedy ?? '';
}

/**
 * The panchaka remainder: the sum of the numbers a muhurtham adds (weekday, thithi, star, lagna, its dhruvam
 * and any others) modulo 9, for `PanchakamRule`.
 */
export function panchakaRemainder(numbers: readonly number[]): number {
  return numbers.reduce((sum, n) => sum + n, 0) % 9;
}

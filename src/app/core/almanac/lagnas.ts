// The twelve lagnas (rising signs) and the panchaka rule: the lagna screen lays a day out with them, the
// almanac server writes each record's first lagna with them, and the muhurtham tools apply the same rule to a
// sum the user makes. Pure data and functions: no Angular.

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

/** The twelve signs in order. Their rising times add up to 23 h 59 min. */
export const LagnaData: readonly LagnaEntry[] = [
  { Lno: 1, LName: 'மேஷ', LDuration: 1.49, LDurvam: 5, LState: 'சர லக்னம்' },
  { Lno: 2, LName: 'ரிஷப', LDuration: 2.02, LDurvam: 7, LState: 'ஸ்திர லக்னம்' },
  { Lno: 3, LName: 'மிதுன', LDuration: 2.11, LDurvam: 0, LState: 'உபய லக்னம்' },
  { Lno: 4, LName: 'கடக', LDuration: 2.08, LDurvam: 0, LState: 'சர லக்னம்' },
  { Lno: 5, LName: 'சிம்ம', LDuration: 2.01, LDurvam: 0, LState: 'ஸ்திர லக்னம்' },
  { Lno: 6, LName: 'கன்னி', LDuration: 1.59, LDurvam: 0, LState: 'உபய லக்னம்' },
  { Lno: 7, LName: 'துலா', LDuration: 2.04, LDurvam: 0, LState: 'சர லக்னம்' },
  { Lno: 8, LName: 'வ்ருச்சிக', LDuration: 2.1, LDurvam: 0, LState: 'ஸ்திர லக்னம்' },
  { Lno: 9, LName: 'தனுசு', LDuration: 2.08, LDurvam: 0, LState: 'உபய லக்னம்' },
  { Lno: 10, LName: 'மகர', LDuration: 1.55, LDurvam: 2, LState: 'சர லக்னம்' },
  { Lno: 11, LName: 'கும்ப', LDuration: 1.43, LDurvam: 4, LState: 'ஸ்திர லக்னம்' },
  { Lno: 12, LName: 'மீன', LDuration: 1.49, LDurvam: 6, LState: 'உபய லக்னம்' },
];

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

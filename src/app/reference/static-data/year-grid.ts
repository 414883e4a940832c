import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';

/** The civil year in which the first year of the cycle shown on this page (ப்ரபவ) begins. */
export const SHOWN_CYCLE_START = 1927;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The civil-year span of place `place` (1 to 60) in the cycle that begins in `cycleStart`:
 * the start year in four digits, a hyphen, and the last two digits of the year after it ("1927-28").
 */
export function yearCycleSpan(place: number, cycleStart = SHOWN_CYCLE_START): string {
  const start = cycleStart - 1 + place;
  return `${start}-${twoDigits((start + 1) % 100)}`;
}

/** The sixty rows of the year grid: two-digit place, year name and civil-year span, each cell ending in a blank. */
export function tamilYearRows(cycleStart = SHOWN_CYCLE_START): string[][] {
  return TAMIL_YEAR_CYCLE.slice(1).map((name, i) => [
    `${twoDigits(i + 1)} `,
    `${name} `,
    `${yearCycleSpan(i + 1, cycleStart)} `,
  ]);
}

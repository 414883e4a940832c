import { STAR_NAMES } from '../../core/almanac/names';

/** The star names as the kandaya grid writes them, in star order (1 அஸ்விநி to 27 ரேவதி). */
export const KANDAYA_STAR_NAMES: readonly string[] = STAR_NAMES.slice(1);

/**
 * The kandaya numbers of star n (1 to 27) for the first, middle and last four months of the year:
 * (3n) mod 8, (n - 1) mod 3 and (3n - 2) mod 5, each one digit.
 */
export function kandayaNumbers(star: number): [number, number, number] {
  return [(3 * star) % 8, (star - 1) % 3, (3 * star - 2) % 5];
}

/** The 27 rows of the kandaya grid: the star's name and its three numbers written as digits. */
export function kandayaRows(): string[][] {
  return KANDAYA_STAR_NAMES.map((name, i) => [name, ...kandayaNumbers(i + 1).map(String)]);
}

// The kazara rule: the count of stars from the Sun's star to the day's star, the first counted as 1, modulo 9
// tells whether kazaram is present. The value-of-the-day screen applies it to the sun-star table, the muhurtham
// tools to a count the user types, and the generator writes the table. Pure data and functions: no Angular.

import type { StarNumber } from './types';

/** One row of the sun-star table "assets/data/surya-saram.json". */
export interface SunStarEntry {
  /** The civil date "YYYY-MM-DD". */
  SDate: string;
  /** The star in which the Sun stands at that date's sunrise. */
  SunStar: StarNumber;
  /** Always "". */
  TillTime: string;
}

export const KAZARAM_ABSENT = 'வரை கசரம் இல்லை';
export const KAZARAM_PRESENT = 'வரை கசரம் உண்டு';

/** A whole star number 1..27. */
export const isStar = (n: unknown): n is StarNumber =>
  typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 27;

/** The classes of a kazara remainder (a count modulo 9): kazaram is present or absent. */
export const KazaraRule = {
  present: [0, 3, 4, 5],
  absent: [1, 2, 6, 7, 8],
} as const satisfies Record<'present' | 'absent', readonly number[]>;

/** Whether a remainder means kazaram is present (0, 3, 4 or 5). */
export function kazaraPresent(remainder: number): boolean {
  return (KazaraRule.present as readonly number[]).includes(remainder);
}

/**
 * The kazara remainder: the stars from the Sun's star S to the day's star D, S counted as 1 (1..27), modulo 9.
 * Undefined unless both are stars 1..27.
 */
export function kazaraRemainder(sunStar: unknown, dayStar: unknown): number | undefined {
  if (!isStar(sunStar) || !isStar(dayStar)) return undefined;
  let count = dayStar - sunStar + 1;
  if (count < 1) count += 27;
  return count % 9;
}

/** Remainders 0, 3, 4 and 5 mean kazaram is present until the star ends; 1, 2, 6, 7 and 8 that it is absent. */
export function kazaraText(remainder: number): string {
  return kazaraPresent(remainder) ? KAZARAM_PRESENT : KAZARAM_ABSENT;
}

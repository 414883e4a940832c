// The 120-year cycle of dasa lords: the nine lords in cycle order with their years.

import { mod } from './mod';
import type { Graha } from './names';
import type { StarNumber } from './types';

/** A lord of a dasa: each of the nine grahas rules one. */
export type DasaLord = Graha;

/** The lords in cycle order, place 0 (Ketu) to 8 (Mercury); after Mercury comes Ketu again. */
export const DASA_LORDS: readonly DasaLord[] = [
  'Ketu',
  'Venus',
  'Sun',
  'Moon',
  'Mars',
  'Rahu',
  'Jupiter',
  'Saturn',
  'Mercury',
];

/** Years of each lord's dasa; they add up to 120. */
export const DASA_YEARS: Readonly<Record<DasaLord, number>> = {
  Ketu: 7,
  Venus: 20,
  Sun: 6,
  Moon: 10,
  Mars: 7,
  Rahu: 18,
  Jupiter: 16,
  Saturn: 19,
  Mercury: 17,
};

/** Place 0..8 in the cycle of the lord whose dasa a star begins: (star - 1) mod 9. */
export function dasaPlaceOfStar(star: StarNumber): number {
  return mod(star - 1, 9);
}

/** The nine lords in cycle order beginning with `first`. */
export function lordsFrom(first: DasaLord): DasaLord[] {
  const start = DASA_LORDS.indexOf(first);
  return DASA_LORDS.map((_, i) => DASA_LORDS[(start + i) % 9]);
}

// Kazaram (the count of stars from the Sun's star to the day's star) and the vivaha chakra laid out about the
// Sun's star.

import { getNakshatraName } from '../../core/almanac/stars';
import type { StarNumber } from '../../core/almanac/types';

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

const isStar = (n: unknown): n is StarNumber => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 27;

/** The Sun's star of a date: the first row of the table for it, in file order; undefined when it has none. */
export function sunStarOn(table: readonly SunStarEntry[], date: string): StarNumber | undefined {
  const star = table.find((row) => row.SDate === date)?.SunStar;
  return isStar(star) ? star : undefined;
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
  return [0, 3, 4, 5].includes(remainder) ? KAZARAM_PRESENT : KAZARAM_ABSENT;
}

/** The nine cells of the chakra, each of three stars. */
export const CHAKRA_CELLS = ['mid', 'east', 'seast', 'south', 'swest', 'west', 'nwest', 'north', 'neast'] as const;
export type ChakraCell = (typeof CHAKRA_CELLS)[number];
export type ChakraField = `${ChakraCell}${1 | 2 | 3}`;
export type ChakraCells = Record<ChakraField, string>;

/** The cells in which a day's star makes the chakra good. */
export const GOOD_CELLS: ReadonlySet<ChakraCell> = new Set<ChakraCell>(['east', 'swest', 'north', 'neast']);

/** The grid as drawn, row by row. */
export const CHAKRA_GRID: readonly (readonly ChakraCell[])[] = [
  ['neast', 'east', 'seast'],
  ['north', 'mid', 'south'],
  ['nwest', 'west', 'swest'],
];

export const EMPTY_CHAKRA: Readonly<ChakraCells> = Object.fromEntries(
  CHAKRA_CELLS.flatMap((cell) => [1, 2, 3].map((i) => [`${cell}${i}`, ''])),
) as ChakraCells;

export interface VivahaChakra {
  cells: ChakraCells;
  /** The verdict on the day's star; "" when the day's star is no star 1..27. */
  chakraResult: string;
}

/**
 * The chakra of the Sun's star S and the day's star D. Position j (-1..25) holds star S + j, wrapped to 1..27;
 * the cells take the positions in threes from the middle (-1, 0, 1) round through east to north-east.
 */
export function vivahchakra(sunStar: StarNumber, dayStar: unknown): VivahaChakra {
  const cells = { ...EMPTY_CHAKRA };
  let good = false;
  CHAKRA_CELLS.forEach((cell, c) => {
    for (let i = 0; i < 3; i++) {
      const position = 3 * c - 1 + i;
      const star = (((sunStar + position) % 27) + 27) % 27 || 27;
      cells[`${cell}${(i + 1) as 1 | 2 | 3}`] = getNakshatraName(star) + (position === 0 ? ' (சூ)' : '');
      if (star === dayStar && GOOD_CELLS.has(cell)) good = true;
    }
  });
  const name = isStar(dayStar) ? getNakshatraName(dayStar) : '';
  const chakraResult = !isStar(dayStar)
    ? ''
    : good
      ? ` இன்று சந்த்ர நக்ஷத்ரம் -${name} - விவாஹ சக்ரம் நன்மை தரும்`
      : ` இன்று சந்த்ர நக்ஷத்ரம் -${name}- விவாஹ சக்ரம் நன்மை இல்லை`;
  return { cells, chakraResult };
}

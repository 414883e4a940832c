// The Sun's star of a date and the vivaha chakra laid out about it (the kazara rule itself is in core/almanac).

import { getNakshatraName } from '../../core/almanac/stars';
import { isStar, type SunStarEntry } from '../../core/almanac/kazara';
import type { StarNumber } from '../../core/almanac/types';
import { mod } from '../../core/almanac/mod';

/** The Sun's star of a date: the first row of the table for it, in file order; undefined when it has none. */
export function sunStarOn(table: readonly SunStarEntry[], date: string): StarNumber | undefined {
  const star = table.find((row) => row.SDate === date)?.SunStar;
  return isStar(star) ? star : undefined;
}

/** The nine cells of the chakra, each of three stars. */
export const CHAKRA_CELLS = [
  'mid',
  'east',
  'seast',
  'south',
  'swest',
  'west',
  'nwest',
  'north',
  'neast',
] as const;
export type ChakraCell = (typeof CHAKRA_CELLS)[number];
export type ChakraField = `${ChakraCell}${1 | 2 | 3}`;
export type ChakraCells = Record<ChakraField, string>;

/** The cells in which a day's star makes the chakra good. */
export const GOOD_CELLS: ReadonlySet<ChakraCell> = new Set<ChakraCell>([
  'east',
  'swest',
  'north',
  'neast',
]);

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
      const star = mod(sunStar + position, 27) || 27;
      cells[`${cell}${(i + 1) as 1 | 2 | 3}`] =
        getNakshatraName(star) + (position === 0 ? ' (சூ)' : '');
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

/**
 * Where the twelve signs stand in the 4 by 4 sign chart, and the cell texts a chart is given.
 * The cells run clockwise from sign 12 in the top-left corner: top row 12, 1, 2, 3; right column
 * down 4, 5; bottom row from the right 6, 7, 8, 9; left column up 10, 11. The 2 by 2 centre is free.
 */

import { SIGN_WORDS } from '../almanac/names';

/** A sign cell's text: one text ("\n" breaks lines) or its lines. */
export type RasiCellText = string | readonly string[];

/** Cell texts indexed by RasiNumber 1..12; index 0 is unused, and a missing entry is an empty cell. */
export type RasiCells = readonly (RasiCellText | null | undefined)[];

export interface RasiCellPlace {
  sign: number;
  /** Grid row and column, 1..4. */
  row: number;
  col: number;
}

/** The twelve sign cells in reading order (row by row, left to right). */
export const RASI_CELL_PLACES: readonly RasiCellPlace[] = [
  { sign: 12, row: 1, col: 1 },
  { sign: 1, row: 1, col: 2 },
  { sign: 2, row: 1, col: 3 },
  { sign: 3, row: 1, col: 4 },
  { sign: 11, row: 2, col: 1 },
  { sign: 4, row: 2, col: 4 },
  { sign: 10, row: 3, col: 1 },
  { sign: 5, row: 3, col: 4 },
  { sign: 9, row: 4, col: 1 },
  { sign: 8, row: 4, col: 2 },
  { sign: 7, row: 4, col: 3 },
  { sign: 6, row: 4, col: 4 },
];

/**
 * What a screen reader says before a cell's lines: the sign's name and a colon ("மேஷ ராசி: "), or only the
 * name for an empty cell; nothing when the lines already name the sign, as the charts of sign names do.
 */
export function signSpokenName(sign: number, lines: readonly string[]): string {
  const word = SIGN_WORDS[sign];
  if (!word) return '';
  if (lines.some((line) => line.includes(word))) return '';
  return lines.some((line) => line.trim() !== '') ? `${word} ராசி: ` : `${word} ராசி`;
}

/** The lines of a cell text; "" and missing entries give no lines. */
export function cellLines(text: RasiCellText | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  const lines = typeof text === 'string' ? [text] : [...text];
  return lines
    .flatMap((line) => String(line ?? '').split('\n'))
    .filter((line, i, all) => line !== '' || all.length > 1);
}

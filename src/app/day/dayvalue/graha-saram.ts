import type { GrahaSaramEntry } from '../../core/almanac/graha-saram';

/** The first row of a date, in file order. */
export function grahaSaramOn(
  table: readonly GrahaSaramEntry[],
  date: string,
): GrahaSaramEntry | undefined {
  return table.find((row) => row.EnglishDate === date);
}

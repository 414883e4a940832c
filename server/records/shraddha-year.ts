// The shraddha-thithi year table: every thithi occurrence goes to one civil day by the aparahna rule of the day
// records; a cell (Tamil month, ThithiNo) takes the date of that thithi's occurrence in the month.

import { addDays } from '../../src/app/core/dates';
import { sunIngresses } from '../engine';
import { engineDay } from './engine-days';
import { almanacDayOf, shraddhaThithisOf } from './specials';

/** Where a cell's date comes from, when not from the one occurrence of the thithi in the month. */
export interface CellNote {
  month: number;
  thithiNo: number;
  /** The dates of the occurrences in the month (two, or none). */
  occurrences: string[];
  date: string;
}

export interface ShraddhaYear {
  first: string;
  last: string;
  /** cells[month - 1][thithiNo - 1]: the date "YYYY-MM-DD". */
  cells: string[][];
  /** Cells with two occurrences, and cells with none (which take the previous month's date). */
  twice: CellNote[];
  none: CellNote[];
}

/** Chithirai 1 of the Tamil year that begins in Gregorian year `year`. */
function chithiraiOne(year: number): string {
  const ingress = sunIngresses(year).find((i) => i.sign === 1);
  if (!ingress) throw new Error(`no Mesha ingress in ${year}`);
  return ingress.monthStart;
}

/** Whether the almanac day of `date` (sunrise to the next sunrise) holds the Sun's entry into a sign. */
function isSankramanaDay(date: string): boolean {
  const year = Number(date.slice(0, 4));
  return [year - 1, year, year + 1].some((y) =>
    sunIngresses(y).some((i) => almanacDayOf(i.instant) === date),
  );
}

interface Occurrence {
  date: string;
  sankramana: boolean;
}

/** The occurrences of each thithi in each Tamil month of a year: found[month - 1][thithiNo - 1]. */
function occurrencesOf(first: string, last: string): Occurrence[][][] {
  const found = Array.from({ length: 12 }, () =>
    Array.from({ length: 30 }, () => [] as Occurrence[]),
  );
  for (let date = first; date <= last; date = addDays(date, 1)) {
    const { thithis } = shraddhaThithisOf(date, engineDay);
    if (thithis.length === 0) continue;
    const month = engineDay(date).tamil.month;
    const sankramana = isSankramanaDay(date);
    for (const t of thithis) found[month - 1][t - 1].push({ date, sankramana });
  }
  return found;
}

/** Of two occurrences in one month the second, unless only the second falls on a sankramana day. */
function chosen(list: readonly Occurrence[]): string {
  const second = list[list.length - 1];
  const firstOne = list[list.length - 2];
  return second.sankramana && !firstOne.sankramana ? firstOne.date : second.date;
}

const years = new Map<number, ShraddhaYear>();

/** The cells of the Tamil year that begins in Gregorian year `yearStart` (Chithirai 1 to the last of Panguni). */
export function shraddhaYear(yearStart: number): ShraddhaYear {
  const cached = years.get(yearStart);
  if (cached) return cached;
  const first = chithiraiOne(yearStart);
  const last = addDays(chithiraiOne(yearStart + 1), -1);
  const found = occurrencesOf(first, last);
  const cells: string[][] = Array.from({ length: 12 }, () => []);
  const twice: CellNote[] = [];
  const none: CellNote[] = [];
  for (let m = 1; m <= 12; m++) {
    for (let t = 1; t <= 30; t++) {
      const list = found[m - 1][t - 1];
      let date: string;
      if (list.length === 1) date = list[0].date;
      else if (list.length > 1) {
        date = chosen(list);
        twice.push({ month: m, thithiNo: t, occurrences: list.map((o) => o.date), date });
      } else {
        // The rite is done in the previous month; before Chithirai that is Panguni of the year before.
        date = m > 1 ? cells[m - 2][t - 1] : shraddhaYear(yearStart - 1).cells[11][t - 1];
        none.push({ month: m, thithiNo: t, occurrences: [], date });
      }
      cells[m - 1][t - 1] = date;
    }
  }
  const year = { first, last, cells, twice, none };
  years.set(yearStart, year);
  return year;
}

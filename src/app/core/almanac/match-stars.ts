/**
 * The star list of the marriage-matching and vetri pickers: 36 entries, a star that lies within one sign once
 * (its StarNumber as `id`), a star whose quarters straddle two signs twice (n.1 for its quarters in the first
 * sign, n.2 for those in the next). Shared by the screens, the matching table and the almanac server.
 */
import type { RasiNumber, StarNumber } from './types';

/** One entry of `starlist`: the English name as the pickers show it, and the id (3, 3.1, 3.2, ...). */
export interface MatchStar {
  Star: string;
  id: number;
}

/** The entries with the sign each stands in; `starlist` and `matchStarSign` are read from it. */
const ENTRIES: readonly (readonly [id: number, star: string, sign: RasiNumber])[] = [
  [1, 'Aswini', 1],
  [2, 'Barani', 1],
  [3.1, 'Karthigai-Mesham', 1],
  [3.2, 'Karthigai-Rishabam', 2],
  [4, 'Rohini', 2],
  [5.1, 'Mirugasirsham-Rishabam', 2],
  [5.2, 'Mirugasirsham-Midhunam', 3],
  [6, 'Thiruvadhirai', 3],
  [7.1, 'Punarpoosam-Midhunam', 3],
  [7.2, 'Punarpoosam-Kadagam', 4],
  [8, 'Poosam', 4],
  [9, 'Aayilyam', 4],
  [10, 'Magam', 5],
  [11, 'Pooram', 5],
  [12.1, 'Uthiram-Simham', 5],
  [12.2, 'Uthiram-Kanni', 6],
  [13, 'Hastham', 6],
  [14.1, 'Chithirai-Kanni', 6],
  [14.2, 'Chithirai-Thulam', 7],
  [15, 'Swathi', 7],
  [16.1, 'Visakam-Thulam', 7],
  [16.2, 'Visakam-Viruchigam', 8],
  [17, 'Anusham', 8],
  [18, 'Kettai', 8],
  [19, 'Moolam', 9],
  [20, 'Pooradam', 9],
  [21.1, 'Uthiradam-Dhanusu', 9],
  [21.2, 'Uthiradam-Makaram', 10],
  [22, 'Thiruvonam', 10],
  [23.1, 'Avittam-Makaram', 10],
  [23.2, 'Avittam-Kumbam', 11],
  [24, 'Sathayam', 11],
  [25.1, 'Poorattathi-Kumbam', 11],
  [25.2, 'Poorattathi-Meenam', 12],
  [26, 'Uthirattathi', 12],
  [27, 'Revathi', 12],
];

/** The 36 `MatchStar` entries in picker order. */
export const starlist: readonly Readonly<MatchStar>[] = ENTRIES.map(([id, Star]) =>
  Object.freeze({ Star, id }),
);

/** The sign (RasiNumber) of a `starlist` id; 0 for a number that is no id of the list. */
export function matchStarSign(id: number): RasiNumber {
  return ENTRIES.find((entry) => entry[0] === id)?.[2] ?? 0;
}

/** The whole StarNumber of a `starlist` id (3.2 -> 3). */
export function matchStarNumber(id: number): StarNumber {
  return Math.trunc(id);
}

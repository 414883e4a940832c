import { addDays } from '../../src/app/core/dates';
import type { SunStarEntry } from '../../src/app/core/almanac/kazara';
import { grahaPosition, sunrise } from '../engine';

/** The sun-star rows: one per civil day from `from` to `to`, both included, in date order, with the Sun's star at sunrise. */
export function sunStarRows(from: string, to: string): SunStarEntry[] {
  const rows: SunStarEntry[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    rows.push({
      SDate: date,
      SunStar: grahaPosition('Sun', sunrise(date)).nakshatra,
      TillTime: '',
    });
  }
  return rows;
}

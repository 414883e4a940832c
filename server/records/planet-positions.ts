import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { GrahaSaramEntry, grahaSaramEntry } from '../../src/app/core/almanac/graha-saram';
import { addDays } from '../../src/app/core/dates';
import { Graha, grahaPosition, sunrise, tamilDay } from '../engine';

/** The planets of a row, in the table's field order (the Moon has no fields). */
const PLANETS: readonly Graha[] = [
  'Sun',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
];

/**
 * The planet-position rows: one per civil day from `from` to `to`, both included, in date order, with the Tamil
 * month and date and the place of each planet at that day's sunrise.
 */
export function planetPositionRows(from: string, to: string): GrahaSaramEntry[] {
  const rows: GrahaSaramEntry[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const at = sunrise(date);
    const tamil = tamilDay(date);
    rows.push(
      grahaSaramEntry(
        date,
        TAMIL_MONTH_NAMES[tamil.month],
        tamil.date,
        PLANETS.map((graha) => grahaPosition(graha, at)),
      ),
    );
  }
  return rows;
}

import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { GrahaSaramEntry, grahaSaramEntry } from '../../src/app/core/almanac/graha-saram';
import { addDays } from '../../src/app/core/dates';
import { Graha, GRAHAS, grahaPosition, sunrise, tamilDay } from '../engine';

/** The planets of a row, in the table's field order: the grahas but the Moon, which has no fields. */
const PLANETS: readonly Graha[] = GRAHAS.filter((graha) => graha !== 'Moon');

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

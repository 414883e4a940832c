/*
 * Checks the app's Tamil year spans against the engine's reckoning of the Sun's entry into sign 1,
 * for the years in the server's default range. Years are handled by their place in the 60-year
 * cycle, and the list of places is worked out once from the range's two end dates.
 */
import { describe, expect, it } from 'vitest';
import { sunIngresses, tamilDay, yearCycleOf } from '../../server/engine';
import {
  SERVER_DEFAULT_RANGE,
  tamilYearLabel,
  tamilYearSpan,
  tamilYearStart,
} from '../../src/app/core/almanac/day-ranges';
import { yearCyclePlace } from '../../src/app/core/almanac/names';
import { addDays } from '../../src/app/core/dates';

describe('the Tamil year spans of the release year setting', () => {
  // The places of the Tamil years the server holds by default: those beginning in its first to its last civil year
  // but one.
  const { minDate, maxDate } = SERVER_DEFAULT_RANGE;
  const [first, last] = [minDate, maxDate].map((d) => yearCyclePlace(Number(d.slice(0, 4))));
  const places = Array.from({ length: last - first }, (_, i) => first + i);

  it('begins every Tamil year the server holds on the engine\u2019s Chithirai 1', () => {
    for (const place of places) {
      const year = tamilYearStart(place);
      // Place to civil year and back must return the same place.
      expect(yearCycleOf(year), String(place)).toBe(place);
      const mesha = sunIngresses(year).find((i) => i.sign === 1)!;
      const span = tamilYearSpan(place);
      expect(span.first, String(place)).toBe(mesha.monthStart);
      expect(tamilDay(span.first)).toMatchObject({ month: 1, date: 1, yearCycle: place });
      expect(tamilDay(span.last).yearCycle, String(place)).toBe(place);
      // The day after the span must open the next year, which proves that no day is missing at the
      // end. Place 43 leads to 44, and 60 wraps to 1.
      expect(tamilDay(addDays(span.last, 1)).yearCycle, String(place)).toBe((place % 60) + 1);
    }
  });

  it('spans the server default range with whole Tamil years, from 30 on', () => {
    expect(places[0]).toBe(30);
    expect(tamilYearSpan(places[0]).first).toBe(minDate);
    expect(tamilYearSpan(places.at(-1)!).last).toBe(maxDate);
  });

  // The row for place 13 covers the turn of the century, where the second year is written 00.
  it.each([
    [40, '2026-27'],
    [43, '2029-30'],
    [13, '1999-00'],
  ])('writes year %i as %s', (place, label) => expect(tamilYearLabel(place)).toBe(label));

  it('holds no place outside the cycle', () => {
    expect(tamilYearStart(0)).toBeNaN();
    expect(tamilYearStart(61)).toBeNaN();
  });
});

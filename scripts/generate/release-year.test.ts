import { describe, expect, it } from 'vitest';
import { sunIngresses, tamilDay, yearCycleOf } from '../../server/engine';
import {
  SERVER_DEFAULT_RANGE,
  tamilYearLabel,
  tamilYearSpan,
  tamilYearStart,
} from '../../src/app/core/almanac/day-ranges';
import { addDays } from '../../src/app/core/dates';

describe('the Tamil year spans of the release year setting', () => {
  const places = Array.from({ length: 15 }, (_, i) => 30 + i);

  it('begins every Tamil year the server holds on the engine\u2019s Chithirai 1', () => {
    for (const place of places) {
      const year = tamilYearStart(place);
      expect(yearCycleOf(year), String(place)).toBe(place);
      const mesha = sunIngresses(year).find((i) => i.sign === 1)!;
      const span = tamilYearSpan(place);
      expect(span.first, String(place)).toBe(mesha.monthStart);
      expect(tamilDay(span.first)).toMatchObject({ month: 1, date: 1, yearCycle: place });
      expect(tamilDay(span.last).yearCycle, String(place)).toBe(place);
      expect(tamilDay(addDays(span.last, 1)).yearCycle, String(place)).toBe((place % 60) + 1);
    }
  });

  it('spans the server default range with the years 30 to 44', () => {
    expect(tamilYearSpan(30).first).toBe(SERVER_DEFAULT_RANGE.minDate);
    expect(tamilYearSpan(44).last).toBe(SERVER_DEFAULT_RANGE.maxDate);
  });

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

import { describe, expect, it } from 'vitest';
import { indiaToday } from '../dates';
import { WINDOW_RANGE, WINDOW_YEAR_LIST, currentTamilYear, tamilYearOf } from './day-ranges';

describe('the window of Tamil years', () => {
  it('runs from the release year to the last year of the offline day file', () => {
    expect(WINDOW_YEAR_LIST).toEqual([40, 41, 42, 43]);
    expect(WINDOW_RANGE).toEqual({ first: '2026-04-14', last: '2030-04-13' });
  });

  it.each([
    ['2026-04-13', 39],
    ['2026-04-14', 40],
    ['2027-01-03', 40],
    ['2027-04-14', 41],
    ['2030-04-13', 43],
  ])('puts %s in Tamil year %i', (day, place) => expect(tamilYearOf(day)).toBe(place));

  it.each([
    // 2027-04-13 20:00 UTC is already Chithirai 1 in India.
    ['2027-04-13T20:00:00Z', 41],
    ['2027-04-13T18:00:00Z', 40],
    ['2028-06-01T06:00:00Z', 42],
    ['2029-11-20T06:00:00Z', 43],
    // Past the window's end, and before its start, the nearest window year.
    ['2030-04-14T06:00:00Z', 43],
    ['2031-12-01T06:00:00Z', 43],
    ['2025-12-01T06:00:00Z', 40],
  ])('at %s the current year is %i', (instant, place) =>
    expect(currentTamilYear(new Date(instant))).toBe(place),
  );

  it('reads the date in India whatever the device zone', () => {
    expect(indiaToday(new Date('2027-01-02T18:29:00Z'))).toBe('2027-01-02');
    expect(indiaToday(new Date('2027-01-02T18:30:00Z'))).toBe('2027-01-03');
  });
});

/*
 * Checks how the spans of days follow from a release year: the window of Tamil years, the server's
 * default range, the current year and the line shown after the window ends. Most cases pass a
 * fixed window for year 40, so they keep their meaning when the build's release year is raised.
 * The build's own constants are compared with the same functions instead of with literal dates.
 */
import { describe, expect, it } from 'vitest';
import { indiaToday } from '../dates';
import {
  currentTamilYear,
  editionEndLine,
  OFFLINE_YEARS,
  RELEASE_TAMIL_YEAR,
  SERVER_DEFAULT_RANGE,
  serverDefaultRange,
  tamilYearOf,
  WINDOW,
  yearWindow,
} from './day-ranges';

// The rules on a build released in பராபவ (40); the build's own window is derived the same way.
const W40 = yearWindow(40);

describe('the window of Tamil years', () => {
  it('runs from the release year to the last year of the offline day file', () => {
    expect(W40.years).toEqual([40, 41, 42, 43]);
    expect(W40.range).toEqual({ first: '2026-04-14', last: '2030-04-13' });
    expect(WINDOW).toEqual(yearWindow(RELEASE_TAMIL_YEAR));
    expect([OFFLINE_YEARS.first, OFFLINE_YEARS.last]).toEqual([WINDOW.first - 1, WINDOW.last]);
  });

  // The end is the later of year 44 and the release year plus 3: 40 and 41 both stay at 44, while
  // 42 reaches 45, which begins in 2031 and ends on 2032-04-13.
  it.each([
    [40, '2031-04-13'],
    [41, '2031-04-13'],
    [42, '2032-04-13'],
    [43, '2033-04-13'],
  ])(
    'has the server answer by default, for a build released in %i, from 2016-04-14 to %s',
    (release, maxDate) => {
      expect(serverDefaultRange(yearWindow(release))).toEqual({ minDate: '2016-04-14', maxDate });
      expect(SERVER_DEFAULT_RANGE).toEqual(serverDefaultRange(WINDOW));
    },
  );

  // A day before 14 April belongs to the year begun in the previous civil year, so 2027-01-03
  // counts from 2026 and gives 40.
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
    expect(currentTamilYear(new Date(instant), W40)).toBe(place),
  );

  // The window decides whether the line appears, but its dates come from the span passed in, which
  // here starts a year before the window.
  it.each([
    ['2030-04-13', ''],
    ['2026-01-01', ''],
    [
      '2030-04-14',
      'The data of this edition ends on 13-04-2030: it holds the days from 14-04-2025 to 13-04-2030.',
    ],
  ])('on %s says where the data of this edition ends: %j', (day, line) =>
    expect(editionEndLine({ first: '2025-04-14', last: '2030-04-13' }, day, W40)).toBe(line),
  );

  // India is 5 hours 30 minutes ahead of UTC, so 18:30 UTC is midnight there and the date moves
  // on.
  it('reads the date in India whatever the device zone', () => {
    expect(indiaToday(new Date('2027-01-02T18:29:00Z'))).toBe('2027-01-02');
    expect(indiaToday(new Date('2027-01-02T18:30:00Z'))).toBe('2027-01-03');
  });
});

// Clock times, weekdays and the Tamil calendar.

import { afterEach, describe, expect, it } from 'vitest';
import {
  addDays,
  computeDay,
  sunIngresses,
  sunset,
  tamilDay,
  tamilYear,
  toClockTime,
  weekday,
} from './index';

/** The instant of an IST wall-clock time "YYYY-MM-DDTHH:MM:SS.sss". */
const ist = (text: string) => new Date(`${text}+05:30`);

describe('ClockTime', () => {
  // A ClockTime writes hours and minutes as hh.mm, counted from midnight of the given date. A
  // begun minute counts in full, so 06:00:26 is 6.01 and 12:59:30 is 13. Hours run past 24 for the
  // next day (03:04:10 is 27.05), and ten minutes before the date begins is -0.1.
  it.each([
    ['2021-04-14T06:00:26', 6.01],
    ['2021-04-14T06:00:00', 6],
    ['2021-04-14T06:00:00.001', 6.01],
    ['2021-04-14T18:18:08', 18.19],
    ['2021-04-14T12:59:30', 13],
    ['2021-04-14T23:59:01', 24],
    ['2021-04-15T03:04:10', 27.05],
    ['2021-04-15T06:30:00', 30.3],
    ['2021-04-13T23:50:00', -0.1],
  ])('%s is %d on 2021-04-14', (text, clock) => {
    const value = toClockTime(ist(text), '2021-04-14');
    expect(value).toBe(clock);
    expect(String(value)).toBe(String(clock));
  });
});

describe('dates without the machine time zone', () => {
  const saved = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = saved;
  });

  // Counted from Sunday as 1 to Saturday as 7.
  it.each([
    ['1990-01-01', 2],
    ['2021-04-14', 4],
    ['2024-05-06', 2],
    ['2024-02-29', 5],
    ['2050-12-31', 7],
  ])('%s has VaaraNumber %i in any time zone', (date, vaara) => {
    // Honolulu is ten hours behind UTC and Kiritimati fourteen ahead, so reading a date in local
    // time would show up as a weekday off by one.
    for (const tz of ['UTC', 'Pacific/Honolulu', 'Pacific/Kiritimati']) {
      process.env['TZ'] = tz;
      expect(weekday(date)).toBe(vaara);
    }
  });

  it('steps dates and builds the same day in any time zone', () => {
    process.env['TZ'] = 'America/Los_Angeles';
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2021-01-01', -1)).toBe('2020-12-31');
    const west = computeDay('2021-04-14');
    expect([west.sunriseClock, west.tamil.date, west.weekday]).toEqual([6.01, 1, 4]);
  });

  it('refuses texts that are no date and dates outside the range', () => {
    // The first text has the right shape but names a day February lacks; the last two dates lie
    // one day outside 1990 to 2050.
    expect(() => computeDay('2021-02-30')).toThrow(RangeError);
    expect(() => computeDay('14-04-2021')).toThrow(RangeError);
    expect(() => computeDay('1989-12-31')).toThrow(RangeError);
    expect(() => computeDay('2051-01-01')).toThrow(RangeError);
  });
});

describe('Tamil months by the sunset rule', () => {
  // An ingress before sunset makes its own civil day the first of the month; one after sunset
  // leaves that to the next day. Twelve minutes before gives the same date, four minutes after the
  // following one.
  it.each([
    // [civil date of the ingress, sign entered, minutes from sunset to the ingress, first day of the month]
    ['2021-03-14', 12, -12, '2021-03-14'],
    ['2012-09-16', 6, -11, '2012-09-16'],
    ['2001-02-12', 11, 4, '2001-02-13'],
    ['1996-12-15', 9, 6, '1996-12-16'],
  ] as const)(
    'ingress on %s into sign %i, %i minutes after sunset',
    (date, sign, minutes, start) => {
      const ingress = sunIngresses(Number(date.slice(0, 4))).find((i) => i.sign === sign);
      expect(ingress).toBeDefined();
      const gap = (ingress!.instant.getTime() - sunset(date).getTime()) / 60_000;
      expect(Math.abs(gap - minutes)).toBeLessThan(1);
      expect(ingress!.monthStart).toBe(start);
      const before = tamilDay(addDays(start, -1));
      const first = tamilDay(start);
      expect([first.month, first.date, first.monthStart]).toEqual([sign, 1, start]);
      // The sign before, wrapping at the start: 12 gives 11, and 1 would give 12.
      expect(before.month).toBe(((sign + 10) % 12) + 1);
      expect(before.date).toBeGreaterThanOrEqual(29);
    },
  );

  it('counts the days of every month of a year on from 1', () => {
    // Starting from the last day of the year before gives January 1 a predecessor to be compared
    // with. ISO dates sort as text in calendar order, which the loop's end condition relies on.
    let prev = tamilDay('2023-12-31');
    for (let d = '2024-01-01'; d <= '2024-12-31'; d = addDays(d, 1)) {
      const t = tamilDay(d);
      if (t.date === 1) {
        expect(t.month).toBe((prev.month % 12) + 1);
        expect(prev.date).toBeGreaterThanOrEqual(29);
        expect(prev.date).toBeLessThanOrEqual(32);
      } else {
        expect([t.month, t.date]).toEqual([prev.month, prev.date + 1]);
      }
      prev = t;
    }
  });

  it('lists the twelve ingresses of a year', () => {
    const list = sunIngresses(2021);
    // The list follows the civil year, so it opens with sign 10 in January, and Mesha, sign 1,
    // stands at position 3.
    expect(list.map((i) => i.sign)).toEqual([10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The Sun enters sidereal Mesha at 02:32:50 IST on 2021-04-14.
    const mesha = list[3].instant.getTime() - ist('2021-04-14T02:32:50').getTime();
    expect(Math.abs(mesha)).toBeLessThan(30_000);
  });
});

describe('TamilYearCycle', () => {
  // The place changes with the Tamil new year in mid-April, not on January 1. The boundary is not
  // a fixed date: it falls on April 14 in the years around 2021 but on April 15 in 2047, where 60
  // also wraps to 1.
  it.each([
    ['1990-01-01', 3],
    ['2021-04-13', 34],
    ['2021-04-14', 35],
    ['2022-04-13', 35],
    ['2022-04-14', 36],
    ['2025-04-13', 38],
    ['2025-04-14', 39],
    ['2026-04-13', 39],
    ['2026-04-14', 40],
    ['2047-04-14', 60],
    ['2047-04-15', 1],
    ['2050-12-31', 4],
  ])('%s is in year %i of the cycle', (date, place) => {
    expect(tamilYear(date)).toBe(place);
  });
});

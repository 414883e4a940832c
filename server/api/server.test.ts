/*
 * Runs the day, date range, star search and whole month endpoints against one server that the
 * tests share, with requests injected rather than sent over a port. Answers are checked against
 * fixed dates, against computeDay as a second source, and against each other. Wrong queries must
 * end in a 400 of one shape, while some well-formed queries that match nothing get an empty list.
 * A last test throws generated queries at four paths.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { addDays } from '../../src/app/core/dates';
import { computeDay } from '../engine';
import { Almanac } from '../records/almanac';
import { buildServer } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ appDir: 'dist/app/browser', almanac: new Almanac() });
});
afterAll(async () => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Turns the date round by its parts: 2024-05-06 becomes 06-05-2024.
 */
const dmy = (date: string) => date.split('-').reverse().join('-');

describe('day record endpoints', () => {
  it('answers one date with a one-record array', async () => {
    const res = await get('/v1/getPanchangamDetails?date=2024-05-06&time=12pm');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toHaveLength(1);
    expect(body[0].EnglishDate).toBe('2024-05-06');
  });

  it('answers the range of dates, its default range', async () => {
    const { minDate, maxDate } = SERVER_DEFAULT_RANGE;
    const res = await get('/v1/getAllowedDates');
    expect(res.json()).toEqual({
      minDate,
      maxDate,
      formatedMinDate: dmy(minDate),
      formatedMaxDate: dmy(maxDate),
    });
  });

  // 2024-02-30 has the right form but does not exist, and 2040-01-01 exists but lies outside the
  // range. A repeated key arrives as an array, not a text. The whole month endpoint takes its year
  // inside a bare key, so TamilYear39= with an equals sign is refused, as are two such keys.
  it.each([
    '/v1/getPanchangamDetails?date=2024-02-30&time=12pm',
    '/v1/getPanchangamDetails?date=2024-5-6&time=12pm',
    '/v1/getPanchangamDetails?date=&time=12pm',
    "/v1/getPanchangamDetails?date=2024-05-06'%3B%20DROP&time=12pm",
    '/v1/getPanchangamDetails?date=99999-01-01&time=12pm',
    '/v1/getPanchangamDetails?date=2040-01-01&time=12pm',
    '/v1/getPanchangamDetails?date=2024-05-06',
    '/v1/getPanchangamDetails?date=2024-05-06&date=2024-05-07&time=12pm',
    '/v1/getPanchangamDetails?date=2024-05-06&time=12pm&x=1',
    '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=13&starNumber=1',
    '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=4&starNumber=0',
    '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=4&starNumber=x',
    '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=4',
    '/v1/getAllowedDates?tamilYearNumber=38&tamilMonthNumber=4&starNumber=1',
    '/v1/getAllowedDates?tamilYearNumber=38&tamilMonthNumber=4&starNumber=1&isStage=false',
    '/v1/getPanchangamDetailsForAllDays?tamilMonthNumber=5',
    '/v1/getPanchangamDetailsForAllDays?TamilYear39=&tamilMonthNumber=5',
    '/v1/getPanchangamDetailsForAllDays?TamilYear139&tamilMonthNumber=5',
    '/v1/getPanchangamDetailsForAllDays?TamilYear39&TamilYear38&tamilMonthNumber=5',
    '/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=5&tamilMonthNumber=6',
    '/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=five',
    '/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=5&x=1',
  ])('refuses %s with a 400 and a message', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(Object.keys(body)).toEqual(['error']);
    expect(body.error).toMatch(/^[A-Z"0-9].{8,}[.]$/);
    // A stack trace line with a source path must not reach the client.
    expect(res.body).not.toMatch(/at .*\.ts/);
  });
});

describe('star search', () => {
  it('finds the days of a Tamil month with that star at sunrise', async () => {
    const res = await get(
      '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=4&starNumber=1',
    );
    const days: {
      EnglishDate: string;
      NakshatraNumber: number;
      TamilMonthNumber: number;
      TamilYearNumber: number;
    }[] = res.json();
    // Without this an empty answer would pass, since the loop below would check nothing.
    expect(days.length).toBeGreaterThan(0);
    for (const d of days) {
      expect(d).toMatchObject({ NakshatraNumber: 1, TamilMonthNumber: 4, TamilYearNumber: 38 });
      // Dates written year first with fixed widths sort as text in calendar order, so plain string
      // comparison works; both end dates are allowed.
      expect(d.EnglishDate >= '2024-07-16' && d.EnglishDate <= '2024-08-17').toBe(true);
    }
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...days].sort((a, b) => a.EnglishDate.localeCompare(b.EnglishDate))).toEqual(days);
  });

  it('falls back to days on which the next star begins and ends before the next sunrise', async () => {
    const res = await get(
      '/v1/getAllowedDates?tamilYearNumber=38&tamilMonthNumber=2&starNumber=24&isStage=true',
    );
    const days: { EnglishDate: string; NakshatraNumber: number }[] = res.json();
    expect(days.map((d) => d.EnglishDate)).toEqual(['2024-05-31']);
    const e = computeDay('2024-05-31');
    // Star 25 is the middle span: it begins after 24 and is over before the next sunrise, with 26
    // already following. It therefore holds at neither sunrise, and the plain search for 25 below
    // finds nothing, while the isStage request, which names 24, finds the day.
    expect(e.nakshatra.spans.map((s) => s.number)).toEqual([24, 25, 26]);
    expect(e.nakshatra.spans[1].end.getTime()).toBeLessThan(e.nextSunrise.getTime());
    const plain = await get(
      '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=2&starNumber=25',
    );
    expect(plain.json()).toEqual([]);
  });

  it('answers a year outside the range with an empty list', async () => {
    const res = await get(
      '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=5&tamilMonthNumber=4&starNumber=1',
    );
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });
});

describe('all days of a Tamil month', () => {
  type MonthDay = {
    EnglishDate: string;
    TamilMonthNumber: number;
    TamilDate: number;
    /**
     * This endpoint answers the year as the text '39', so a number 39 would fail the checks below.
     */
    YearNumber: unknown;
    YearNameInTamil: string;
  };

  it('answers every day of the month and nothing else, in date order, each with the year as text', async () => {
    const res = await get('/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=5');
    expect(res.statusCode).toBe(200);
    const days: MonthDay[] = res.json();
    // ஆவணி of விசுவாவசு: 17 August to 16 September 2025.
    expect(days.map((d) => d.EnglishDate)).toEqual(
      Array.from({ length: days.length }, (_, i) => addDays(days[0].EnglishDate, i)),
    );
    // Numbering from 1 up to the count of days, with the unbroken dates checked above, shows that
    // no day is missing or doubled inside the month.
    expect([days[0].TamilDate, days.at(-1)!.TamilDate]).toEqual([1, days.length]);
    // The neighbours on both sides belong to months 4 and 6, so the answer is not cut short at
    // either end.
    expect(computeDay(addDays(days[0].EnglishDate, -1)).tamil.month).toBe(4);
    expect(computeDay(addDays(days.at(-1)!.EnglishDate, 1)).tamil.month).toBe(6);
    for (const d of days)
      expect(d).toMatchObject({
        TamilMonthNumber: 5,
        YearNumber: '39',
        YearNameInTamil: 'விசுவாவசு',
      });
    // The same day from the one-day endpoint must agree in every field but YearNumber, which is
    // overwritten before the comparison.
    const one = (
      await get(`/v1/getPanchangamDetails?date=${days[3].EnglishDate}&time=12pm`)
    ).json()[0];
    expect(days[3]).toEqual({ ...one, YearNumber: '39' });
  });

  // Here a month of 13 or an empty one is a search without results, unlike the star search, which
  // refuses 13; a word such as "five" is still a 400.
  it.each(['0', 'null', '', '13'])('answers month "%s" with an empty list', async (month) => {
    const res = await get(
      `/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=${month}`,
    );
    expect([res.statusCode, res.json()]).toEqual([200, []]);
  });

  // The first query has no month key at all; the second asks for a year outside the almanac's
  // range.
  it.each(['TamilYear39', 'TamilYear5&tamilMonthNumber=4'])(
    'answers %s with an empty list',
    async (query) => {
      const res = await get(`/v1/getPanchangamDetailsForAllDays?${query}`);
      expect([res.statusCode, res.json()]).toEqual([200, []]);
    },
  );
});

describe('robustness', () => {
  it('never answers a random query with a server error', async () => {
    let seed = 12345;
    // Each call stores the next seed and scales it to 0 up to, but not including, 1. The fixed
    // start gives the same queries on each run, so a failure can be repeated. Large products lose
    // low digits to rounding, but in the same way each time.
    const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const pieces = [
      'date',
      'time',
      'tamilYearNumber',
      'tamilMonthNumber',
      'starNumber',
      'isStage',
      '12pm',
      'true',
      '2024-05-06',
      '-1',
      '%00',
      '%ZZ',
      '&',
      '=',
      '[]',
      '9999999999',
      'é',
      ' ',
      'TamilYear',
      '39',
      'null',
    ];
    const paths = [
      '/v1/getPanchangamDetails',
      '/v1/getAllowedDates',
      '/v1/getPanchangamDetailsBasedOnInputs',
      '/v1/getPanchangamDetailsForAllDays',
    ];
    for (let i = 0; i < 2000; i++) {
      let query = '';
      // Gives 0 to 7 pieces, so an empty query is tried too.
      const n = Math.floor(rand() * 8);
      for (let j = 0; j < n; j++) query += pieces[Math.floor(rand() * pieces.length)];
      // Takes the four paths in turn, 500 queries each.
      const path = paths[i % paths.length];
      const res = await get(`${path}?${query}`);
      // A 200 or a 400 is equally fine here; the second argument puts the address in the failure
      // message.
      expect(res.statusCode, `${path}?${query}`).toBeLessThan(500);
    }
  });
});

/**
 * Which days the almanac holds, and where. Plain TypeScript: the app, the almanac server, the generators and the
 * benchmarks all read these, so each range is written here once. Every year-bound span of the shipped files and
 * tables is derived from the release year below; rolling to the next year is changing that number and running
 * `npm run generate`.
 */
import { indiaToday } from '../dates';
import { TAMIL_YEAR_FILE_NAMES, yearCyclePlace } from './names';

/**
 * The Tamil year this build is for, as its place in the sixty-year cycle (40 = பராபவ, 2026-04-14 to 2027-04-13).
 * Every year-bound span of the shipped files and tables is derived from it.
 */
export const RELEASE_TAMIL_YEAR: number = 40;

/** A span of civil days, first and last included, as "YYYY-MM-DD". */
export interface DaySpan {
  readonly first: string;
  readonly last: string;
}

/** The civil year in which the Tamil year at place `place` (1..60) of the cycle that began in 1987 begins. */
export function tamilYearStart(place: number): number {
  const year = 1986 + place;
  return yearCyclePlace(year) === place ? year : NaN;
}

/**
 * The days of the Tamil year at place `place`. The year begins on Chithirai 1, the day of the Mesha sankramana,
 * which falls on 14 April in every year from 2015 to 2032 (a test holds this against the engine over the
 * server's range).
 */
export function tamilYearSpan(place: number): DaySpan {
  const year = tamilYearStart(place);
  return { first: `${year}-04-14`, last: `${year + 1}-04-13` };
}

/** The days of the Tamil years `from` to `to`, both included. */
export function tamilYearsSpan(from: number, to: number): DaySpan {
  return { first: tamilYearSpan(from).first, last: tamilYearSpan(to).last };
}

/** The Tamil year written "2026-27", as the year pickers show it. */
export function tamilYearLabel(place: number): string {
  const year = tamilYearStart(place);
  return `${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

/**
 * The days the almanac server answers for unless its settings say otherwise: the Tamil years 2016-17 (30) to
 * 2030-31 (44).
 */
export const SERVER_DEFAULT_RANGE = { minDate: '2016-04-14', maxDate: '2031-04-13' } as const;

/** The Tamil years of the offline day file: five, from the one before the release year. */
export const OFFLINE_YEARS = {
  first: RELEASE_TAMIL_YEAR - 1,
  last: RELEASE_TAMIL_YEAR + 3,
} as const;

/**
 * The Tamil years this build serves: from the release year to the last year of the offline day file. Every
 * year-bound file and table covers them all, and "this year" on every screen is one of them.
 */
export const WINDOW_YEARS = { first: RELEASE_TAMIL_YEAR, last: OFFLINE_YEARS.last } as const;

/** The window's years, the release year first. */
export const WINDOW_YEAR_LIST: readonly number[] = Array.from(
  { length: WINDOW_YEARS.last - WINDOW_YEARS.first + 1 },
  (_, i) => WINDOW_YEARS.first + i,
);

/** The days of the window. */
export const WINDOW_RANGE: DaySpan = tamilYearsSpan(WINDOW_YEARS.first, WINDOW_YEARS.last);

/** The place in the cycle of the Tamil year that holds the civil day `day` ("YYYY-MM-DD"). */
export function tamilYearOf(day: string): number {
  const year = Number(day.slice(0, 4));
  return yearCyclePlace(day.slice(5) >= '04-14' ? year : year - 1);
}

/** Where today's date in India lies against the window. */
export type WindowPlace = 'before' | 'within' | 'after';

/** Where the civil day `day` lies against the window. */
export function windowPlaceOf(day: string): WindowPlace {
  if (day < WINDOW_RANGE.first) return 'before';
  return day > WINDOW_RANGE.last ? 'after' : 'within';
}

/**
 * The Tamil year the screens show as "this year": that of today's date in India (the device clock read in IST),
 * held to the window, so that past its end the screens keep the last year they hold.
 */
export function currentTamilYear(now: Date = new Date()): number {
  const today = indiaToday(now);
  const place = windowPlaceOf(today);
  if (place === 'before') return WINDOW_YEARS.first;
  if (place === 'after') return WINDOW_YEARS.last;
  return tamilYearOf(today);
}

/** The days the offline day file holds. */
export const OFFLINE_RANGE: DaySpan = tamilYearsSpan(OFFLINE_YEARS.first, OFFLINE_YEARS.last);

/** The offline day file, as the app fetches it (the generator writes it under `src/`), named for its two end years. */
export const OFFLINE_DAY_FILE = `assets/data/${TAMIL_YEAR_FILE_NAMES[OFFLINE_YEARS.first]}-to-${TAMIL_YEAR_FILE_NAMES[OFFLINE_YEARS.last]}-short.json`;

/** The Tamil years whose months the offline month list offers, the release year first. */
export const MONTH_LIST_YEARS: readonly number[] = [RELEASE_TAMIL_YEAR, RELEASE_TAMIL_YEAR - 1];

/** The Tamil years of the muhurtham list: from சுபக்ருது (36) to the year after the release year. */
export const MUHURTHAM_YEARS = { first: 36, last: RELEASE_TAMIL_YEAR + 1 } as const;

/** The days the muhurtham list covers. */
export const MUHURTHAM_RANGE: DaySpan = tamilYearsSpan(MUHURTHAM_YEARS.first, MUHURTHAM_YEARS.last);

/** The muhurtham list, named for the civil year of its last day. */
export const MUHURTHAM_LIST_FILE = `assets/data/muhurthams-till-${MUHURTHAM_RANGE.last.slice(0, 4)}.json`;

/** The last Tamil year that has a shraddha year file: the year after the release year. */
export const SHRADDHA_LAST_YEAR = RELEASE_TAMIL_YEAR + 1;

/**
 * The shraddha year files from பராபவ (40) to the last year, latest first, named in the pattern of
 * "visvavasu-shradha-thithi.json" (the earlier files keep their own names).
 */
export const LATER_SHRADDHA_FILES: readonly { place: number; file: string }[] = Array.from(
  { length: Math.max(0, SHRADDHA_LAST_YEAR - 39) },
  (_, i) => {
    const place = SHRADDHA_LAST_YEAR - i;
    return { place, file: `${TAMIL_YEAR_FILE_NAMES[place]}-shradha-thithi.json` };
  },
);

/** The planet-position table "GPSaaram.json": from its first day to the end of the server's default range. */
export const PLANET_POSITION_RANGE: DaySpan = {
  first: '2022-04-14',
  last: SERVER_DEFAULT_RANGE.maxDate,
};

/** The last Tamil year the star search of /calendar offers: the year after the release year. */
export const STAR_SEARCH_LAST_YEAR = RELEASE_TAMIL_YEAR + 1;

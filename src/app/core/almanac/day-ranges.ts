/**
 * Which days the almanac holds, and where. Plain TypeScript: the app, the almanac server, the generators and the
 * benchmarks all read these, so each range is written here once. Every year-bound span of the shipped files and
 * tables is derived from the release year below, through the window of years it serves; rolling to the next year is
 * raising that number, writing the verse of the new last year of the home screen and running the generators (see the
 * README).
 */
import { formatIsoDate, indiaToday } from '../dates';
import { TAMIL_YEAR_FILE_NAMES, yearCyclePlace } from './names';

/**
 * The Tamil year this build is for, as its place in the sixty-year cycle (such as 40, பராபவ, 2026-04-14 to
 * 2027-04-13).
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

/** The Tamil years a build released in one year serves, and the days they cover. */
export interface YearWindow {
  /** The release year and the last year of the offline day file, places in the sixty-year cycle. */
  readonly first: number;
  readonly last: number;
  /** The years from the first to the last. */
  readonly years: readonly number[];
  readonly range: DaySpan;
}

/**
 * The window of a build released in Tamil year `release`: the release year and the three after it, which the
 * offline day file holds (it keeps the year before as well).
 */
export function yearWindow(release: number): YearWindow {
  const last = release + 3;
  return {
    first: release,
    last,
    years: Array.from({ length: last - release + 1 }, (_, i) => release + i),
    range: tamilYearsSpan(release, last),
  };
}

/** The window of this build. */
export const WINDOW: YearWindow = yearWindow(RELEASE_TAMIL_YEAR);

/** The days the almanac server answers for, as its settings and its date-range answer write them. */
export interface ServerRange {
  readonly minDate: string;
  readonly maxDate: string;
}

/**
 * The days the server answers for unless its settings say otherwise, for a build with the window `window`: the
 * Tamil years from 2016-17 (30) to 2030-31 (44), and on to the window's last year once the window passes 44.
 */
export function serverDefaultRange(window: YearWindow): ServerRange {
  const span = tamilYearsSpan(30, Math.max(44, window.last));
  return { minDate: span.first, maxDate: span.last };
}

/** The days the almanac server answers for unless its settings say otherwise. */
export const SERVER_DEFAULT_RANGE: ServerRange = serverDefaultRange(WINDOW);

/**
 * The Tamil years this build serves: from the release year to the last year of the offline day file. Every
 * year-bound file and table covers them all, and "this year" on every screen is one of them.
 */
export const WINDOW_YEARS = { first: WINDOW.first, last: WINDOW.last } as const;

/** The window's years, the release year first. */
export const WINDOW_YEAR_LIST: readonly number[] = WINDOW.years;

/** The days of the window. */
export const WINDOW_RANGE: DaySpan = WINDOW.range;

/** The Tamil years of the offline day file: five, from the one before the release year. */
export const OFFLINE_YEARS = { first: WINDOW.first - 1, last: WINDOW.last } as const;

/** The civil year in which the Tamil year that holds the civil day `day` ("YYYY-MM-DD") begins. */
export function tamilYearStartOf(day: string): number {
  const year = Number(day.slice(0, 4));
  return day.slice(5) >= '04-14' ? year : year - 1;
}

/** The place in the cycle of the Tamil year that holds the civil day `day` ("YYYY-MM-DD"). */
export function tamilYearOf(day: string): number {
  return yearCyclePlace(tamilYearStartOf(day));
}

/** Where today's date in India lies against the window. */
export type WindowPlace = 'before' | 'within' | 'after';

/** Where the civil day `day` lies against the window (this build's unless another is given). */
export function windowPlaceOf(day: string, window: YearWindow = WINDOW): WindowPlace {
  if (day < window.range.first) return 'before';
  return day > window.range.last ? 'after' : 'within';
}

/**
 * The Tamil year the screens show as "this year": that of today's date in India (the device clock read in IST),
 * held to the window, so that past its end the screens keep the last year they hold.
 */
export function currentTamilYear(now: Date = new Date(), window: YearWindow = WINDOW): number {
  const today = indiaToday(now);
  const place = windowPlaceOf(today, window);
  if (place === 'before') return window.first;
  if (place === 'after') return window.last;
  return tamilYearOf(today);
}

/**
 * The one line a screen shows once the day `day` (by default today's date in India) lies past the window: that
 * the data of this edition ends, with the days the screen holds (`span`). "" within the window and before it.
 */
export function editionEndLine(
  span: DaySpan,
  day: string = indiaToday(),
  window: YearWindow = WINDOW,
): string {
  if (windowPlaceOf(day, window) !== 'after') return '';
  const shown = (d: string) => formatIsoDate(d, 'dd-MM-yyyy');
  return `The data of this edition ends on ${shown(span.last)}: it holds the days from ${shown(span.first)} to ${shown(span.last)}.`;
}

/** The days the offline day file holds. */
export const OFFLINE_RANGE: DaySpan = tamilYearsSpan(OFFLINE_YEARS.first, OFFLINE_YEARS.last);

/** The offline day file, as the app fetches it (the generator writes it under `src/`), named for its two end years. */
export const OFFLINE_DAY_FILE = `assets/data/${TAMIL_YEAR_FILE_NAMES[OFFLINE_YEARS.first]}-to-${TAMIL_YEAR_FILE_NAMES[OFFLINE_YEARS.last]}-short.json`;

/** The Tamil years whose months the offline month list offers when `current` is this year: it, then the year before. */
export function monthListYears(current: number): readonly number[] {
  return [current, current - 1];
}

/** The Tamil years of the muhurtham list: from சுபக்ருது (36) to the last year of the window. */
export const MUHURTHAM_YEARS = { first: 36, last: WINDOW.last } as const;

/** The days the muhurtham list covers. */
export const MUHURTHAM_RANGE: DaySpan = tamilYearsSpan(MUHURTHAM_YEARS.first, MUHURTHAM_YEARS.last);

/** The muhurtham list, named for the civil year of its last day. */
export const MUHURTHAM_LIST_FILE = `assets/data/muhurthams-till-${MUHURTHAM_RANGE.last.slice(0, 4)}.json`;

/** The last Tamil year that has a shraddha year file: the last year of the window. */
export const SHRADDHA_LAST_YEAR = WINDOW.last;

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

/** The last Tamil year the star search of /calendar offers: the last year of the window. */
export const STAR_SEARCH_LAST_YEAR = WINDOW.last;

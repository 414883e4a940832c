// Holds every year-bound file and table against the window of Tamil years the build serves: each must cover it,
// and no file of a year that has left the window may linger beside them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CHANGE_DAYS } from '../../src/app/core/almanac/calendar-words';
import {
  LATER_SHRADDHA_FILES,
  monthListYears,
  MUHURTHAM_LIST_FILE,
  OFFLINE_DAY_FILE,
  PLANET_POSITION_RANGE,
  SERVER_DEFAULT_RANGE,
  STAR_SEARCH_LAST_YEAR,
  tamilYearSpan,
  WINDOW,
} from '../../src/app/core/almanac/day-ranges';
import { MONTH_STARTS } from '../../src/app/core/almanac/solar-calendar.data';
import { THARPANA_LISTS } from '../../src/app/core/almanac/tharpana-days.data';
import { addDays } from '../../src/app/core/dates';
import { GENERATED_FILES, staleDataFiles } from '../generate-data';

/**
 * The window's first year, from which the offline day file is measured: R - 1 is the year before
 * it, R + 3 the third after it.
 */
const R = WINDOW.first;
/**
 * Paths are taken from the working directory, so the tests must run from the repository root. The
 * type argument is a cast and checks nothing at run time.
 */
const json = <T>(appPath: string): T => JSON.parse(readFileSync(`src/${appPath}`, 'utf8')) as T;

describe('the year-bound files and tables cover the window', () => {
  it('writes every file it names, and leaves none of a year that left the window', () => {
    for (const [file] of GENERATED_FILES) expect(existsSync(file), file).toBe(true);
    expect(staleDataFiles()).toEqual([]);
    // A directory listing gives bare names, so the folder is cut from the constant before
    // comparing. Exact equality fails on a second short file as well as on a missing one.
    expect(readdirSync('src/assets/data').filter((n) => n.endsWith('-short.json'))).toEqual([
      OFFLINE_DAY_FILE.slice('assets/data/'.length),
    ]);
  });

  it('the offline day file: the year before the release year and the three after it', () => {
    const days = json<{ EnglishDate: string }[]>(OFFLINE_DAY_FILE);
    // Just the two ends are compared, which relies on the rows standing in date order.
    expect(days[0].EnglishDate).toBe(tamilYearSpan(R - 1).first);
    expect(days.at(-1)!.EnglishDate).toBe(tamilYearSpan(R + 3).last);
  });

  it('the muhurtham list: every Tamil year from 36 to the last of the window, named for the end of it', () => {
    const records = json<{ YearNumber: number; EngDate: string }[]>(MUHURTHAM_LIST_FILE);
    const years = new Set(records.map((r) => r.YearNumber));
    for (let y = 36; y <= WINDOW.last; y++) expect(years.has(y), String(y)).toBe(true);
    // The loop above lets extra years through; the maximum rules out any beyond the window.
    expect(Math.max(...years)).toBe(WINDOW.last);
    // The name carries the civil year of the window's last day: a last day in April 2031 would
    // need a name ending in till-2031.json.
    expect(MUHURTHAM_LIST_FILE).toBe(
      `assets/data/muhurthams-till-${WINDOW.range.last.slice(0, 4)}.json`,
    );
  });

  it('the shraddha year files and the year options: every year of the window', () => {
    const places = LATER_SHRADDHA_FILES.map((f) => f.place);
    for (const y of WINDOW.years) expect(places, String(y)).toContain(y);
    // The list must start with the newest year; the loop above asks for presence, not order.
    expect(places[0]).toBe(WINDOW.last);
    expect(STAR_SEARCH_LAST_YEAR).toBe(WINDOW.last);
    for (const { place, file } of LATER_SHRADDHA_FILES) {
      const rows = json<Record<string, string>[]>(`assets/data/${file}`);
      const span = tamilYearSpan(place);
      // Year-first, zero-padded dates sort as text in time order, so plain comparison is enough.
      expect(rows[0]['Chithirai'] >= span.first && rows[0]['Panguni'] <= span.last, file).toBe(
        true,
      );
    }
  });

  it('the planet-position table: to the end of the server range', () => {
    const rows = json<{ EnglishDate: string }[]>('assets/data/GPSaaram.json');
    // The table may start before the window, but its last row must match the range's end exactly.
    expect(rows[0].EnglishDate <= tamilYearSpan(R).first).toBe(true);
    expect(rows.at(-1)!.EnglishDate).toBe(PLANET_POSITION_RANGE.last);
    expect(PLANET_POSITION_RANGE.last).toBe(SERVER_DEFAULT_RANGE.maxDate);
  });

  it.each(WINDOW.years)(
    'the month buttons, the change days and the tharpana list of year %i',
    (y) => {
      const span = tamilYearSpan(y);
      expect(monthListYears(y)).toEqual([y, y - 1]);
      for (const m of monthListYears(y)) expect(MONTH_STARTS[m], String(m)).toHaveLength(12);
      expect(MONTH_STARTS[y][0]).toBe(span.first);
      const changes = CHANGE_DAYS.filter((d) => d.date >= span.first && d.date <= span.last);
      expect(changes.length).toBeGreaterThan(3);
      const list = THARPANA_LISTS[y];
      // The list has to begin before the year does and run into its last thirty days, so that
      // neither end of the year is left bare.
      expect(list[0].date < span.first).toBe(true);
      expect(list.at(-1)!.date >= addDays(span.last, -30)).toBe(true);
      // Since the list starts in the year before, the date test keeps an entry of that earlier
      // year from satisfying this check.
      expect(list.some((d) => d.date >= span.first && d.label.startsWith('மீன '))).toBe(true);
    },
  );

  it('the window: within the days the server answers by default, so that every listed day can be asked for', () => {
    expect(SERVER_DEFAULT_RANGE.minDate <= WINDOW.range.first).toBe(true);
    expect(WINDOW.range.last <= SERVER_DEFAULT_RANGE.maxDate).toBe(true);
  });

  it('the change days: the server default range', () => {
    // The first four characters are the civil year, so the ends must agree in year but not in day.
    expect(CHANGE_DAYS[0].date.slice(0, 4)).toBe(SERVER_DEFAULT_RANGE.minDate.slice(0, 4));
    expect(CHANGE_DAYS.at(-1)!.date.slice(0, 4)).toBe(SERVER_DEFAULT_RANGE.maxDate.slice(0, 4));
  });

  it('names the year-bound files in one place only', () => {
    const names = [OFFLINE_DAY_FILE, MUHURTHAM_LIST_FILE].map((f) =>
      f.slice('assets/data/'.length),
    );
    // Walks the folders recursively. The assets test looks at the folder's path, so files at any
    // depth below such a folder are left out.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory()
          ? sources(`${dir}/${e.name}`)
          : /\.(ts|html|mjs|json)$/.test(e.name) && !dir.includes('assets')
            ? [`${dir}/${e.name}`]
            : [],
      );
    const naming = ['src', 'server', 'scripts', 'e2e']
      .flatMap(sources)
      .filter((file) => names.some((n) => readFileSync(file, 'utf8').includes(n)));
    // Even the module that exports the two names must not hold them written out whole, or it would
    // be listed here.
    expect(naming).toEqual([]);
  });
});

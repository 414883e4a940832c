/*
 * Checks the committed offline day file: first its text against the generator, then its parsed
 * records for dates, keys, value types and month starts. The file is read and parsed once, when
 * the suite is set up, and the tests share the records. The later tests therefore judge the
 * committed file, and only the first ties it to the current generator.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  OFFLINE_RANGE,
  OFFLINE_YEARS,
  RELEASE_TAMIL_YEAR,
  tamilYearsSpan,
} from '../../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../src/app/core/almanac/names';
import { MONTH_STARTS } from '../../src/app/core/almanac/solar-calendar.data';
import { addDays, daysBetween } from '../../src/app/core/dates';
import { OFFLINE_KEYS } from '../../server/records/build-day';
import { OFFLINE_FILE, offlineDayFile } from './offline-days';

describe('offline day file', () => {
  const committed = readFileSync(OFFLINE_FILE, 'utf8');
  const days: Record<string, unknown>[] = JSON.parse(committed);

  it('is what the generator writes, byte for byte', () => {
    expect(offlineDayFile() === committed).toBe(true);
  });

  it('holds one 41-key record a day of the five Tamil years from the one before the release year, in order and without gaps', () => {
    // One year before the release year to three after it makes five.
    expect(OFFLINE_RANGE).toEqual(tamilYearsSpan(RELEASE_TAMIL_YEAR - 1, RELEASE_TAMIL_YEAR + 3));
    // daysBetween gives the difference, so one is added to count both end days.
    expect(days).toHaveLength(daysBetween(OFFLINE_RANGE.first, OFFLINE_RANGE.last)! + 1);
    days.forEach((day, i) => {
      // Tying each index to a date catches a gap, a repeat or a swap, since the records after it
      // would be shifted.
      expect(day['EnglishDate']).toBe(addDays(OFFLINE_RANGE.first, i));
      // Compared as lists, so the order of the keys is checked as well as their names.
      expect(Object.keys(day)).toEqual([...OFFLINE_KEYS]);
    });
    expect(days.at(-1)!['EnglishDate']).toBe(OFFLINE_RANGE.last);
    expect(days[0]['YearNameInTamil']).toBe(TAMIL_YEAR_CYCLE[RELEASE_TAMIL_YEAR - 1]);
    expect(days.at(-1)!['YearNameInTamil']).toBe(TAMIL_YEAR_CYCLE[RELEASE_TAMIL_YEAR + 3]);
  });

  it('writes numbers as numbers and names as texts', () => {
    const numbers = [
      'TamilMonthNumber',
      'TamilDate',
      'ThithiNumber',
      'NakshatraNumber',
      'YogaNumber',
      'KaranaNumber',
      'ThithiDuration',
      'NakshatraDuration',
      'YogaDuration',
      'KaranaDuration',
      'SuryaUdhayam',
      'AgasDuration',
      'RaasiBalanceDuration',
      'RaasiBalanceNazhigai',
      'Suriyan',
      'Sevvai',
      'Budhan',
      'Guru',
      'Sukkran',
      'Sani',
      'Rahu',
      'Kethu',
    ];
    const texts = [
      'YearNameInTamil',
      'TamilMonth',
      'DayNameInTamil',
      'PakshamNameInTamil',
      'ThithiNameInTamil',
      'NakshatraNameInTamil',
      'YogaNameInTamil',
      'KaranamNameInTamil',
      'CalcDayYogamsShortInTamil',
      'ShraadhdhaThithiNameInTamil',
      'DaySpecialityInTamil',
      'Yogini',
    ];
    // The date and key go into the message, since a bare type mismatch would not tell which of the
    // many records failed.
    for (const day of days) {
      for (const key of numbers)
        expect(typeof day[key], `${day['EnglishDate']} ${key}`).toBe('number');
      for (const key of texts)
        expect(typeof day[key], `${day['EnglishDate']} ${key}`).toBe('string');
      expect([day['Chandran'], day['ShraadhdhaThithiNumber']]).toEqual(['', '']);
    }
  });

  it('starts every Tamil month of its years on the first day of the solar calendar table', () => {
    // Looking records up by date lets the month table drive the test, without assuming where a
    // month begins in the file.
    const byDate = new Map(days.map((d) => [d['EnglishDate'], d]));
    for (let year = OFFLINE_YEARS.first; year <= OFFLINE_YEARS.last; year++)
      MONTH_STARTS[year].forEach((date, m) => {
        // m counts from 0 and month numbers from 1, so the entry at m = 3 must be day 1 of month
        // 4.
        expect(byDate.get(date), date).toMatchObject({ TamilMonthNumber: m + 1, TamilDate: 1 });
        // The day before must still belong to the previous month: 3 for m = 3, and 12 for m = 0.
        // The file's first day is left out because it has no record before it.
        if (date > OFFLINE_RANGE.first)
          expect(byDate.get(addDays(date, -1))?.['TamilMonthNumber'], date).toBe(m === 0 ? 12 : m);
      });
  });
});

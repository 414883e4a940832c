/*
 * Checks the year rows and the span arithmetic behind them, first in the cycle that starts in
 * 1927, then with places taken from the almanac core and in the cycle that starts in 1987.
 */
import { yearCyclePlace } from '../../core/almanac/names';
import { tamilYearRows, yearCycleSpan } from './year-grid';

describe('tamilYearRows', () => {
  const rows = tamilYearRows();

  it.each([
    [1, '01 ', 'ப்ரபவ ', '1927-28 '],
    [35, '35 ', 'பிலவ ', '1961-62 '],
    [39, '39 ', 'விசுவாவசு ', '1965-66 '],
    [40, '40 ', 'பராபவ ', '1966-67 '],
    [60, '60 ', 'அக்ஷய ', '1986-87 '],
  ])('row %i reads %s %s %s', (place, number, name, span) => {
    expect(rows[place - 1]).toEqual([number, name, span]);
  });

  it('holds the sixty places once each, the start years rising by one from 1927 to 1986', () => {
    expect(rows).toHaveLength(60);
    rows.forEach(([number, , span], i) => {
      expect(number).toBe(`${String(i + 1).padStart(2, '0')} `);
      const [start, end] = span.trim().split('-');
      expect(Number(start)).toBe(1927 + i);
      expect(end).toBe(String(1928 + i).slice(2));
    });
  });

  it('agrees with the place of a civil year in the shared cycle, a cycle later as well', () => {
    for (const year of [1927, 1961, 1986, 2021, 2025, 2026]) {
      const place = yearCyclePlace(year);
      // The first year of the cycle is year - place + 1: with place 39, 2025 gives 1987.
      expect(yearCycleSpan(place, year - place + 1).slice(0, 4)).toBe(String(year));
    }
    expect(yearCycleSpan(39, 1987)).toBe('2025-26');
    expect(yearCycleSpan(40, 1987)).toBe('2026-27');
    // 1987 - 1 + 13 is 1999; the year after it, 2000, leaves 0 after the modulo and is padded to
    // "00".
    expect(yearCycleSpan(13, 1987)).toBe('1999-00');
  });
});

/*
 * Checks the table of the Sun's star at sunrise, one row per civil day. The rows are computed once
 * for the full range and shared by the tests, which compare them with the committed file, then
 * check their dates, key order and star sequence. Two short ranges are computed separately to pin
 * known star changes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { addDays, daysBetween } from '../../src/app/core/dates';
import { sunStarRows } from '../../server/records/sun-star';
import { SUN_STAR_PATH, SUN_STAR_RANGE, sunStarFile } from './sun-star';

describe('sun-star table', () => {
  const rows = sunStarRows(SUN_STAR_RANGE.from, SUN_STAR_RANGE.to);

  it('regenerates the committed file byte for byte', () => {
    expect(sunStarFile(rows) === readFileSync(SUN_STAR_PATH, 'utf8')).toBe(true);
  });

  it('holds one row per day, without gaps, keys in file order', () => {
    // Both end dates have a row, hence one more than the days between them.
    expect(rows).toHaveLength(daysBetween(SUN_STAR_RANGE.from, SUN_STAR_RANGE.to)! + 1);
    expect(rows[0].SDate).toBe(SERVER_DEFAULT_RANGE.minDate);
    expect(rows.at(-1)!.SDate).toBe(SERVER_DEFAULT_RANGE.maxDate);
    rows.forEach((row, i) => {
      if (i > 0) expect(row.SDate).toBe(addDays(rows[i - 1].SDate, 1));
      expect(Object.keys(row)).toEqual(['SDate', 'SunStar', 'TillTime']);
      expect(row.TillTime).toBe('');
    });
  });

  it('moves the Sun on by one star at a time, in runs of 13 to 15 days', () => {
    // Folds the rows into runs of equal star. A new run must open with the next star, and 27 wraps
    // round: 27 % 27 + 1 = 1.
    const runs: { star: number; days: number }[] = [];
    for (const row of rows) {
      const last = runs.at(-1);
      if (last && last.star === row.SunStar) last.days++;
      else {
        if (last) expect(row.SunStar).toBe((last.star % 27) + 1);
        runs.push({ star: row.SunStar, days: 1 });
      }
    }
    // The first and last runs are left out because the range may cut them short.
    for (const run of runs.slice(1, -1))
      (expect(run.days).toBeGreaterThanOrEqual(13), expect(run.days).toBeLessThanOrEqual(15));
  });

  it('puts the Sun in its star at sunrise', () => {
    // 2024-04-14: the Sun entered Ashwini (Mesha) the evening before; 2024-05-11: still in Bharani at sunrise.
    expect(sunStarRows('2024-04-13', '2024-04-14').map((r) => r.SunStar)).toEqual([27, 1]);
    expect(sunStarRows('2024-05-11', '2024-05-12').map((r) => r.SunStar)).toEqual([2, 3]);
  });
});

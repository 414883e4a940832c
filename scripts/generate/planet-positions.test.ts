/*
 * Checks the planet-position rows against the committed file, for their own day-to-day order, and
 * against the sun-star rows, which come from another builder. The rows are built once for the
 * whole range and shared by the tests. Names are turned back into numbers by their place in the
 * short-name tables.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { addDays, daysBetween } from '../../src/app/core/dates';
import {
  GRAHA_SARAM_KEYS,
  SHORT_SIGN_NAMES,
  SHORT_STAR_NAMES,
} from '../../src/app/core/almanac/graha-saram';
import { planetPositionRows } from '../../server/records/planet-positions';
import { sunStarRows } from '../../server/records/sun-star';
import {
  PLANET_POSITION_PATH,
  PLANET_POSITION_RANGE,
  planetPositionFile,
} from './planet-positions';

describe('planet-position table', () => {
  const rows = planetPositionRows(PLANET_POSITION_RANGE.from, PLANET_POSITION_RANGE.to);

  it('regenerates the committed file byte for byte', () => {
    expect(planetPositionFile(rows) === readFileSync(PLANET_POSITION_PATH, 'utf8')).toBe(true);
  });

  it('holds one row per day, without gaps, every field filled in file order', () => {
    expect(rows[0].EnglishDate).toBe('2022-04-14');
    expect(rows.at(-1)!.EnglishDate).toBe(SERVER_DEFAULT_RANGE.maxDate);
    expect(rows).toHaveLength(daysBetween('2022-04-14', SERVER_DEFAULT_RANGE.maxDate)! + 1);
    // Entry 0 of the name tables is skipped, as stars and signs count from 1. The pattern accepts
    // a known star, a hyphen and a quarter from 1 to 4.
    const star = new RegExp(`^(${SHORT_STAR_NAMES.slice(1).join('|')})-[1-4]$`);
    const signs = SHORT_SIGN_NAMES.slice(1);
    rows.forEach((row, i) => {
      if (i > 0) expect(row.EnglishDate).toBe(addDays(rows[i - 1].EnglishDate, 1));
      expect(Object.keys(row)).toEqual(GRAHA_SARAM_KEYS);
      // The first three keys hold the day's dates and month; from the fourth on, a key ending in
      // "Star" must hold a star with its quarter, and any other key a sign.
      for (const key of GRAHA_SARAM_KEYS.slice(3)) {
        const value = row[key] as string;
        if (key.endsWith('Star')) expect(value).toMatch(star);
        else expect(signs).toContain(value);
      }
    });
  });

  it('counts the Tamil date on from 1 and agrees with the sun-star table', () => {
    rows.forEach((row, i) => {
      // A row with date 1 opens a month and may follow any date. Every other row must go one on
      // from the row before, in the same month.
      if (i > 0 && row.TamilDate !== 1) {
        expect(row.TamilDate).toBe(rows[i - 1].TamilDate + 1);
        expect(row.TamilMonth).toBe(rows[i - 1].TamilMonth);
      }
    });
    expect(
      rows
        .filter((r) => r.TamilDate === 1)
        .map((r) => r.TamilMonth)
        .slice(0, 3),
    ).toEqual(['சித்திரை', 'வைகாசி', 'ஆனி']);
    const sun = sunStarRows('2024-05-01', '2024-05-20');
    const ours = rows.filter((r) => r.EnglishDate >= '2024-05-01' && r.EnglishDate <= '2024-05-20');
    // Our rows hold the star's name with its quarter, the other table its number, so the quarter
    // is cut off and the name looked up before comparing.
    expect(ours.map((r) => SHORT_STAR_NAMES.indexOf(r.SunStar.split('-')[0]))).toEqual(
      sun.map((r) => r.SunStar),
    );
  });

  it('keeps Rahu and Ketu opposite: seven signs apart, navamsas likewise', () => {
    for (const row of rows) {
      const rahu = SHORT_SIGN_NAMES.indexOf(row.RahuRasi);
      // Opposite is six signs on, or seven counting both ends, wrapped within 1 to 12: sign 1
      // gives 7 and sign 8 gives 2.
      expect(SHORT_SIGN_NAMES.indexOf(row.KetuRasi)).toBe(((rahu + 5) % 12) + 1);
      const rahuAmsam = SHORT_SIGN_NAMES.indexOf(row.RahuAmsam);
      expect(SHORT_SIGN_NAMES.indexOf(row.KetuAmsam)).toBe(((rahuAmsam + 5) % 12) + 1);
    }
  });
});

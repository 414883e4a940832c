// Where the grahas stand: sign divisions, Rahu's backward sign changes, retrograde motion.

import { describe, expect, it } from 'vitest';
import {
  addDays,
  divisionsOf,
  grahaPosition,
  grahaPositions,
  siderealLongitude,
  sunrise,
} from './index';

describe('divisions of a sidereal longitude', () => {
  it.each([
    // [longitude, sign, nakshatra, pada, navamsa]
    [0, 1, 1, 1, 1],
    [3.34, 1, 1, 2, 2],
    [13.34, 1, 2, 1, 5],
    [29.99, 1, 3, 1, 9],
    [30, 2, 3, 2, 10],
    [93.34, 4, 8, 1, 5],
    [359.99, 12, 27, 4, 12],
  ])(
    '%d degrees: sign %i, nakshatra %i pada %i, navamsa %i',
    (lon, sign, nakshatra, pada, navamsa) => {
      expect(divisionsOf(lon)).toEqual({ sign, nakshatra, pada, navamsa });
    },
  );
});

describe('Rahu and Ketu', () => {
  it.each([
    // [first date at whose sunrise Rahu stands in the new sign, old sign, new sign]
    ['2022-04-13', 2, 1],
    ['2023-10-31', 1, 12],
    ['2025-05-19', 12, 11],
  ])('Rahu moves back into a new sign on %s', (date, from, to) => {
    const before = grahaPositions(sunrise(addDays(date, -1)));
    const after = grahaPositions(sunrise(date));
    expect([before[7].sign, after[7].sign]).toEqual([from, to]);
    expect([before[8].sign, after[8].sign]).toEqual([((from + 5) % 12) + 1, ((to + 5) % 12) + 1]);
    for (const node of [after[7], after[8]]) {
      expect(node.retrograde).toBe(true);
      expect(node.speed).toBeCloseTo(-0.053, 3);
    }
    expect(Math.abs(after[8].longitude - after[7].longitude)).toBeCloseTo(180, 9);
  });
});

describe('retrograde motion', () => {
  it.each([
    // Mercury turned back on 2021-05-30 and forward again on 2021-06-23.
    ['2021-05-25', false],
    ['2021-06-10', true],
    ['2021-06-27', false],
  ])('Mercury on %s: retrograde %s', (date, retro) => {
    const at = sunrise(date);
    const p = grahaPosition('Mercury', at);
    expect(p.retrograde).toBe(retro);
    // The rate agrees with the longitude a few hours either side.
    const h = 3 * 3_600_000;
    const later = siderealLongitude('Mercury', new Date(at.getTime() + h));
    const earlier = siderealLongitude('Mercury', new Date(at.getTime() - h));
    expect((later - earlier) * 4).toBeCloseTo(p.speed, 3);
  });
});

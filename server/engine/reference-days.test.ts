// The engine against independent reference values (Swiss Ephemeris, same conventions) for a handful of days.
// Numbers must agree exactly; times within 30 s (sunrise and sunset within 5 s); angles within a few arcseconds.

import { describe, expect, it } from 'vitest';
import { computeDay, EngineDay, hoursAfterMidnight } from './index';
import reference from './testdata/reference-days.json';

/**
 * One expected day as the JSON holds it. Times are hours from 00:00 IST of `d`, so an end after
 * midnight or the next sunrise goes past 24; angles are in degrees. Each limb has four values: the
 * one at sunrise, its end, the one after it, and that one's end.
 */
interface ReferenceDay {
  note: string;
  d: string;
  wd: number;
  sr: number;
  ss: number;
  nsr: number;
  th: number;
  the: number;
  th2: number;
  th2e: number;
  nk: number;
  nke: number;
  nk2: number;
  nk2e: number;
  yg: number;
  yge: number;
  yg2: number;
  yg2e: number;
  kr: number;
  kre: number;
  kr2: number;
  kr2e: number;
  sg: number[];
  ln: number[];
  lg: number;
  lge: number;
  asc: number;
  snk: number;
  tm: number;
  td: number;
  ap: number[];
  /**
   * Pairs of thithi and fraction, in the order in which `aparahna.thithis` lists them.
   */
  apt: number[][];
  ay: number;
}

/**
 * The cast checks nothing at run time. A time or angle missing from the JSON gives NaN in the
 * differences below, which fails `toBeLessThan`.
 */
const DAYS = reference as ReferenceDay[];
/**
 * In hours, the unit of `hours()`. ARCSEC has the same value but is in degrees, so the two must
 * not be swapped.
 */
const SECOND = 1 / 3600;
const ARCSEC = 1 / 3600;

/**
 * Shortest distance between two angles in 0..360, across the wrap too: for 1 and 359, -358 + 540 =
 * 182, less 180 gives 2, where a plain difference would give 358.
 */
function angleDiff(a: number, b: number): number {
  return Math.abs(((a - b + 540) % 360) - 180);
}

describe.each(DAYS.map((r) => [r.d, r] as const))('reference day %s', (_d, r) => {
  // Computed in the describe body and not in a hook, because the `it.each` table below reads `day`
  // while the tests are being collected.
  const day: EngineDay = computeDay(r.d);
  const hours = (instant: Date) => hoursAfterMidnight(instant, r.d);

  it('has the weekday, sunrise, sunset and next sunrise', () => {
    expect(day.weekday).toBe(r.wd);
    expect(Math.abs(hours(day.sunrise) - r.sr)).toBeLessThan(5 * SECOND);
    expect(Math.abs(hours(day.sunset) - r.ss)).toBeLessThan(5 * SECOND);
    expect(Math.abs(hours(day.nextSunrise) - r.nsr)).toBeLessThan(5 * SECOND);
  });

  // Karanas are compared by their half-thithi index 0..59, as the reference gives them.
  const limbs = [
    {
      name: 'thithi',
      limb: day.thithi,
      ids: [day.thithi.current.number, day.thithi.next.number],
      ref: [r.th, r.the, r.th2, r.th2e],
    },
    {
      name: 'nakshatra',
      limb: day.nakshatra,
      ids: [day.nakshatra.current.number, day.nakshatra.next.number],
      ref: [r.nk, r.nke, r.nk2, r.nk2e],
    },
    {
      name: 'yoga',
      limb: day.yoga,
      ids: [day.yoga.current.number, day.yoga.next.number],
      ref: [r.yg, r.yge, r.yg2, r.yg2e],
    },
    {
      name: 'karana',
      limb: day.karana,
      ids: [day.karana.current.index, day.karana.next.index],
      ref: [r.kr, r.kre, r.kr2, r.kr2e],
    },
  ];
  it.each(limbs)('has the $name at sunrise and the next, with their ends', ({ limb, ids, ref }) => {
    const [n, end, n2, end2] = ref;
    // Exact match first: an end time means something only if it belongs to the same limb.
    expect(ids).toEqual([n, n2]);
    expect(Math.abs(hours(limb.current.end) - end)).toBeLessThan(30 * SECOND);
    expect(Math.abs(hours(limb.next.end) - end2)).toBeLessThan(30 * SECOND);
  });

  it('has the signs and sidereal longitudes of the nine grahas and the ayanamsa', () => {
    // Also fixes the number of grahas and their order, so that index i below pairs each graha with
    // its own reference and tolerance.
    expect(day.grahas.map((g) => g.sign)).toEqual(r.sg);
    // astronomy-engine's outer planets differ from the reference by up to 10".
    const tolerance = [3, 3, 15, 15, 15, 15, 15, 3, 3];
    day.grahas.forEach((g, i) =>
      expect(angleDiff(g.longitude, r.ln[i]) / ARCSEC).toBeLessThan(tolerance[i]),
    );
    expect(Math.abs(day.ayanamsa - r.ay) / ARCSEC).toBeLessThan(0.5);
    expect(day.sunNakshatra).toBe(r.snk);
  });

  it('has the lagna at sunrise and its end', () => {
    expect(day.lagna.sign).toBe(r.lg);
    expect(angleDiff(day.lagna.longitude, r.asc) / ARCSEC).toBeLessThan(3);
    expect(Math.abs(hours(day.lagna.end) - r.lge)).toBeLessThan(30 * SECOND);
  });

  it('has the Tamil month and date', () => {
    expect([day.tamil.month, day.tamil.date]).toEqual([r.tm, r.td]);
  });

  it('has the aparahna window and the thithis holding in it', () => {
    expect(Math.abs(hours(day.aparahna.start) - r.ap[0])).toBeLessThan(5 * SECOND);
    expect(Math.abs(hours(day.aparahna.end) - r.ap[1])).toBeLessThan(5 * SECOND);
    // The list must match before the fractions are compared by index; a shorter list would
    // otherwise skip reference entries unnoticed.
    expect(day.aparahna.thithis.map((t) => t.thithi)).toEqual(r.apt.map((t) => t[0]));
    day.aparahna.thithis.forEach((t, i) =>
      expect(Math.abs(t.fraction - r.apt[i][1])).toBeLessThan(0.002),
    );
  });
});

describe('the first day of பிலவ (2021-04-14) as the record writes it', () => {
  const day = computeDay('2021-04-14');

  // Clock values are hours.minutes, not decimal hours: 12:48:10 rounds up to 769 minutes, 12 h 49
  // min, written 12.49. The next sunrise counts on from the same midnight, so 30 is 06:00 on the
  // following day.
  it('rounds its times up to the minute', () => {
    // sunrise 06:00:26, sunset 18:18:08, thithi 2 ends 12:48:10, Bharani ends 17:22:31, Mesha lagna ends 07:47:57
    expect([
      day.sunriseClock,
      day.sunsetClock,
      day.thithi.current.endClock,
      day.nakshatra.current.endClock,
      day.lagna.endClock,
      day.nextSunriseClock,
    ]).toEqual([6.01, 18.19, 12.49, 17.23, 7.48, 30]);
    expect(day.thithi.current.thithiNumber).toBe(2);
    expect(day.thithi.current.paksham).toBe('Sukla');
  });

  // 02:32:50 is before that day's sunset, so the sunset rule starts the month on the same civil
  // date.
  it('begins Chithirai with the Sun entering Mesha at 02:32:50 IST', () => {
    expect(day.tamil.monthStart).toBe('2021-04-14');
    expect(
      Math.abs(hoursAfterMidnight(day.tamil.ingress, '2021-04-14') - (2 + 32 / 60 + 50 / 3600)),
    ).toBeLessThan(30 * SECOND);
    expect(day.tamil.yearCycle).toBe(35);
  });
});

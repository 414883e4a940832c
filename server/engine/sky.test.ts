// Moonrise, the Sun at a sidereal longitude, and the eclipses seen from Chennai.

import { describe, expect, it } from 'vitest';
import { eclipsesSeen, istDate, moonrise, siderealLongitude, sunReaches, sunrise } from './index';

const HOUR = 3_600_000;

describe('sunReaches', () => {
  it.each([
    [20, 2025, '2025-05-04'],
    [43 + 1 / 3, 2026, '2026-05-29'],
    [330, 2024, '2024-03-14'],
    [0.5, 2031, '2031-04-15'],
  ])('the Sun reaches %f° in %i on %s', (longitude, year, date) => {
    // The dates place 330° before the Sun's April passage through 360° and the other targets after
    // it, so both sides of the wrap are tried. Reading the longitude back at `t` checks the root
    // itself, not just its date.
    const t = sunReaches(longitude, year);
    expect(istDate(t)).toBe(date);
    expect(siderealLongitude('Sun', t)).toBeCloseTo(longitude, 6);
  });
});

describe('eclipsesSeen', () => {
  // The Moon is still down at `start`, so `firstSeen` has to search for its rising. The two-hour
  // margin shows that `start` was not simply returned.
  it('sees the lunar eclipse of 2026-03-03 from moonrise, partway through the umbral phase', () => {
    const [e] = eclipsesSeen(2026);
    expect(eclipsesSeen(2026)).toHaveLength(1);
    expect([e.body, e.kind, istDate(e.firstSeen)]).toEqual(['Moon', 'total', '2026-03-03']);
    expect(e.firstSeen.getTime()).toBeGreaterThan(e.start.getTime() + 2 * HOUR);
    expect(e.firstSeen.getTime()).toBeLessThan(e.end.getTime());
    // Both instants are crossings of altitude 0 without refraction, but searched from different
    // starting times.
    expect(Math.abs(e.firstSeen.getTime() - moonrise('2026-03-03')!.getTime())).toBeLessThan(
      60_000,
    );
  });

  // An eclipse drops out in two ways: a penumbral one has no entry in `KINDS`, and one below the
  // horizon gets null from `firstSeen`.
  it('leaves out eclipses below the horizon and penumbral ones (none seen in 2024)', () => {
    expect(eclipsesSeen(2024)).toEqual([]);
    // 2025: the total lunar eclipse of 03-14 comes in Chennai's daylight; that of 09-07 at night.
    expect(eclipsesSeen(2025).map((e) => [e.body, istDate(e.firstSeen)])).toEqual([
      ['Moon', '2025-09-07'],
    ]);
  });

  it('sees a solar eclipse from sunrise when it begins before it (2016-03-09)', () => {
    // Lunar eclipses share the year's list, so the Sun's are picked out first.
    const [e] = eclipsesSeen(2016).filter((x) => x.body === 'Sun');
    expect(e.start.getTime()).toBeLessThan(sunrise('2016-03-09').getTime());
    expect(Math.abs(e.firstSeen.getTime() - sunrise('2016-03-09').getTime())).toBeLessThan(60_000);
  });
});

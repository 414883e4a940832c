/*
 * Pins the nazhigai tables both by literal values and by the rules that tie them together, so a
 * mistyped number or a changed formula shows up even in a row that has no literal of its own.
 */
import {
  manthiDayNazhigai,
  manthiNightNazhigai,
  manthiRows,
  STAR_THYAJYAM,
  THITHI_THYAJYAM,
  thyajyamRows,
  USHNAM_GROUPS,
  WEEKDAY_THYAJYAM,
} from './dhosha-tables';

describe('Manthi rising', () => {
  // Weekday 4 gives 30 - 16 = 14 by day and (14 + 12) % 28 = 26 by night. The trailing blanks are
  // part of the expected cells.
  it.each([
    [1, 'ஞா ', '26 ', '10 '],
    [2, 'திங் ', '22 ', '06 '],
    [3, 'செவ் ', '18 ', '02 '],
    [4, 'புத ', '14 ', '26 '],
    [5, 'வியா ', '10 ', '22 '],
    [6, 'வெள் ', '06 ', '18 '],
    [7, 'சனி ', '02 ', '14 '],
  ])('weekday %i: %s day %s night %s', (vaara, label, day, night) => {
    expect(manthiRows()[vaara - 1]).toEqual([label, day, night]);
  });

  it('gives each night the day value of the weekday four places later', () => {
    for (let vaara = 1; vaara <= 7; vaara++) {
      // The index wraps within 1 to 7: weekday 4 takes its night value from weekday (7 % 7) + 1 =
      // 1, which is 26.
      expect(manthiNightNazhigai(vaara)).toBe(manthiDayNazhigai(((vaara + 3) % 7) + 1));
    }
  });
});

describe('thyajyam', () => {
  it('ends every span four nazhigai after its start, at the edges of the 60 as well', () => {
    const stars = thyajyamRows(STAR_THYAJYAM);
    expect(stars).toHaveLength(27);
    for (const [, from, to] of [
      ...stars,
      ...thyajyamRows(THITHI_THYAJYAM),
      ...thyajyamRows(WEEKDAY_THYAJYAM),
    ]) {
      expect(Number(to)).toBe(Number(from) + 4);
      expect(from).toMatch(/^\d\d$/);
    }
    // An end of 60 stays 60 and is not wrapped to 00.
    expect(stars[18]).toEqual(['மூலம்', '56', '60']);
    expect(stars[0]).toEqual(['அஸ்வினி', '50', '54']);
    expect(thyajyamRows(THITHI_THYAJYAM)[8]).toEqual(['ஏகாதசி', '01', '05']);
    expect(thyajyamRows(THITHI_THYAJYAM)[3]).toEqual(['சதுர், நவமி', '05', '09']);
  });

  it('gives Tuesday and Thursday the same span in rows of their own', () => {
    const weekdays = thyajyamRows(WEEKDAY_THYAJYAM);
    expect(weekdays).toHaveLength(6);
    expect(weekdays[2]).toEqual(['செவ்வா', '31', '35']);
    expect(weekdays[3]).toEqual(['வியாழ', '31', '35']);
  });
});

describe('ushnam', () => {
  it('groups every third star, each star once', () => {
    const all = USHNAM_GROUPS.flatMap((g) => g.stars);
    // The numeric comparator matters, since the default sort would put 10 before 2. Equality with
    // 1 to 27 rules out both a missing and a repeated star.
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    for (const g of USHNAM_GROUPS)
      g.stars.slice(1).forEach((s, i) => expect(s - g.stars[i]).toBe(3));
    expect(USHNAM_GROUPS.filter((g) => g.to === '60.00')).toHaveLength(2);
    expect(USHNAM_GROUPS.filter((g) => g.from === '00.00')).toHaveLength(1);
  });
});

/*
 * Recomputes the hand-written set table from the almanac's tara function and checks the list of
 * tara names.
 */
import { tara } from '../../core/almanac/stars';
import { GOOD_TARAS, SUITABLE_SETS, TARA_NAMES } from './porutham-sets';

describe('set table', () => {
  it('lists for each set exactly the sets whose tara from it is 2, 4, 6, 8 or 9', () => {
    expect(SUITABLE_SETS.map((row) => row.set)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const { set, suits } of SUITABLE_SETS) {
      // For set 3, the sets 4, 6 and 8 have taras 2, 4 and 6, and the count wraps past 9 to sets 1
      // and 2 with taras 8 and 9. Trying the candidates from 1 to 9 gives the ascending "1, 2, 4,
      // 6, 8" that the table must hold.
      const expected = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((other) =>
        GOOD_TARAS.includes(tara(set, other)),
      );
      expect(suits).toBe(expected.join(', '));
    }
  });

  it('names nine taras', () => {
    expect(TARA_NAMES.slice(1)).toHaveLength(9);
    expect([TARA_NAMES[1], TARA_NAMES[9]]).toEqual(['ஜன்மம்', 'மிக நட்பு']);
  });
});

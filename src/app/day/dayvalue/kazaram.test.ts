/*
 * Pins down the kazara rule, the look-up of the Sun's star by date and the vivaha chakra built
 * about that star. Rows give a Sun star and a day star, and the expected names come from
 * getNakshatraName or are written out in Tamil. The cases lean on the edges: wrapping past star
 * 27, a date with two rows, and a day star that is no star.
 */
import { getNakshatraName } from '../../core/almanac/stars';
import {
  KAZARAM_ABSENT,
  KAZARAM_PRESENT,
  kazaraRemainder,
  kazaraText,
} from '../../core/almanac/kazara';
import { sunStarOn, vivahchakra } from './kazaram';

const names = (...stars: number[]) => stars.map((s) => getNakshatraName(s));

describe('kazaram', () => {
  // The rows fit a count from S to D with both ends included, wrapped at 27, then taken modulo 9:
  // from 3 to 27 is 25 stars, and 25 leaves 7.
  it.each([
    // S, D, remainder, verdict
    [5, 5, 1, KAZARAM_ABSENT], // D = S
    [5, 4, 0, KAZARAM_PRESENT], // D = S - 1: count 27
    [1, 27, 0, KAZARAM_PRESENT],
    [20, 2, 1, KAZARAM_ABSENT], // count 10
    [3, 5, 3, KAZARAM_PRESENT],
    [27, 1, 2, KAZARAM_ABSENT],
    [1, 5, 5, KAZARAM_PRESENT],
    [3, 27, 7, KAZARAM_ABSENT],
  ])('Sun in star %i, day star %i: remainder %i', (s, d, r, text) => {
    expect(kazaraRemainder(s, d)).toBe(r);
    expect(kazaraText(r)).toBe(text);
  });

  it.each([0, 28, '5', undefined])('has no remainder for a day star %j', (d) => {
    expect(kazaraRemainder(3, d)).toBeUndefined();
  });

  it('takes the first row of the date as text', () => {
    const table = [
      { SDate: '2024-05-05', SunStar: 2, TillTime: '' },
      { SDate: '2024-05-06', SunStar: 2, TillTime: '' },
      { SDate: '2024-05-06', SunStar: 3, TillTime: '' },
    ];
    expect(sunStarOn(table, '2024-05-06')).toBe(2);
    // Dates are compared as exact text, so an unpadded month or day finds no row.
    expect(sunStarOn(table, '2024-5-6')).toBeUndefined();
    expect(sunStarOn(table, '2026-01-01')).toBeUndefined();
  });
});

describe('vivaha chakra', () => {
  it('lays the stars about the Sun in star 1', () => {
    const { cells } = vivahchakra(1, 10);
    expect([cells.mid1, cells.mid2, cells.mid3]).toEqual(['ரேவதி', 'அஸ்விநி (சூ)', 'பரணி']);
    expect([cells.east1, cells.east2, cells.east3]).toEqual(names(3, 4, 5));
    // North-east is the ninth cell, so it starts at position 3 * 8 - 1 = 23, which is star 24 for
    // a Sun in star 1.
    expect([cells.neast1, cells.neast2, cells.neast3]).toEqual(names(24, 25, 26));
  });

  // Position 0 gives mod(27, 27) = 0, which has to become 27, while position 1 gives 28 and wraps
  // to 1.
  it('wraps the middle cell about star 27', () => {
    const { cells } = vivahchakra(27, 1);
    expect([cells.mid1, cells.mid2, cells.mid3]).toEqual(['உத்ரட்டாதி', 'ரேவதி (சூ)', 'அஸ்விநி']);
  });

  // The 27 positions hold each star once, so a day star falls in exactly one cell. For Sun 3 and
  // day 27 the position is 24, in the last cell.
  it.each([
    // S, D, good
    [3, 27, true], // north-east holds 26, 27, 1
    [1, 5, true], // east, position 4
    [1, 12, true], // south-west, position 11
    [1, 21, true], // north
    [5, 5, false], // the Sun's own star, middle
    [1, 27, false], // middle, position -1
    [1, 8, false], // south-east
    [1, 16, false], // west
  ])('Sun in star %i, day star %i: good %s', (s, d, good) => {
    const result = vivahchakra(s, d).chakraResult;
    const name = getNakshatraName(d);
    // The two verdicts also differ in the spacing after the name, so each is spelled out whole.
    expect(result).toBe(
      good
        ? ` இன்று சந்த்ர நக்ஷத்ரம் -${name} - விவாஹ சக்ரம் நன்மை தரும்`
        : ` இன்று சந்த்ர நக்ஷத்ரம் -${name}- விவாஹ சக்ரம் நன்மை இல்லை`,
    );
  });

  it('shows the north-east cell for Sun 3 with ரேவதி for star 27', () => {
    const { cells } = vivahchakra(3, 27);
    expect([cells.neast1, cells.neast2, cells.neast3]).toEqual(['உத்ரட்டாதி', 'ரேவதி', 'அஸ்விநி']);
  });

  it('fills the cells but gives no verdict for a day star outside 1..27', () => {
    // The cells depend on the Sun's star alone, so 31 changes only the verdict.
    const chakra = vivahchakra(3, 31);
    expect(chakra.chakraResult).toBe('');
    expect(chakra.cells.mid2).toBe('கார்திகை (சூ)');
  });
});

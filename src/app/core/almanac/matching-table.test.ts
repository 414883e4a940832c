/*
 * Builds the matching table once and lets the cases read it, so none of them may change a record.
 * Some cases pin single pairs to results worked by hand, while others walk the whole table and
 * recompute order, totals and verdicts from each record's own fields. The last one checks the JSON
 * text.
 */
import { starlist } from './match-stars';
import {
  MATCHING_RECORD_KEYS,
  matchingTable,
  matchingTableJson,
  PORUTHAM_FIELDS,
  type MatchingRecord,
} from './matching-table';

const table = matchingTable();
/**
 * Takes the girl's id first. Ids must be written as in `starlist`: 3 matches nothing, since that
 * star is held as 3.1 and 3.2, and the `!` would hide the undefined result.
 */
const pair = (girl: number, boy: number): MatchingRecord =>
  table.find((r) => r.Gstr === girl && r.Bstr === boy)!;

describe('matching table', () => {
  it('holds 1,296 records of 21 keys, girl-major in starlist order', () => {
    expect(starlist).toHaveLength(36);
    expect(table).toHaveLength(1296);
    table.forEach((r, n) => {
      expect(Object.keys(r)).toEqual([...MATCHING_RECORD_KEYS]);
      expect(r.Slno).toBe(n + 1);
      // The quotient gives the girl's place and the rest the boy's: n = 75 is girl 2, boy 3, both
      // 0-based.
      expect(r.Gstr).toBe(starlist[Math.floor(n / 36)].id);
      expect(r.Bstr).toBe(starlist[n % 36].id);
      expect(r.Gsrexp).toBe(starlist[Math.floor(n / 36)].Star);
      expect(r.Bsrexp).toBe(starlist[n % 36].Star);
    });
  });

  it('gives Karthigai-Mesham with Karthigai-Rishabam as record 76', () => {
    const r = pair(3.1, 3.2);
    expect(r).toMatchObject({
      Slno: 76,
      Prasi: 1,
      Arasi: 2,
      Ashtagam: 'NO',
      Special: 'Same Star Not Go',
    });
    expect(pair(3.1, 3.1)).not.toBe(r);
  });

  // Worked by hand from the rules: one pair for each rule.
  const WORKED: [string, number, number, Partial<MatchingRecord>, string][] = [
    [
      'same star, good',
      4,
      4,
      { Slno: 149, Special: 'Same Star Good', Prasi: 2, Arasi: 2 },
      '1100111001 6 AVOID THIS NO',
    ],
    [
      'same star, rejected',
      2,
      2,
      { Slno: 38, Special: 'Same Star Reject' },
      '0100111001 5 AVOID THIS NO',
    ],
    [
      'rajju clash (both foot)',
      1,
      10,
      { Slno: 13, Special: '', Prasi: 1, Arasi: 5 },
      '0010111101 6 AVOID THIS NO',
    ],
    ['vedha pair (and one rajju)', 6, 22, { Slno: 281, Special: '' }, '0101101000 4 AVOID THIS NO'],
    ['enemy yoni (dog and deer)', 19, 17, { Slno: 887, Special: '' }, '1001001011 5 NOT BAD NO'],
    [
      '6/8 signs, enemy lords and yoni',
      1,
      13,
      { Slno: 17, Prasi: 1, Arasi: 6 },
      '1110000011 5 NOT BAD YES',
    ],
    ['vasya pair', 10, 22, { Slno: 461, Prasi: 5, Arasi: 10 }, '1010100111 6 GOOD YES'],
    ['27th star in the same sign', 2, 1, { Slno: 37 }, '1101111011 8 BEST NO'],
  ];
  it.each(WORKED)('%s: girl %d with boy %d', (_, girl, boy, fields, summary) => {
    const r = pair(girl, boy);
    expect(r).toMatchObject(fields);
    // The summary is the ten flags in `PORUTHAM_FIELDS` order, then total, verdict and Ashtagam.
    // Girl 2 with boy 1 counts 27 stars, which passes Dinam only because both stand in sign 1.
    expect(
      `${PORUTHAM_FIELDS.map((f) => r[f]).join('')} ${r.Total} ${r.Comment} ${r.Ashtagam}`,
    ).toBe(summary);
  });

  it('totals the ten poruthams and gives each verdict by its thresholds', () => {
    for (const r of table) {
      const total = PORUTHAM_FIELDS.reduce((sum, f) => sum + r[f], 0);
      expect(r.Total).toBe(total);
      const five = r.Dinam && r.Ganam && r.Yoni && r.Rasi && r.Rajju;
      // Order matters: a Rajju of 0 overrides any total, and an 8 lacking one of the five falls to
      // BETTER. NOT BAD is left with a total of 5.
      const expected =
        r.Rajju === 0 || total <= 4
          ? 'AVOID THIS'
          : total >= 8 && five
            ? 'BEST'
            : total >= 7
              ? 'BETTER'
              : total === 6
                ? 'GOOD'
                : 'NOT BAD';
      expect(r.Comment).toBe(expected);
      // Truncation makes 3.1 and 3.2 one star, so that pair must carry a note too.
      expect(r.Special !== '').toBe(Math.trunc(r.Gstr) === Math.trunc(r.Bstr));
    }
  });

  it('writes the JSON with two-space indentation, about 520 KB', () => {
    const text = matchingTableJson(table);
    expect(text.startsWith('[\n  {\n    "Slno": 1,\n    "Bstr": 1,')).toBe(true);
    expect(text.length).toBeGreaterThan(500_000);
    expect(text.length).toBeLessThan(540_000);
    expect(JSON.parse(text)).toEqual(table);
  });
});

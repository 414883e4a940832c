/*
 * Checks the kandaya grid at four sample stars and then the one-digit form of every number.
 */
import { kandayaRows } from './kandaya';

describe('kandayaRows', () => {
  it('gives each star its three numbers by the rule, in star order', () => {
    const rows = kandayaRows();
    expect(rows).toHaveLength(27);
    expect(rows[0]).toEqual(['அஸ்விநி', '3', '0', '1']);
    // Index 7 is star 8: 24 mod 8 = 0, 7 mod 3 = 1 and 22 mod 5 = 2.
    expect(rows[7]).toEqual(['பூசம்', '0', '1', '2']);
    expect(rows[23]).toEqual(['சதயம்', '0', '2', '0']);
    expect(rows[26]).toEqual(['ரேவதி', '1', '2', '4']);
    for (const [, ...digits] of rows) for (const d of digits) expect(d).toMatch(/^\d$/);
  });
});

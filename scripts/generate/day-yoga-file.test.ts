/*
 * Checks the rows of dayYogaRows against the committed file, the server's table and the page
 * table. The rows are built once and shared by the three tests, which only read them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DAY_YOGA_PAGE_TABLE, DAY_YOGA_TABLE } from '../../src/app/core/almanac/day-yoga';
import { dayYogaRows } from '../../server/records/day-yoga-rows';
import { DAY_YOGA_PATH, dayYogaFile } from './day-yoga-file';

const CODE_OF = { Sidhdha: 'சி', Amrutha: 'அ', Marana: 'ம' } as const;
const TAMIL_OF = { Sidhdha: 'சித்த', Amrutha: 'அம்ருத', Marana: 'மரண' } as const;

describe('weekday and star yoga file', () => {
  const rows = dayYogaRows();

  it('regenerates the committed file byte for byte', () => {
    // Comparing first and expecting true keeps a failure from printing two whole files.
    expect(dayYogaFile(rows) === readFileSync(DAY_YOGA_PATH, 'utf8')).toBe(true);
  });

  it('holds 189 records by weekday, then star, equal to the table the server reckons with', () => {
    expect(rows).toHaveLength(189);
    rows.forEach((row, i) => {
      expect(Object.keys(row)).toEqual(['DAYNo', 'STRNo', 'YOGAM', 'TamilYogam']);
      // Seven weekdays of 27 stars make 189 rows: i = 27 is weekday 2, star 1.
      expect([row.DAYNo, row.STRNo]).toEqual([Math.floor(i / 27) + 1, (i % 27) + 1]);
      // The tables are indexed by star number, then by weekday less one.
      expect(CODE_OF[row.YOGAM]).toBe(DAY_YOGA_TABLE[row.STRNo][row.DAYNo - 1]);
      expect(row.TamilYogam).toBe(TAMIL_OF[row.YOGAM]);
    });
  });

  it('differs from the page table only in star 11 on Wednesday (amrita) and Thursday (siddha)', () => {
    const differing = rows.filter(
      (r) => CODE_OF[r.YOGAM] !== DAY_YOGA_PAGE_TABLE[r.STRNo][r.DAYNo - 1],
    );
    expect(differing.map((r) => [r.STRNo, r.DAYNo, r.YOGAM])).toEqual([
      [11, 4, 'Amrutha'],
      [11, 5, 'Sidhdha'],
    ]);
  });
});

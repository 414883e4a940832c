/*
 * Checks the fixed THARPANA_DAYS table by reading it alone, with no server calculation run. The
 * tests pin its length and end dates, its order, the shown form of each date, and the dates that
 * carry more than one row. They share only that table and do not change it, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate } from '../../../src/app/core/dates';
import { THARPANA_DAYS } from './printed-tharpana-days';

// The printed list of விச்வாவசு that the server's specials are held against.
describe('THARPANA_DAYS', () => {
  it('holds 117 rows from 2025-02-08 to 2026-04-07 in date order', () => {
    expect(THARPANA_DAYS).toHaveLength(117);
    expect(THARPANA_DAYS[0].date).toBe('2025-02-08');
    expect(THARPANA_DAYS.at(-1)!.date).toBe('2026-04-07');
    // ISO dates sort as text, and the strict < lets equal neighbours pass, which the doubled dates
    // need.
    const outOfOrder = THARPANA_DAYS.filter(
      (row, i) => i > 0 && row.date < THARPANA_DAYS[i - 1].date,
    );
    expect(outOfOrder).toEqual([]);
  });

  it('shows every row as exactly its own date in "dd-MM-yy"', () => {
    const wrong = THARPANA_DAYS.filter(
      (row) => row.shownDate !== formatIsoDate(row.date, 'dd-MM-yy'),
    );
    expect(wrong).toEqual([]);
  });

  it('puts the dvapara yugadi among the September mahalaya days, on 2025-09-19', () => {
    const i = THARPANA_DAYS.findIndex((row) => row.label === 'துவாபர யுகாதி');
    expect(THARPANA_DAYS[i]).toEqual({
      date: '2025-09-19',
      shownDate: '19-09-25',
      label: 'துவாபர யுகாதி',
    });
    // The following row repeats 2025-09-19, so the yugadi must stay first of that day's pair.
    expect([THARPANA_DAYS[i - 1].date, THARPANA_DAYS[i + 1].date]).toEqual([
      '2025-09-18',
      '2025-09-19',
    ]);
  });

  it('gives the doubled dates two rows each, 2025-04-14 with the same label twice', () => {
    const count = new Map<string, number>();
    for (const row of THARPANA_DAYS) count.set(row.date, (count.get(row.date) ?? 0) + 1);
    // A Map keeps insertion order, so the dates come out in table order without a sort.
    const doubled = [...count].filter(([, n]) => n > 1).map(([d]) => d);
    expect(doubled).toEqual([
      '2025-04-14',
      '2025-06-15',
      '2025-09-15',
      '2025-09-17',
      '2025-09-19',
      '2025-09-21',
      '2025-11-05',
      '2026-02-17',
      '2026-03-03',
      '2026-03-12',
    ]);
    const april14 = THARPANA_DAYS.filter((row) => row.date === '2025-04-14').map(
      (row) => row.label,
    );
    expect(april14).toEqual(['மேஷ ஸங்க்ரமணம்-ரவி-26.28IST', 'மேஷ ஸங்க்ரமணம்-ரவி-26.28IST']);
  });
});

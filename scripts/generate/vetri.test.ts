/*
 * Checks the vetri file from its group windows to the written records. The records are built once
 * and only read by the tests, which compare them with the committed file and check star order,
 * keys, groups and windows. The last test feeds cells straight to the parser, since the shipped
 * table holds no malformed one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENGLISH_DAY_NAMES } from '../../src/app/core/dates';
import { VETRI_WINDOW_KEYS } from '../../src/app/core/almanac/time-of-day';
import { parseWindows, VETRI_FILE_ORDER, VETRI_PATH, vetriFile, vetriRecords } from './vetri';

describe('vetri file', () => {
  const records = vetriRecords();

  it('regenerates the committed file byte for byte', () => {
    expect(vetriFile(records) === readFileSync(VETRI_PATH, 'utf8')).toBe(true);
  });

  it('holds each star once, in the file order, with 45 keys in order', () => {
    expect(records.map((r) => r.id)).toEqual(VETRI_FILE_ORDER);
    // Sorting a copy shows that no star is missing or repeated. The numeric comparator matters, as
    // the default sort compares text and puts 10 before 2.
    expect([...VETRI_FILE_ORDER].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 27 }, (_, i) => i + 1),
    );
    // Three leading keys and 42 window keys: 7 weekdays, 3 windows, a From and a To for each.
    for (const r of records)
      expect(Object.keys(r)).toEqual(['id', 'STAR', 'SetNo', ...VETRI_WINDOW_KEYS]);
    expect(VETRI_WINDOW_KEYS.slice(0, 3)).toEqual(['Sunday1From', 'Sunday1To', 'Sunday2From']);
    expect(VETRI_WINDOW_KEYS.at(-1)).toBe('Saturday3To');
  });

  it('gives each star its group and the file names of the stars', () => {
    const byId = new Map(records.map((r) => [r.id, r]));
    // The cases stand on both sides of each group change: stars 5 and 6, 11 and 12, 16 and 17, 21
    // and 22.
    const cases: [number, string, number][] = [
      [1, 'ASWINI', 1],
      [2, 'BHARANI', 1],
      [5, 'MIRUGASIRSHAM', 1],
      [6, 'THIRUVADHIRAI', 2],
      [11, 'POORAM', 2],
      [12, 'UTHIRAM', 3],
      [16, 'VISAGAM', 3],
      [17, 'ANUSHAM', 4],
      [21, 'UTHRADAM', 4],
      [22, 'THIRUVONAM', 5],
      [27, 'REVATHI', 5],
    ];
    for (const [id, name, group] of cases)
      expect([byId.get(id)?.STAR, byId.get(id)?.SetNo]).toEqual([name, group]);
  });

  it('gives every star of a group the same windows, five sets in all', () => {
    const windowsOf = (r: Record<string, unknown>) =>
      JSON.stringify(VETRI_WINDOW_KEYS.map((k) => r[k]));
    const sets = new Map<number, Set<string>>();
    // Gathers the distinct window texts of each group; a set of size 1 means all its stars agree.
    // The id, name and group number stay out of the text, as they would make stars or groups
    // differ by themselves.
    for (const r of records) sets.set(r.SetNo, (sets.get(r.SetNo) ?? new Set()).add(windowsOf(r)));
    expect([...sets.values()].map((s) => s.size)).toEqual([1, 1, 1, 1, 1]);
    // Compares one text per group, so two groups with the same windows would give fewer than five.
    expect(new Set([...sets.values()].map((s) => [...s][0])).size).toBe(5);
  });

  it('has no Sunday window for group 1, a window every day for group 5, and midnight on either side', () => {
    // Any star of the group will do, because the test above holds their windows equal.
    const group = (g: number) => records.find((r) => r.SetNo === g)!;
    // Group 1 has no Sunday window; group 5 has one every day.
    expect(['1', '2', '3'].map((n) => group(1)[`Sunday${n}From`])).toEqual(['-', '-', '-']);
    for (const day of ENGLISH_DAY_NAMES)
      expect(['1', '2', '3'].some((n) => group(5)[`${day}${n}From`] !== '-')).toBe(true);
    // Midnight as an end and as a start.
    expect([group(1)['Monday3From'], group(1)['Monday3To']]).toEqual(['20.24', '24.00']);
    expect([group(2)['Tuesday1From'], group(2)['Tuesday1To']]).toEqual(['24.00', '03.36']);
    // A missing window is "-" on both sides; From and To are missing together.
    for (const r of records)
      for (let i = 0; i < 42; i += 2)
        expect(r[VETRI_WINDOW_KEYS[i]] === '-').toBe(r[VETRI_WINDOW_KEYS[i + 1]] === '-');
  });

  it('refuses a window off the jamam boundaries or of an odd length', () => {
    expect(parseWindows('none; 13.12 to 15.36; none')).toEqual([
      ['-', '-'],
      ['13.12', '15.36'],
      ['-', '-'],
    ]);
    expect(() => parseWindows('13.10 to 15.36; none; none')).toThrow();
    // Both times are boundaries, so it is the length that fails: 720 minutes is not among the
    // accepted ones.
    expect(() => parseWindows('06.00 to 18.00; none; none')).toThrow();
    // Each part is well formed, but a cell must hold three.
    expect(() => parseWindows('none; none')).toThrow();
  });
});

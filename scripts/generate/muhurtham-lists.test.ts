/*
 * Checks the muhurtham lists in two ways: the generated rows against the committed files, and each
 * row against the engine's own day. The full list is built once and shared by the tests; shorter
 * lists are cut from it by date. Dates are turned into ISO form first, so that plain text
 * comparison follows the calendar.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lagnaAt } from '../../server/engine';
import { SHORT_SIGN_NAMES } from '../../src/app/core/almanac/graha-saram';
import { engineDay } from '../../server/records/engine-days';
import { MUHURTHAM_LIST_STAR_FORMS, MUHURTHAM_SPAN } from '../../server/records/muhurtham-list';
import { tamilYearSpan, tamilYearStart, WINDOW_YEARS } from '../../src/app/core/almanac/day-ranges';
import { MUHURTHAM_FILES, muhurthamFile, muhurthamRows } from './muhurtham-lists';

/**
 * The order counts as well: it is compared with Object.keys, which follows the order in which the
 * record's fields were written.
 */
const KEYS = [
  'YearNumber',
  'EngDate',
  'TMNumber',
  'TamilMonth',
  'Tdate',
  'Day',
  'Paksham_Thithi',
  'Star',
  'Muhurtham',
  'Lagnam',
  'WhatToDo',
  'Pariharam',
  'Suitable',
];
const BARRED_STAR_NAMES = ['அஸ்வி', 'பரணி', 'கார்', 'ஆயில்', 'பூரம்', 'கேட்', 'பூராட', 'பூரட்'];

/** "dd.mm.yyyy" or "dd.mm.yy" to "YYYY-MM-DD". */
const isoOf = (engDate: string) => {
  // Two-digit years are taken as 20yy: "10.04.23" becomes "2023-04-10".
  const [d, m, y] = engDate.split('.');
  return `${y.length === 2 ? `20${y}` : y}-${m}-${d}`;
};

describe('muhurtham lists', () => {
  const rows = muhurthamRows();

  it('writes the short star names of the core list but for its own, recorded forms', () => {
    expect(MUHURTHAM_LIST_STAR_FORMS).toEqual({ 22: 'திஓண' });
  });

  it('covers the Tamil years from 36 to the last of the window, and is named for its last year', () => {
    const last = WINDOW_YEARS.last;
    expect(MUHURTHAM_SPAN).toEqual({ from: tamilYearSpan(36).first, to: tamilYearSpan(last).last });
    expect(MUHURTHAM_FILES[0].path).toBe(
      `src/assets/data/muhurthams-till-${tamilYearStart(last + 1)}.json`,
    );
    // Sets are compared, so this proves that each year from 36 to the last has a row and no other
    // year does, but says nothing of order.
    expect(new Set(rows.map((r) => r.YearNumber))).toEqual(
      new Set(Array.from({ length: last - 35 }, (_, i) => 36 + i)),
    );
  });

  it('regenerates the committed files byte for byte, the older ones as the first part of the list', () => {
    for (const { path, to } of MUHURTHAM_FILES) {
      // The end day is included. Cutting the full list must give the same text as the generator's
      // own run to that day, so a row may not depend on where the list ends.
      const part = rows.filter((r) => isoOf(r.EngDate) <= to);
      expect(muhurthamFile(part) === readFileSync(path, 'utf8'), path).toBe(true);
    }
  });

  it('starts with the Rishaba hour of 15.04.2022 and spans each Tamil year from its first to its last muhurtham', () => {
    expect(rows[0]).toMatchObject({
      YearNumber: 36,
      EngDate: '15.04.2022',
      Muhurtham: '07.45-08.45',
      Paksham_Thithi: 'சு.சதுசி',
      Lagnam: 'ரிஷப',
      Suitable: 3,
    });
    const spans = [36, 37, 38, 39, 40, 41].map((y) => {
      const year = rows.filter((r) => r.YearNumber === y);
      return [y, year[0].EngDate, year.at(-1)!.EngDate];
    });
    expect(spans).toEqual([
      [36, '15.04.2022', '10.04.23'],
      [37, '16.04.23', '05.04.24'],
      [38, '15.04.24', '11.04.25'],
      [39, '16.04.25', '12.04.26'],
      [40, '20.04.26', '12.04.27'],
      [41, '18.04.27', '06.04.28'],
    ]);
    // The older list of the same name ended on 13 December 2026.
    expect(rows.filter((r) => isoOf(r.EngDate) <= '2026-12-13').at(-1)!.EngDate).toBe('13.12.26');
    // The numeric sort works on a copy, so equality means that the year numbers never step back
    // along the list.
    expect(rows.map((r) => r.YearNumber)).toEqual(
      [...rows.map((r) => r.YearNumber)].sort((a, b) => a - b),
    );
  });

  it('writes four-digit years through 14.12.2022 and two-digit years after', () => {
    // Ten characters mean a four-digit year, eight a two-digit one. The next check wants the long
    // dates to be an unbroken run at the start of the list.
    const long = rows.filter((r) => r.EngDate.length === 10);
    expect(rows.slice(0, long.length)).toEqual(long);
    expect(isoOf(long.at(-1)!.EngDate) <= '2022-12-14').toBe(true);
    expect(isoOf(rows[long.length].EngDate) > '2022-12-14').toBe(true);
    expect(rows.every((r) => /^\d\d\.\d\d\.(\d\d|\d{4})$/.test(r.EngDate))).toBe(true);
  });

  it('keeps every record to the day rules, its window to one sign before midday and clear of rahu and yama', () => {
    // For each weekday, the number of its 90-minute part, counted from a fixed 06:00 and not from
    // sunrise. Weekday 1 has rahu part 8, minutes 990 to 1080 (16:30 to 18:00), and yama part 5,
    // 12:00 to 13:30.
    const rahu = [8, 2, 7, 5, 6, 4, 3];
    const yama = [5, 4, 3, 2, 1, 7, 6];
    for (const r of rows) {
      const where = r.EngDate;
      expect(Object.keys(r), where).toEqual(KEYS);
      expect(['ஞா', 'தி', 'பு', 'வி', 'வெ'], where).toContain(r.Day);
      expect([4, 6, 9], where).not.toContain(r.TMNumber);
      expect(r.Tdate, where).toBeGreaterThan(1);
      expect(BARRED_STAR_NAMES, where).not.toContain(r.Star);
      expect(['ச', 'எ', 'தா', 'தீ', 'No'], where).toContain(r.Pariharam);
      expect(r.WhatToDo, where).toMatch(/^(வி,?)?(சீ,?)?(கி,?)?(உ,?)?(வ)?$/);
      expect(r.Paksham_Thithi, where).not.toMatch(/ப்ரத|அஷ்|நவ|பௌர்|அமா|க்\.சதுசி/);

      const e = engineDay(isoOf(r.EngDate));
      // Minutes after midnight: "07.45-08.45" gives 465 and 525.
      const [from, to] = r.Muhurtham.split('-').map(
        (t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3)),
      );
      expect(to - from, where).toBe(60);
      // Midnight is taken with the +05:30 offset written out, so the result doesn't hang on the
      // time zone of the machine.
      const minutesOf = (d: Date) =>
        (d.getTime() - Date.parse(`${e.date}T00:00:00+05:30`)) / 60_000;
      expect(from, where).toBeGreaterThanOrEqual(Math.round(minutesOf(e.sunrise)));
      // Midday is halfway between sunrise and sunset, with one minute allowed for rounding: 360
      // and 1100 give a limit of 731.
      expect(to, where).toBeLessThanOrEqual(
        Math.round((minutesOf(e.sunrise) + minutesOf(e.sunset)) / 2) + 1,
      );
      for (const k of [rahu[e.weekday - 1], yama[e.weekday - 1]]) {
        const [a, b] = [360 + (k - 1) * 90, 360 + k * 90];
        // A window may touch a barred part at either end but not overlap it.
        expect(from >= b || to <= a, `${where} ${r.Muhurtham}`).toBe(true);
      }
      const at = (m: number) =>
        lagnaAt(new Date(Date.parse(`${e.date}T00:00:00+05:30`) + m * 60_000)).sign;
      // The sign is read one minute inside each end, as a sign may change right at the edge of the
      // window. The rising sign takes about a day to come round again, so equal ends mean one sign
      // throughout.
      expect([SHORT_SIGN_NAMES[at(from + 1)], SHORT_SIGN_NAMES[at(to - 1)]], where).toEqual([
        r.Lagnam,
        r.Lagnam,
      ]);
      // The star is the one running when the window opens: the first span that ends after that
      // moment. Its number is then folded into nines, so star 12 gives 3 and star 22 gives 4.
      expect(r.Suitable, where).toBe(
        ((e.nakshatra.spans.find(
          (s) => s.end.getTime() > Date.parse(`${e.date}T00:00:00+05:30`) + from * 60_000,
        )!.number -
          1) %
          9) +
          1,
      );
    }
  });
});

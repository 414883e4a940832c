/*
 * Checks the shraddha date files and the two older table sets, both as written text and by the
 * rules their dates must follow. The helpers read the committed files, while shraddhaYear reckons
 * a year's cells afresh from the engine. Cells are held by month, then by thithi, both counted
 * from 0, while the month and thithi numbers in the notes count from 1. Dates are ISO texts, so
 * sorting and comparing them as text follows the calendar.
 */
import { readFileSync } from 'node:fs';
import {
  LATER_SHRADDHA_FILES,
  tamilYearSpan,
  tamilYearStart,
  WINDOW_YEARS,
} from '../../src/app/core/almanac/day-ranges';
import { TAMIL_YEAR_FILE_NAMES } from '../../src/app/core/almanac/names';
import { addDays } from '../../src/app/core/dates';
import { describe, expect, it } from 'vitest';
import {
  SHRADDHA_MONTH_KEYS,
  SHRADDHA_THITHI_NAMES,
} from '../../src/app/core/almanac/shraddha-thithi';
import { engineDay } from '../../server/records/engine-days';
import { shraddhaYear } from '../../server/records/shraddha-year';
import {
  OLDER_TABLES_PATH,
  olderTablesModule,
  SHRADDHA_YEAR_FILES,
  shraddhaYearFile,
  hevilambiTables,
  vilambiTables,
} from './shraddha-years';

/**
 * Two leading keys and twelve months make the 14 keys, in file order.
 */
const KEYS = ['ThithiNo', 'Thithi', ...SHRADDHA_MONTH_KEYS];
/**
 * The slash makes the whole file name match, not just its ending. An unknown name gives undefined,
 * and rowsOf then fails on reading its path.
 */
const file = (name: string) => SHRADDHA_YEAR_FILES.find((s) => s.path.endsWith(`/${name}`))!;
const rowsOf = (name: string): Record<string, string | number>[] =>
  JSON.parse(readFileSync(file(name).path, 'utf8'));

// The spans the screens expect of each file; three ends sit on a year boundary that minutes decide.
const SPANS: [string, string, string][] = [
  ['vikariThithi.json', '2019-04-16', '2020-04-13'],
  ['saarvariThithi.json', '2020-04-15', '2021-04-12'],
  ['pilavaThithi.json', '2021-04-14', '2022-04-13'],
  ['subhakruthu-shradhdha-thithi.json', '2022-04-15', '2023-04-13'],
  ['sobhakrutu-shradha-thithi.json', '2023-04-16', '2024-04-12'], // expected last 2024-04-13
  ['kurodhi-shrdhdha-thithi.json', '2024-04-14', '2025-04-13'], // expected first 2024-04-15
  ['visvavasu-shradha-thithi.json', '2025-04-14', '2026-04-13'], // expected first 2025-04-15
  ['parabhava-shradha-thithi.json', '2026-04-16', '2027-04-13'],
  ['pilavanga-shradha-thithi.json', '2027-04-15', '2028-04-12'],
];

describe('shraddha year files', () => {
  it('are what the generator writes, byte for byte', () => {
    for (const yearFile of SHRADDHA_YEAR_FILES) {
      expect(
        shraddhaYearFile(yearFile) === readFileSync(yearFile.path, 'utf8'),
        yearFile.path,
      ).toBe(true);
    }
    expect(olderTablesModule() === readFileSync(OLDER_TABLES_PATH, 'utf8')).toBe(true);
  });

  it('hold rows 1 to 30 in order with the 14 keys, the sobhakrutu file an empty 31st row', () => {
    for (const yearFile of SHRADDHA_YEAR_FILES) {
      const rows: Record<string, unknown>[] = JSON.parse(readFileSync(yearFile.path, 'utf8'));
      expect(rows.slice(0, 30).map((r) => r['ThithiNo'])).toEqual(
        SHRADDHA_THITHI_NAMES.map((t) => t.tno),
      );
      for (const row of rows) expect(Object.keys(row)).toEqual(KEYS);
      // The spelling of the two thirteenth thithis depends on the year: files from 2023 on use one
      // form, earlier ones the other. Indexes 12 and 27 are thithis 13 and 28.
      const later = yearFile.yearStart >= 2023;
      expect(rows[12]['Thithi']).toBe(later ? 'சுக்ல த்ரையோதசி' : 'சுக்ல த்தையோதசி');
      expect(rows[27]['Thithi']).toBe(later ? 'க்ருஷ்ண த்ரையோதசி' : 'க்ருஷ்ண த்தையோதசி');
      if (yearFile.path.includes('sobhakrutu')) {
        expect(rows).toHaveLength(31);
        expect(Object.values(rows[30]).every((v) => v === '')).toBe(true);
      } else expect(rows).toHaveLength(30);
    }
    expect(rowsOf('subhakruth-shradhdha-thithi.json')).toEqual(
      rowsOf('subhakruthu-shradhdha-thithi.json'),
    );
  });

  it('hold every Tamil year up to the last of the window, one file a year from விகாரி on', () => {
    const years = SHRADDHA_YEAR_FILES.map((f) => f.yearStart);
    const last = tamilYearStart(WINDOW_YEARS.last);
    // The set drops the repeat of a year that has two files, such as the pair compared in the test
    // above. What is left must run from 2019 to the last year without a gap.
    expect([...new Set(years)]).toEqual(Array.from({ length: last - 2018 }, (_, i) => 2019 + i));
    // The name file hides the helper of the same name inside this loop; rowsOf still uses the
    // outer one.
    for (const { place, file } of LATER_SHRADDHA_FILES) {
      expect(file).toBe(`${TAMIL_YEAR_FILE_NAMES[place]}-shradha-thithi.json`);
      const dates = rowsOf(file)
        .flatMap((r) => SHRADDHA_MONTH_KEYS.map((k) => r[k] as string))
        .sort();
      const span = tamilYearSpan(place);
      // Within its Tamil year, give or take the two days at either end that the aparahna of a boundary day decides.
      expect(dates[0] >= span.first && dates[0] <= addDays(span.first, 3), file).toBe(true);
      // The last date may fall on the span's last day or up to three days before it, but not after
      // it.
      expect(dates.at(-1)! <= span.last && dates.at(-1)! >= addDays(span.last, -3), file).toBe(
        true,
      );
    }
  });

  it('span their Tamil years', () => {
    for (const [name, first, last] of SPANS) {
      const dates = rowsOf(name)
        .flatMap((r) => SHRADDHA_MONTH_KEYS.map((k) => r[k] as string))
        .filter((d) => d !== '')
        .sort();
      // The name is compared along with the dates so that a failure tells which file it came from.
      expect([name, dates[0], dates.at(-1)]).toEqual([name, first, last]);
    }
  });

  it('put the sample dates where the screens show them', () => {
    // The row index is the thithi number less one: row 0 is thithi 1, row 29 thithi 30.
    expect(rowsOf('kurodhi-shrdhdha-thithi.json')[0]['Chithirai']).toBe('2024-05-08');
    expect(rowsOf('visvavasu-shradha-thithi.json')[29]['Purattasi']).toBe('2025-09-21');
  });

  it('rise within a column with at most one wrap, each date in its month but where the thithi missed the month', () => {
    for (const year of [2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025]) {
      const { cells, none } = shraddhaYear(year);
      // Collects the cells whose thithi did not occur in their month, keyed by month and thithi,
      // such as "9/16".
      const borrowed = new Set(none.map((n) => `${n.month}/${n.thithiNo}`));
      cells.forEach((column, m) => {
        // Counts the places where a date is earlier than the one above it. A month opens partway
        // through the thithis: if it opens at thithi 7, rows 7 onwards hold its early dates and
        // rows 1 to 6 later ones, which makes a single fall, between rows 6 and 7.
        expect(
          column.filter((d, i) => i > 0 && d < column[i - 1]).length,
          `${year} month ${m + 1}`,
        ).toBeLessThanOrEqual(1);
        column.forEach((date, t) => {
          // m counts from 0, so m + 1 is the column's own month and m the one before. A borrowed
          // date must lie in the earlier month: for column 9, where m is 8, that is month 8.
          const month = borrowed.has(`${m + 1}/${t + 1}`) ? m : m + 1;
          expect(engineDay(date).tamil.month, `${year} ${m + 1}/${t + 1} ${date}`).toBe(month);
        });
      });
    }
  });

  it('give a month without the thithi the date of the month before, and of two occurrences the later', () => {
    const kurodhi = shraddhaYear(2024);
    expect(kurodhi.none.map((n) => [n.month, n.thithiNo, n.date])).toEqual([[9, 16, '2024-12-15']]);
    // The same date stands in month 8, thithi 16, the cell from which month 9 borrows.
    expect(kurodhi.cells[7][15]).toBe('2024-12-15');
    // ஆவணி 13: the later occurrence falls on the day the Sun enters கன்னி, so the earlier one stands.
    const aavani13 = kurodhi.twice.find((n) => n.month === 5 && n.thithiNo === 13)!;
    expect(aavani13.occurrences).toEqual(['2024-08-17', '2024-09-16']);
    expect(aavani13.date).toBe('2024-08-17');
    // The ordinary case: both occurrences lie within the month, and the second is taken.
    const vaikasi7 = kurodhi.twice.find((n) => n.month === 2 && n.thithiNo === 7)!;
    expect(vaikasi7.date).toBe(vaikasi7.occurrences[1]);
  });
});

describe('older year tables', () => {
  it('hold 30 rows a month for விளம்பி and 16 for ஹேவிளம்பி, the sixth named hevliambi6', () => {
    const [vilambi, hevilambi] = [vilambiTables(), hevilambiTables()];
    expect([vilambi.length, hevilambi.length]).toEqual([12, 12]);
    for (let k = 0; k < 12; k++) {
      expect(vilambi[k]).toHaveLength(30);
      expect(hevilambi[k]).toHaveLength(16);
      // Sixteen rows hold thirty thithis: the first fourteen pair a sukla date with a krishna
      // date, while full moon and new moon each have a row with one side dashed.
      expect(hevilambi[k][14]).toMatchObject({ thithi: 'பௌர்ணமி', krishna: '-' });
      expect(hevilambi[k][15]).toMatchObject({ thithi: 'அமாவாசை', sukla: '-' });
    }
    // dd.mm.yy of the year's cells: விளம்பி Chithirai 1, ஹேவிளம்பி Chithirai krishna 1 (cell 16).
    const [v, h] = [shraddhaYear(2018).cells, shraddhaYear(2017).cells];
    // Turns "2018-05-16" into "16.05.18".
    const short = (d: string) => `${d.slice(8)}.${d.slice(5, 7)}.${d.slice(2, 4)}`;
    expect(vilambi[0][0]).toEqual({ thithi: 'சுக்ல ப்ரதமை', dates: short(v[0][0]) });
    // Cell 15 is thithi 16, the first of the krishna half, so it lands beside sukla 1 in row 0.
    expect(hevilambi[0][0].krishna).toBe(short(h[0][15]));
    // The twelfth month of the year that begins in 2018 ends in 2019, so the last cell must carry
    // the year 19.
    expect(vilambi[11][29]).toMatchObject({
      thithi: 'க்ருஷ்ண அமாவாஸை',
      dates: expect.stringMatching(/^\d\d\.\d\d\.19$/),
    });
    const module = olderTablesModule();
    expect(module).toContain('export const hevliambi6: readonly HevilambiRow[]');
    expect(module).not.toContain('hevilambi6');
  });
});

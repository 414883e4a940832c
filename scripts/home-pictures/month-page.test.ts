/*
 * Checks the month pages all the way from the day records they are built of to the picture files
 * committed for them. One almanac supplies each picture's days while the suite is being collected,
 * and the tests share that list, copying a day before altering it. The run of months and the text
 * of the pages come first, then the image files, whose sizes are read straight from their header
 * bytes, and last the recorded fingerprints against freshly computed ones. File paths are
 * relative, so the tests must run from the repository root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addDays, formatIsoDate } from '../../src/app/core/dates';
import type { PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { Almanac } from '../../server/records/almanac';
import { tamilYearSpan, WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { drawings, FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG } from './drawings';
import {
  dayAfter,
  DRAWN_PAGES_PATH,
  MONTH_PICTURES,
  monthDays,
  monthPageHtml,
  pageFingerprint,
} from './month-page';
import { isYearPicture, monthPictures, yearStartOf, yearView } from './year-view';

const IMG_DIR = 'src/assets/img';

/** Width and height from an extended WebP's canvas header, after checking its RIFF container. */
function webpSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 16)).toBe('WEBPVP8X');
  // The RIFF size field leaves out its own first eight bytes, so a truncated file fails here.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  // The canvas sides are stored as 24-bit little-endian numbers less one: a stored 1124 means 1125
  // pixels.
  return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
}

/** Width and height from a JPEG's start-of-frame segment, after checking its start and end markers. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
  // Starts behind the two-byte start marker; the bound keeps the furthest read, at i + 8, inside
  // the buffer.
  for (let i = 2; i + 9 < bytes.length;) {
    expect(bytes[i]).toBe(0xff);
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // The range stops at 0xc3 because 0xc4 marks a Huffman table, not a frame. In a frame segment
    // a precision byte follows the length, then the height, then the width.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // leads to the next marker at 20.
    i += 2 + length;
  }
  throw new Error('no start-of-frame segment');
}

describe('month pictures', () => {
  const almanac = new Almanac();
  // Built while tests are collected, so an error in reading the records stops the whole suite, not
  // one test.
  const months = MONTH_PICTURES.map((picture) => ({ picture, days: monthDays(picture, almanac) }));
  const dmy = (d: PanchangamDay) => formatIsoDate(d.EnglishDate, 'dd-MM-yyyy');

  it('cover fifteen whole Tamil months one after another in each year of the window, from தை of the year before to பங்குனி', () => {
    // Neighbouring years' views share three months, and the window list holds those pages once;
    // looking them up by file name rebuilds each full view.
    const byFile = new Map(months.map((m) => [m.picture.file, m]));
    for (const place of WINDOW_YEAR_LIST) {
      const view = monthPictures(yearStartOf(place)).map((p) => byFile.get(p.file)!);
      // The first three pages belong to the year before, so index 3 is the year's own first month.
      // For place 40, which starts in 2026, page 0 has year start 2025 and month 10.
      expect(view[3].days[0].EnglishDate).toBe(tamilYearSpan(place).first);
      expect(view.at(-1)!.days.at(-1)!.EnglishDate).toBe(tamilYearSpan(place).last);
      expect(view[0].picture).toMatchObject({ tamilYearStart: yearStartOf(place) - 1, month: 10 });
    }
    // The window's pages, each once: தை to பங்குனி of the year before the window, then its years' twelve months.
    expect(months).toHaveLength(3 + 12 * WINDOW_YEAR_LIST.length);
    months.forEach(({ picture, days }, i) => {
      expect(days.length).toBeGreaterThanOrEqual(29);
      expect(days.length).toBeLessThanOrEqual(32);
      // monthDays drops dates that have no record, so counting the Tamil dates from 1 without a
      // break is what reveals a gap.
      days.forEach((d, j) => {
        expect(d.TamilMonthNumber).toBe(picture.month);
        expect(d.TamilDate).toBe(j + 1);
        if (j > 0) expect(d.EnglishDate).toBe(addDays(days[j - 1].EnglishDate, 1));
      });
      // Checks the seam between two pages, which depends on the list being in time order.
      if (i > 0)
        expect(days[0].EnglishDate).toBe(addDays(months[i - 1].days.at(-1)!.EnglishDate, 1));
    });
  });

  it('draw each month page with its own first and last dates and one row a day', () => {
    for (const { days } of months) {
      const html = monthPageHtml(days);
      const [first, last] = [days[0], days.at(-1)!];
      expect(html).toContain(`<h1>${first.YearNameInTamil} ${first.TamilMonth} மாத பஞ்சாங்கம்</h1>`);
      expect(html).toContain(`${dmy(first)} முதல் ${dmy(last)} வரை`);
      // Reads the date cells alone, so the dates in the heading cannot stand in for a missing row.
      const rowDates = [...html.matchAll(/<td class="date">([\d-]+)<\/td>/g)].map((m) => m[1]);
      expect(rowDates).toEqual(days.map(dmy));
      // Neither neighbouring month's days are on the page.
      expect(html).not.toContain(formatIsoDate(addDays(first.EnglishDate, -1), 'dd-MM-yyyy'));
      expect(html).not.toContain(formatIsoDate(addDays(last.EnglishDate, 1), 'dd-MM-yyyy'));
    }
  });

  it('write each day with its thithi and star ends and its specials, text escaped', () => {
    const [day] = months[0].days; // தை 1
    // With a single day and no day after it, no next sunrise is known, so the page prints the end
    // times however late they are.
    const html = monthPageHtml([{ ...day, DaySpecialityInTamil: 'a <b> & "c"' }]);
    expect(html).toContain(
      `${day.ThithiNameInTamil} (${day.ThithiDuration.toFixed(2)}) &#62;&#62; ${day.Thithi2NameInTamil}`,
    );
    expect(html).toContain(`${day.NakshatraNameInTamil} (${day.NakshatraDuration.toFixed(2)})`);
    // Escaping writes numeric references from character codes: & becomes 38, < becomes 60.
    expect(html).toContain('a &#60;b&#62; &#38; &#34;c&#34;');
    expect(monthPageHtml(months[0].days)).toContain(months[0].days[0].DaySpecialityInTamil);
    expect(() => monthPageHtml([])).toThrow();
  });

  it.each([
    // A star past the next sunrise: the whole day, its end on the next day's row.
    [{ NakshatraDuration: 31.11 }, { SuryaUdhayam: 5.52 }, 'விசாகம் முழுவதும்', 'விசாகம் (31.11)'],
    // Past midnight but before the next sunrise: the end time as it is.
    [
      { NakshatraDuration: 29.5 },
      { SuryaUdhayam: 5.52 },
      'விசாகம் (29.50) &#62;&#62; அநுஷம்',
      'முழுவதும்',
    ],
    // The last day of a month looks at the day after it.
    [{ NakshatraDuration: 30.02 }, undefined, 'விசாகம் முழுவதும்', 'விசாகம் (30.02)'],
  ] as const)(
    'write a limb ending past the next sunrise as the whole day (%o)',
    (day, next, shown, notShown) => {
      // Fixed star names keep the expected texts independent of the records; the thithi still
      // comes from the real first day and lands in the same row.
      const base = {
        ...months[0].days[0],
        NakshatraNameInTamil: 'விசாகம்',
        Nakshatra2NameInTamil: 'அநுஷம்',
        SuryaUdhayam: 6.01,
      };
      const days = next
        ? [
            { ...base, ...day },
            { ...base, ...next },
          ]
        : [{ ...base, ...day }];
      // The day after serves the last row only. With two rows the first takes its limit from the
      // second, 24 + 5.52 = 29.52, so 31.11 is a whole day and 29.50 is not; with one row the
      // limit is 24 + 6.00, which 30.02 passes.
      const html = monthPageHtml(days, '', { ...base, SuryaUdhayam: 6.0 });
      // Cutting at the table body skips the header row, and only the first row is judged.
      const [row] = html.split('<tbody>')[1].split('</tr>');
      expect(row).toContain(shown);
      expect(row).not.toContain(notShown);
    },
  );

  it('are committed as WebP files, taller than wide, within 10 MB with the other pictures, and the drawings beside them', () => {
    for (const picture of MONTH_PICTURES) {
      const file = join(IMG_DIR, picture.file);
      expect(existsSync(file), file).toBe(true);
      const { width, height } = webpSize(readFileSync(file));
      expect(width).toBeGreaterThanOrEqual(1000);
      expect(height).toBeGreaterThan(width);
    }
    const files = readdirSync(IMG_DIR);
    // Counts every entry of the folder, not just the month pages.
    const total = files.reduce((sum, f) => sum + statSync(join(IMG_DIR, f)).size, 0);
    expect(total).toBeLessThanOrEqual(10 * 1024 * 1024);
    // No picture of a year that left the window is left behind.
    const banners = WINDOW_YEAR_LIST.map((place) => yearView(place).banner);
    // Eleven characters are the length of "assets/img/", leaving the bare name that the directory
    // listing gives.
    const expected = [...MONTH_PICTURES.map((p) => p.file), ...banners.map((b) => b.src.slice(11))];
    // Equality of the sorted lists catches a missing picture as well as a leftover one.
    expect(files.filter(isYearPicture).sort()).toEqual(expected.sort());
    for (const drawing of drawings(banners)) {
      const bytes = readFileSync(drawing.path);
      if (drawing.type === 'jpeg') expect(jpegSize(bytes).width).toBe(drawing.width);
      else
        expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    expect(readFileSync(FLOWER_DIVIDER_PATH, 'utf8')).toBe(FLOWER_DIVIDER_SVG);
  });

  it('were drawn from the day records as they stand (else run npm run make-home-pictures)', () => {
    const drawn = JSON.parse(readFileSync(DRAWN_PAGES_PATH, 'utf8')) as Record<string, string>;
    // The day after the month goes into the fingerprint because its sunrise can change the last
    // row. A picture with no recorded entry counts as stale too.
    const stale = months
      .filter(
        ({ picture, days }) =>
          drawn[picture.file] !== pageFingerprint(days, dayAfter(days, almanac)),
      )
      .map(({ picture }) => picture.file);
    expect(Object.keys(drawn).sort()).toEqual(MONTH_PICTURES.map((p) => p.file).sort());
    expect(stale).toEqual([]);
  });
});

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addDays, formatIsoDate } from '../../src/app/core/dates';
import type { PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { Almanac } from '../../server/records/almanac';
import { RELEASE_TAMIL_YEAR } from '../../src/app/core/almanac/day-ranges';
import { drawings, FLOWER_DIVIDER_PATH, FLOWER_DIVIDER_SVG } from './drawings';
import {
  DRAWN_PAGES_PATH,
  MONTH_PICTURES,
  monthDays,
  monthPageHtml,
  pageFingerprint,
} from './month-page';
import { yearView } from './year-view';

/** Width and height from a JPEG's start-of-frame segment, after checking its start and end markers. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
  for (let i = 2; i + 9 < bytes.length;) {
    expect(bytes[i]).toBe(0xff);
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no start-of-frame segment');
}

describe('month pictures', () => {
  const almanac = new Almanac();
  const months = MONTH_PICTURES.map((picture) => ({ picture, days: monthDays(picture, almanac) }));
  const dmy = (d: PanchangamDay) => formatIsoDate(d.EnglishDate, 'dd-MM-yyyy');

  it('cover fifteen whole Tamil months one after another, from தை of the year before to பங்குனி', () => {
    // The release year பராபவ runs from 2026-04-14 to 2027-04-13.
    expect(months[0].days[0].EnglishDate).toBe('2026-01-14');
    expect(months[3].days[0].EnglishDate).toBe('2026-04-14');
    expect(months.at(-1)!.days.at(-1)!.EnglishDate).toBe('2027-04-13');
    months.forEach(({ picture, days }, i) => {
      expect(days.length).toBeGreaterThanOrEqual(29);
      expect(days.length).toBeLessThanOrEqual(32);
      days.forEach((d, j) => {
        expect(d.TamilMonthNumber).toBe(picture.month);
        expect(d.TamilDate).toBe(j + 1);
        if (j > 0) expect(d.EnglishDate).toBe(addDays(days[j - 1].EnglishDate, 1));
      });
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
      const rowDates = [...html.matchAll(/<td class="date">([\d-]+)<\/td>/g)].map((m) => m[1]);
      expect(rowDates).toEqual(days.map(dmy));
      // Neither neighbouring month's days are on the page.
      expect(html).not.toContain(formatIsoDate(addDays(first.EnglishDate, -1), 'dd-MM-yyyy'));
      expect(html).not.toContain(formatIsoDate(addDays(last.EnglishDate, 1), 'dd-MM-yyyy'));
    }
  });

  it('write each day with its thithi and star ends and its specials, text escaped', () => {
    const [day] = months[0].days; // 2026-01-14, தை 1
    const html = monthPageHtml([{ ...day, DaySpecialityInTamil: 'a <b> & "c"' }]);
    expect(html).toContain(
      `${day.ThithiNameInTamil} (${day.ThithiDuration.toFixed(2)}) &#62;&#62; ${day.Thithi2NameInTamil}`,
    );
    expect(html).toContain(`${day.NakshatraNameInTamil} (${day.NakshatraDuration.toFixed(2)})`);
    expect(html).toContain('a &#60;b&#62; &#38; &#34;c&#34;');
    expect(monthPageHtml(months[0].days)).toContain(months[0].days[0].DaySpecialityInTamil);
    expect(() => monthPageHtml([])).toThrow();
  });

  it('are committed as JPEG files, taller than wide, and the drawings beside them', () => {
    for (const picture of MONTH_PICTURES) {
      const file = join('src/assets/img', picture.file);
      expect(existsSync(file), file).toBe(true);
      const { width, height } = jpegSize(readFileSync(file));
      expect(width).toBeGreaterThanOrEqual(1000);
      expect(height).toBeGreaterThan(width);
    }
    for (const drawing of drawings(yearView(RELEASE_TAMIL_YEAR).banner)) {
      const bytes = readFileSync(drawing.path);
      if (drawing.type === 'jpeg') expect(jpegSize(bytes).width).toBe(drawing.width);
      else
        expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    expect(readFileSync(FLOWER_DIVIDER_PATH, 'utf8')).toBe(FLOWER_DIVIDER_SVG);
  });

  it('were drawn from the day records as they stand (else run npm run make-home-pictures)', () => {
    const drawn = JSON.parse(readFileSync(DRAWN_PAGES_PATH, 'utf8')) as Record<string, string>;
    const stale = months
      .filter(({ picture, days }) => drawn[picture.file] !== pageFingerprint(days))
      .map(({ picture }) => picture.file);
    expect(stale).toEqual([]);
  });
});

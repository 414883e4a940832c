// The monthly almanac pages of the home screen's current-year view: for each Tamil month, one HTML page of its
// days built from the server's day records, which make-home-pictures renders to a JPEG picture.
import { createHash } from 'node:crypto';
import { formatClockTime } from '../../src/app/core/almanac/clock-format';
import { yearCyclePlace } from '../../src/app/core/almanac/names';
import { formatIsoDate } from '../../src/app/core/dates';
import type { PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { Almanac } from '../../server/records/almanac';

export interface MonthPicture {
  /** File name under src/assets/img. */
  file: string;
  /** Civil year in which the Tamil year begins, and the Tamil month number (1 சித்திரை to 12 பங்குனி). */
  tamilYearStart: number;
  month: number;
}

/** From தை of குரோதி (2024-25) to பங்குனி of விஶ்வாவசு (2025-26), in the order of the view's panels. */
export const MONTH_PICTURES: readonly MonthPicture[] = [
  { file: 'thai-25.jpg', tamilYearStart: 2024, month: 10 },
  { file: 'masi-25.jpg', tamilYearStart: 2024, month: 11 },
  { file: 'pangu-25.jpg', tamilYearStart: 2024, month: 12 },
  { file: 'chithi-25.jpg', tamilYearStart: 2025, month: 1 },
  { file: 'vaika-25.jpg', tamilYearStart: 2025, month: 2 },
  { file: 'aani-25.jpg', tamilYearStart: 2025, month: 3 },
  { file: 'aadi-25.jpg', tamilYearStart: 2025, month: 4 },
  { file: 'aavani-25.jpg', tamilYearStart: 2025, month: 5 },
  { file: 'purattasi-25.jpg', tamilYearStart: 2025, month: 6 },
  { file: 'iyppasi-25.jpg', tamilYearStart: 2025, month: 7 },
  { file: 'karthi-25.jpg', tamilYearStart: 2025, month: 8 },
  { file: 'margazi-25.jpg', tamilYearStart: 2025, month: 9 },
  { file: 'thai-26.jpg', tamilYearStart: 2025, month: 10 },
  { file: 'masi-26.jpg', tamilYearStart: 2025, month: 11 },
  { file: 'panguni-26.jpg', tamilYearStart: 2025, month: 12 },
];

/** The day records of a Tamil month, in date order. */
export function monthDays(picture: MonthPicture, almanac = new Almanac()): PanchangamDay[] {
  return almanac
    .monthDates(yearCyclePlace(picture.tamilYearStart), picture.month)
    .map((date) => almanac.day(date))
    .filter((day): day is PanchangamDay => !!day);
}

const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A limb with its end time and the limb that follows: "ப்ரதமை (27.22) >> துவிதியை". */
function limb(name: string, end: number, next: string | undefined): string {
  const time = formatClockTime(end);
  return `${name}${time ? ` (${time})` : ''}${next ? ` >> ${next}` : ''}`;
}

const paksham = (day: PanchangamDay): string =>
  day.Paksham === 'Krishna' ? 'கி' : day.Paksham ? 'சு' : '';

/**
 * The HTML page of one month: a heading with the month's name and its first and last dates, then one row a day
 * with the date, weekday, Tamil date, thithi and star with their ends, and the day's specials.
 * `fontCss` carries the @font-face rules of the Tamil font the picture is drawn with.
 */
export function monthPageHtml(days: readonly PanchangamDay[], fontCss = ''): string {
  if (!days.length) throw new Error('A month page needs the days of its month');
  const first = days[0];
  const last = days[days.length - 1];
  const dmy = (date: string) => formatIsoDate(date, 'dd-MM-yyyy');
  const rows = days
    .map(
      (d) => `<tr${d.EnglishDay === 'Sunday' ? ' class="sunday"' : ''}>
<td class="date">${escapeHtml(dmy(d.EnglishDate))}</td>
<td class="tdate">${escapeHtml(d.TamilDate)}</td>
<td class="wday">${escapeHtml(d.DayNameInTamil)}</td>
<td>${escapeHtml(paksham(d))} ${escapeHtml(limb(d.ThithiNameInTamil, d.ThithiDuration, d.Thithi2NameInTamil))}</td>
<td>${escapeHtml(limb(d.NakshatraNameInTamil, d.NakshatraDuration, d.Nakshatra2NameInTamil))}</td>
<td class="special">${escapeHtml(d.DaySpecialityInTamil)}</td>
</tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ta"><head><meta charset="utf-8">
<style>
${fontCss}
body { margin: 0; background: #fffaf2; font-family: 'Noto Sans Tamil', sans-serif; color: #1a1a1a; }
.page { width: 900px; padding: 14px 16px 16px; box-sizing: border-box; }
h1 { margin: 0; padding: 10px; background: #7f1d1d; color: #fff; font-size: 26px; text-align: center; }
.range { margin: 6px 0 4px; font-size: 17px; font-weight: 700; text-align: center; color: #1b5e20; }
.note { margin: 0 0 8px; font-size: 13px; text-align: center; color: #0d47a1; }
table { width: 100%; border-collapse: collapse; font-size: 15px; line-height: 1.35; }
th { background: #1b5e20; color: #fff; padding: 5px 4px; font-size: 15px; }
td { border: 1px solid #bca58f; padding: 4px 5px; vertical-align: top; background: #fff; }
td.date { white-space: nowrap; font-weight: 700; }
td.tdate { text-align: center; font-weight: 700; color: #7f1d1d; }
td.wday { white-space: nowrap; }
td.special { color: #7f1d1d; font-size: 14px; }
tr.sunday td { background: #fdecea; }
</style></head>
<body><div class="page">
<h1>${escapeHtml(first.YearNameInTamil)} ${escapeHtml(first.TamilMonth)} மாத பஞ்சாங்கம்</h1>
<div class="range">${escapeHtml(dmy(first.EnglishDate))} முதல் ${escapeHtml(dmy(last.EnglishDate))} வரை</div>
<div class="note">சென்னை சூர்ய உதய அடிப்படை; அடைப்புக்குறிகளுக்குள் முடிவு நேரங்கள் (IST, 24 மணி); >> அடுத்து; கி - க்ருஷ்ண பக்ஷம், சு - சுக்ல பக்ஷம்</div>
<table>
<colgroup><col style="width:12%"><col style="width:6%"><col style="width:9%"><col style="width:23%"><col style="width:23%"><col style="width:27%"></colgroup>
<thead><tr><th>தேதி</th><th>தமிழ் தேதி</th><th>கிழமை</th><th>திதி</th><th>நக்ஷத்ரம்</th><th>விசேஷம்</th></tr></thead>
<tbody>
${rows}
</tbody></table></div></body></html>
`;
}

/** Where make-home-pictures records which page each committed picture was drawn from. */
export const DRAWN_PAGES_PATH = 'scripts/home-pictures/drawn-pages.json';

/** A fingerprint of the page a picture is drawn from (without the font), to tell a stale picture. */
export function pageFingerprint(days: readonly PanchangamDay[]): string {
  return createHash('sha256').update(monthPageHtml(days)).digest('hex');
}

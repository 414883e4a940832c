// The monthly almanac pages of the home screen's current-year view: for each Tamil month, one HTML page of its
// days built from the server's day records, which make-home-pictures renders to a JPEG picture.
import { createHash } from 'node:crypto';
import { formatClockTime } from '../../src/app/core/almanac/clock-format';
import { yearCyclePlace } from '../../src/app/core/almanac/names';
import { addDays, formatIsoDate } from '../../src/app/core/dates';
import type { PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { Almanac } from '../../server/records/almanac';
import { monthPictures, yearStartOf, type MonthPicture } from './year-view';

/** The month pages of the views of the Tamil years at `places`, each once, in time order. */
export function windowMonthPictures(places: readonly number[] = WINDOW_YEAR_LIST): MonthPicture[] {
  const all = places.flatMap((place) => monthPictures(yearStartOf(place)));
  return all.filter((p, i) => all.findIndex((q) => q.file === p.file) === i);
}

/** The month pages of the window's views. */
export const MONTH_PICTURES: readonly MonthPicture[] = windowMonthPictures();

/** The day records of a Tamil month, in date order. */
export function monthDays(picture: MonthPicture, almanac = new Almanac()): PanchangamDay[] {
  return almanac
    .monthDates(yearCyclePlace(picture.tamilYearStart), picture.month)
    .map((date) => almanac.day(date))
    .filter((day): day is PanchangamDay => !!day);
}

/** The record of the day after a month's last, whose sunrise ends the last row's almanac day. */
export function dayAfter(
  days: readonly PanchangamDay[],
  almanac = new Almanac(),
): PanchangamDay | undefined {
  const last = days.at(-1);
  return last && (almanac.day(addDays(last.EnglishDate, 1)) ?? undefined);
}

const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A limb with its end time and the limb that follows: "ப்ரதமை (27.22) >> துவிதியை"; a limb that lasts past the
 * next sunrise holds the whole day, "ப்ரதமை முழுவதும்", and its end stands on the next day's row. `nextSunrise`
 * is the next day's sunrise as a clock time of its own day.
 */
function limb(name: string, end: number, next: string | undefined, nextSunrise?: number): string {
  if (nextSunrise !== undefined && end > 24 + nextSunrise) return `${name} முழுவதும்`;
  const time = formatClockTime(end);
  return `${name}${time ? ` (${time})` : ''}${next ? ` >> ${next}` : ''}`;
}

const paksham = (day: PanchangamDay): string =>
  day.Paksham === 'Krishna' ? 'கி' : day.Paksham ? 'சு' : '';

/**
 * The HTML page of one month: a heading with the month's name and its first and last dates, then one row a day
 * with the date, weekday, Tamil date, thithi and star with their ends, and the day's specials. `after` is the day
 * after the month (its sunrise ends the last row's day); `fontCss` carries the @font-face rules of the Tamil font
 * the picture is drawn with.
 */
export function monthPageHtml(
  days: readonly PanchangamDay[],
  fontCss = '',
  after?: PanchangamDay,
): string {
  if (!days.length) throw new Error('A month page needs the days of its month');
  const first = days[0];
  const last = days[days.length - 1];
  const dmy = (date: string) => formatIsoDate(date, 'dd-MM-yyyy');
  const rows = days
    .map((d, i) => ({ d, nextRise: (days[i + 1] ?? after)?.SuryaUdhayam }))
    .map(
      ({ d, nextRise }) => `<tr${d.EnglishDay === 'Sunday' ? ' class="sunday"' : ''}>
<td class="date">${escapeHtml(dmy(d.EnglishDate))}</td>
<td class="tdate">${escapeHtml(d.TamilDate)}</td>
<td class="wday">${escapeHtml(d.DayNameInTamil)}</td>
<td>${escapeHtml(paksham(d))} ${escapeHtml(limb(d.ThithiNameInTamil, d.ThithiDuration, d.Thithi2NameInTamil, nextRise))}</td>
<td>${escapeHtml(limb(d.NakshatraNameInTamil, d.NakshatraDuration, d.Nakshatra2NameInTamil, nextRise))}</td>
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

/**
 * The WebP quality of the month pages: at 1125 pixels across (the page drawn at 1.25 device pixels) the text stays
 * sharp at phone width and zoomed in, and the window's pages stay well within the pictures' budget.
 */
export const MONTH_PICTURE_QUALITY = 0.5;

/** Where make-home-pictures records which page each committed picture was drawn from. */
export const DRAWN_PAGES_PATH = 'scripts/home-pictures/drawn-pages.json';

/** A fingerprint of the page a picture is drawn from (without the font), to tell a stale picture. */
export function pageFingerprint(days: readonly PanchangamDay[], after?: PanchangamDay): string {
  return createHash('sha256')
    .update(monthPageHtml(days, '', after))
    .digest('hex');
}

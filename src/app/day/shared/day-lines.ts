import { formatIsoDate, isoDay } from '../../core/dates';
import { text } from './day-card/day-card-rows';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

const DAY_MONTH_YEAR = /^(\d{1,2})\s*[-/.]\s*(\d{1,2})\s*[-/.]\s*(\d{4})$/;

/**
 * The calendar day "YYYY-MM-DD" of the record's `EnglishDateFormatted`: an ISO date (a time may follow), or
 * day, month and year joined by "-", "/" or "."; "" when it reads as neither.
 */
export function readFormattedDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const iso = isoDay(value.trim());
  if (iso) return iso;
  const m = DAY_MONTH_YEAR.exec(value.trim());
  return m ? isoDay(`${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`) : '';
}

/**
 * The Tamil-date line: the date as "dd/MM/yyyy", then the Tamil month, Tamil date and weekday. When the
 * formatted date cannot be read, the record's own date stands in for it.
 */
export function tamilDateLine(day: Partial<PanchangamDay> | undefined): string {
  const d = day ?? {};
  const date = readFormattedDate(d.EnglishDateFormatted) || d.EnglishDate;
  return `${formatIsoDate(date, 'dd/MM/yyyy')}- ${text(d.TamilMonth)}-${text(d.TamilDate)}- ${text(d.DayNameInTamil)}`;
}

/** The heading over the day's recording. */
export function audioHeading(date: string | undefined): string {
  return `${formatIsoDate(date, 'dd - MM - yyyy')} ஸங்கல்பம் ஒலி வடிவில் `;
}

// The year options of the star search of /calendar, and the note over them that names the years they offer.
import {
  editionEndLine,
  STAR_SEARCH_LAST_YEAR,
  tamilYearLabel,
  tamilYearsSpan,
} from '../../core/almanac/day-ranges';
import { yearPickerName } from '../../core/almanac/names';
import { indiaToday } from '../../core/dates';

/** Latest first: the years from the last year of the window down to 40, then the screen's own list. */
export const STAR_SEARCH_YEARS: readonly { value: string; label: string }[] = [
  ...Array.from({ length: Math.max(0, STAR_SEARCH_LAST_YEAR - 39) }, (_, i) => {
    const place = STAR_SEARCH_LAST_YEAR - i;
    return { value: String(place), label: `${yearPickerName(place)}-${tamilYearLabel(place)}` };
  }),
  { value: '39', label: 'விஶ்வாவசு -2025-26' },
  { value: '38', label: 'குரோதி-2024-25' },
  { value: '37', label: 'சோபக்ருது-2023-24' },
  { value: '36', label: 'சுபக்ருது-2022-23' },
  { value: '35', label: 'பிலவ-2021-22' },
  { value: '34', label: 'சார்வரி-2020-21' },
  { value: '33', label: 'விகாரி-2019-20' },
  { value: '32', label: 'விளம்பி-2018-19' },
  { value: '31', label: 'ஹேவிளம்பி-2017-18' },
  { value: '30', label: 'துன்முகி-2016-17' },
];

const places = STAR_SEARCH_YEARS.map((o) => Number(o.value));

/** The days of the years the search offers, from the first day of the earliest to the last day of the latest. */
export const STAR_SEARCH_RANGE = tamilYearsSpan(Math.min(...places), Math.max(...places));

/** An option's year as the note names it: "ஸௌம்ய (2029-30)". */
function yearNamed(place: number): string {
  const label = STAR_SEARCH_YEARS.find((o) => Number(o.value) === place)!.label;
  const [name, ...years] = label.split('-');
  return `${name.trim()} (${years.join('-')})`;
}

/** A day of April as the note writes it: "2016-Apr-14". */
const aprilDay = (date: string) => `${date.slice(0, 4)}-Apr-${date.slice(8, 10)}`;

/** The boxed note over the search: the years it offers and their days, then what to do. */
export const STAR_SEARCH_NOTE = `${yearNamed(Math.min(...places))} முதல் ${yearNamed(Math.max(...places))} வரை, ${aprilDay(STAR_SEARCH_RANGE.first)} முதல் ${aprilDay(STAR_SEARCH_RANGE.last)} வரை உள்ள ஆண்டுகளில் குறிப்பிட்ட நக்ஷத்திரம் எந்த தேதியில் வந்தது, வருகிறது என்பதை அறிய - ஆண்டு, மாதம், நக்ஷத்திரத்தை தேர்வு செய்து ஸப்மிட் செய்தால் அந்த நாளின் விபரம் கீழே காண்பிக்கப்படும்.`;

/** Past the window's end, the line saying that the years of this edition end there; "" until then. */
export function starSearchEditionEnd(now: Date = new Date()): string {
  return editionEndLine(STAR_SEARCH_RANGE, indiaToday(now));
}

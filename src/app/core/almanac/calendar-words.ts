/**
 * Calendar words of a day: the weekday tables, the solar month, season and ayana words with the texts
 * of the days on which one of them changes, the thithi words, the paksham word and the day-yoga words.
 *
 * The period texts of the weekday table (Rahu kalam, Yamagandam, kuligai, soolam) are those of a day
 * whose sunrise is 06:00.
 */
import { ENGLISH_DAY_NAMES, weekdayIndex } from '../dates';
import { SIGN_WORDS, spelledAs, TAMIL_WEEKDAYS, TAMIL_YEAR_CYCLE, yearCyclePlace } from './names';
import { DAYLIGHT_INGRESSES } from './solar-calendar.data';

/** An English weekday name, "Sunday" to "Saturday": the keys of the weekday table. */
export type EnglishWeekday = (typeof ENGLISH_DAY_NAMES)[number];

export interface WeekdayWords {
  /** Sanskrit weekday word of the sankalpam. */
  vaasaram: string;
  rahuKala: string;
  yamaKanda: string;
  kuligai: string;
  /** Direction, end time and remedy of the soolam. */
  soola: string;
  goodTime: string;
}

export const WEEKDAY_WORDS: Readonly<Record<EnglishWeekday, WeekdayWords>> = {
  Sunday: {
    vaasaram: 'பானு',
    rahuKala: '4.30 to 6.00 pm',
    yamaKanda: '12.00 to 1.30 pm',
    kuligai: '3.00 to 4.30 pm',
    soola: 'மேற்கு - 10.48am பரிகாரம்-வெல்லம்',
    goodTime: '7.30 to 10am, 2 to 4.30pm',
  },
  Monday: {
    vaasaram: 'இந்து',
    rahuKala: '7.30 to 9.00 am',
    yamaKanda: '10.30 to 12.00 noon',
    kuligai: '1.30 to 3.00 pm',
    soola: 'கிழக்கு-9.12am-பரிகாரம்-தயிர்',
    goodTime: '6 to 7 am, 12 to 2 pm, 6 to 8pm',
  },
  Tuesday: {
    vaasaram: 'பௌம',
    rahuKala: '3.00 to 4.30 pm',
    yamaKanda: '9.00 to 10.30 am',
    kuligai: '12.00 to 1.30 pm',
    soola: 'வடக்கு-10.48am-பரிகாரம்-பால்',
    goodTime: '10.30 to 11am, 12 to 1 pm, 7 to 10pm',
  },
  Wednesday: {
    vaasaram: 'ஸௌம்ய',
    rahuKala: '12.00 to 1.30 pm',
    yamaKanda: '7.30 to 9.00 am',
    kuligai: '10.30 to 12.00 noon',
    // The Wednesday soolam lasts 16 nazhigai from a 06:00 sunrise, i.e. until 12:24 past noon.
    soola: 'வடக்கு-12.24pm-பரிகாரம்-பால்',
    goodTime: '9 to 10am, 1.30 to 3 pm, 7 to 10pm',
  },
  Thursday: {
    vaasaram: 'குரு',
    rahuKala: '1.30 to 3.00 pm',
    yamaKanda: '6.00 to 7.30 am',
    kuligai: '9.00 to 10.30 am',
    soola: 'தெற்கு-2.00pm-பரிகாரம்-தைலம்',
    goodTime: '9 to 10.30am, 1 to 1.30pm, 6 to 7pm',
  },
  Friday: {
    vaasaram: 'ப்ருகு',
    rahuKala: '10.30 to 12.00 noon',
    yamaKanda: '3.00 to 4.30 pm',
    kuligai: '7.30 to 9.00 am',
    soola: 'மேற்கு-10.48am-பரிகாரம்-வெல்லம்',
    goodTime: '6 to 9am, 1 to 1.30pm, 5 to 6pm',
  },
  Saturday: {
    vaasaram: 'ஸ்திர',
    rahuKala: '9.00 to 10.30 am',
    yamaKanda: '1.30 to 3.00 pm',
    kuligai: '6.00 to 7.30 am',
    soola: 'கிழக்கு--9.12am-பரிகாரம்-தயிர்',
    goodTime: '10.30 to 12n, 12 to 1pm, 5 to 7.30pm',
  },
};

/** Tamil month names by TamilMonthNumber (index 0 unused): `TamilMonth` of a day record. */
export const TAMIL_MONTH_NAMES: readonly string[] = [
  '',
  'சித்திரை',
  'வைகாசி',
  'ஆனி',
  'ஆடி',
  'ஆவணி',
  'புரட்டாசி',
  'ஐப்பசி',
  'கார்த்திகை',
  'மார்கழி',
  'தை',
  'மாசி',
  'பங்குனி',
];

export interface MonthWords {
  /** Solar month word of the sankalpam (the Sun's sign). */
  mase: string;
  ruthu: string;
  /** Ayana in the locative. */
  ayane: string;
}

/** The sankalpam's own forms of the core sign words, for the solar month word (`mase`). */
export const MASE_SIGN_FORMS: Readonly<Record<number, string>> = { 9: 'சாப' };

const MASE_WORDS = spelledAs(SIGN_WORDS, MASE_SIGN_FORMS);

/** Season and ayana words by TamilMonthNumber 1..12. */
const MONTH_SEASONS: readonly (readonly [ruthu: string, ayane: string])[] = [
  ['வஸந்த', 'உத்தராயணே'],
  ['வஸந்த', 'உத்தராயணே'],
  ['க்ரீஷ்ம', 'உத்தராயணே'],
  ['க்ரீஷ்ம', 'தக்ஷிணாயனே'],
  ['வருஷ', 'தக்ஷிணாயனே'],
  ['வருஷ', 'தக்ஷிணாயனே'],
  ['ஸரத்', 'தக்ஷிணாயனே'],
  ['ஸரத்', 'தக்ஷிணாயனே'],
  ['ஹேமந்த', 'தக்ஷிணாயனே'],
  ['ஹேமந்த', 'உத்தராயணே'],
  ['சிசிர', 'உத்தராயணே'],
  ['சிசிர', 'உத்தராயணே'],
];

/** Month words by TamilMonthNumber (index 0 unused). */
export const MONTH_WORDS: readonly (MonthWords | undefined)[] = [
  undefined,
  ...MONTH_SEASONS.map(([ruthu, ayane], i) => ({ mase: MASE_WORDS[i + 1], ruthu, ayane })),
];

/** Words for a month number outside 1..12. */
export const MONTH_WORDS_FALLBACK: MonthWords = {
  mase: MASE_WORDS[1],
  ruthu: 'வஸந்த',
  ayane: 'தக்ஷிணாயனே',
};

export interface ChangeDay {
  date: string;
  month: number;
  /** Each text says until when the old word holds and which follows; absent means the plain word. */
  mase?: string;
  ruthu?: string;
  ayane?: string;
  /** On Chithirai 1 the year changes at the Sun's entry into மேஷ too: the year's name with the one that ends. */
  year?: string;
}

/** The sankalpam's own forms of the year names it recites where they differ from `TAMIL_YEAR_CYCLE`. */
export const SANKALPAM_YEAR_FORMS: Readonly<Record<number, string>> = { 39: 'விச்வாவஸு' };

const SANKALPAM_YEAR_NAMES = spelledAs(TAMIL_YEAR_CYCLE, SANKALPAM_YEAR_FORMS);

/**
 * The change words of a day on whose daylight the Sun enters the sign of Tamil month `month` at `time` (hh.mm IST):
 * until then the month, season or ayana of the month before holds, and on Chithirai 1 the year before. The old
 * month takes its case word as the old season does; a season or ayana that does not change keeps its plain word.
 */
export function changeDayOf(date: string, month: number, time: string): ChangeDay {
  const now = MONTH_WORDS[month]!;
  const before = MONTH_WORDS[month === 1 ? 12 : month - 1]!;
  const day: ChangeDay = {
    date,
    month,
    mase: ` (${time} வரை ${before.mase} மாஸே பின்) ${now.mase}`,
  };
  if (before.ruthu !== now.ruthu) day.ruthu = `(${time} வரை ${before.ruthu} ருதௌ பின்) ${now.ruthu}`;
  if (before.ayane !== now.ayane) day.ayane = `(${time} வரை ${before.ayane} பின்) ${now.ayane}`;
  if (month === 1) {
    const place = yearCyclePlace(Number(date.slice(0, 4)));
    const ending = SANKALPAM_YEAR_NAMES[place === 1 ? 60 : place - 1];
    day.year = `(${time} வரை ${ending} பின்) ${TAMIL_YEAR_CYCLE[place]}`;
  }
  return day;
}

/** Every day the server answers on which a month, season or ayana begins during the daylight. */
export const CHANGE_DAYS: readonly ChangeDay[] = DAYLIGHT_INGRESSES.map(([date, month, time]) =>
  changeDayOf(date, month, time),
);

const CHANGE_DAY_BY_DATE = new Map(CHANGE_DAYS.map((d) => [d.date, d]));

/** Thithi words in the locative by ThithiNumber 0 (new moon) to 15 (full moon). */
export const THITHI_WORDS: readonly string[] = [
  'அமாவாஸ்யாயாம்',
  'ப்ரதமாயாம்',
  'த்விதீயாயாம்',
  'த்ருதீயாயாம்',
  'சதுர்த்தியாம்',
  'பஞ்சம்யாம்',
  'ஷஷ்ட்யாம்',
  'ஸப்தம்யாம்',
  'அஷ்டம்யாம்',
  'நவம்யாம்',
  'தசம்யாம்',
  'ஏகாதஸ்யாம்',
  'த்வாதஸ்யாம்',
  'த்ரையோதஸ்யாம்',
  'சதுர்தஸ்யாம்',
  'பௌர்ணமாஸ்யாம்',
];

export const THITHI_WORD_FALLBACK = 'சுபதிதி';

/** Words of the day-yoga codes of `CalcDayYogamsShortInTamil`. */
export const DAY_YOGA_WORDS: Readonly<Record<string, string>> = {
  அ: 'அமிர்த',
  சி: 'சித்த',
  ம: 'மரண',
};

function weekdayWords(weekday: string): WeekdayWords | undefined {
  return Object.prototype.hasOwnProperty.call(WEEKDAY_WORDS, weekday)
    ? WEEKDAY_WORDS[weekday as EnglishWeekday]
    : undefined;
}

/** Sanskrit weekday word; the name is matched exactly, letter case included ("பானு" otherwise). */
export function getVaasaram(weekday: string): string {
  return weekdayWords(weekday)?.vaasaram ?? 'பானு';
}

export function getRahuKala(weekday: string): string {
  return weekdayWords(weekday)?.rahuKala ?? '';
}

export function getYamaKanda(weekday: string): string {
  return weekdayWords(weekday)?.yamaKanda ?? '';
}

export function getKuliga(weekday: string): string {
  return weekdayWords(weekday)?.kuligai ?? '';
}

export function getSoola(weekday: string): string {
  return weekdayWords(weekday)?.soola ?? '';
}

export function getGoodTime(weekday: string): string {
  return weekdayWords(weekday)?.goodTime ?? '';
}

/** Reads a whole-number key given as a number or as its text; anything else gives NaN. */
export function readWholeNumber(value: number | string | null | undefined): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : NaN;
}

function monthWords(month: number | string): MonthWords | undefined {
  const n = readWholeNumber(month);
  return n >= 1 && n <= 12 ? MONTH_WORDS[n] : undefined;
}

function changeDay(month: number | string, date: string): ChangeDay | undefined {
  const n = readWholeNumber(month);
  const row = CHANGE_DAY_BY_DATE.get(date);
  return row?.month === n ? row : undefined;
}

/** Solar month word, or the change text on a change day of that month. */
export function getMaseTamil(month: number | string, date: string): string {
  return changeDay(month, date)?.mase ?? monthWords(month)?.mase ?? MONTH_WORDS_FALLBACK.mase;
}

/**
 * The year's name as the sankalpam recites it: `yearName` (the record's), or on the Chithirai 1 on whose daylight
 * the year changes, the change text that names the year ending then.
 */
export function getSamvatsara(yearName: string, month: number | string, date: string): string {
  return changeDay(month, date)?.year ?? yearName;
}

/** Season word, or the change text on a change day of that month. */
export function getRuthu(month: number | string, date: string): string {
  return changeDay(month, date)?.ruthu ?? monthWords(month)?.ruthu ?? MONTH_WORDS_FALLBACK.ruthu;
}

/** Ayana word in the locative, or the change text on a change day of that month. */
export function getAyane(month: number | string, date: string): string {
  return changeDay(month, date)?.ayane ?? monthWords(month)?.ayane ?? MONTH_WORDS_FALLBACK.ayane;
}

/** Thithi word in the locative for ThithiNumber 0..15; "சுபதிதி" for any other key. */
export function getThithyam(thithi: number | string): string {
  const n = readWholeNumber(thithi);
  return n >= 0 && n <= 15 ? THITHI_WORDS[n] : THITHI_WORD_FALLBACK;
}

/**
 * Tamil paksham word: a non-empty Tamil text is returned unchanged; otherwise "க்ருஷ்ண" for the
 * English "krishna" or "Krishna" and "சுக்ல" for anything else.
 */
export function getPaksham(
  tamil: string | null | undefined,
  english: string | null | undefined,
): string {
  if (tamil) return tamil;
  return english === 'krishna' || english === 'Krishna' ? 'க்ருஷ்ண' : 'சுக்ல';
}

function dayYogaWord(pair: string | null | undefined, place: 0 | 1): string {
  const code = (pair ?? '').split('-')[place]?.trim() ?? '';
  return Object.prototype.hasOwnProperty.call(DAY_YOGA_WORDS, code) ? DAY_YOGA_WORDS[code] : '';
}

/** Word of the day-yoga code before the hyphen ("சி-அ" gives "சித்த"). */
export function getYogam(pair: string | null | undefined): string {
  return dayYogaWord(pair, 0);
}

/** Word of the day-yoga code after the hyphen ("சி-அ" gives "அமிர்த"). */
export function getYogam2(pair: string | null | undefined): string {
  return dayYogaWord(pair, 1);
}

/** Tamil weekday name of a "YYYY-MM-DD" date ("ஞாயிறு" .. "சனி"); "" for a text that holds no date. */
export function getKizhamai(date: string | null | undefined): string {
  const weekday = typeof date === 'string' ? weekdayIndex(date.trim()) : undefined;
  return weekday === undefined ? '' : TAMIL_WEEKDAYS[weekday];
}

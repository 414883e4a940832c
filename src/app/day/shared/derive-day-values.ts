/*
 * Turns one day record into the set of display words that the day screens share. Most values come
 * from almanac look-ups keyed by the record's numbers for month, thithi and star, while the
 * weekday is settled first and then drives all the weekday-based values. Missing input is turned
 * into an empty string for the yoga pair and the sunrise; for the next limbs the raw value goes on
 * to the look-ups, which have their own fallback words. The record is only read, and each call
 * builds a fresh result.
 */
import {
  getAyane,
  getGoodTime,
  getKuliga,
  getMaseTamil,
  getPaksham,
  getRahuKala,
  getRuthu,
  getSoola,
  getThithyam,
  getVaasaram,
  getYamaKanda,
  getYogam,
  getYogam2,
} from '../../core/almanac/calendar-words';
import {
  getchandrashtamam,
  getNakshatraYukthayaam,
  getPoruththam,
  getPoruththamDetail,
  getSuitstars,
} from '../../core/almanac/stars';
import { getSunrise } from '../../core/almanac/time';
import { englishDayName } from '../../core/dates';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

/** The words a day screen works out from one record through the almanac look-ups. */
export interface DayDerivedValues {
  paksham: string;
  thithiyam: string;
  thithyam2: string;
  nakshatram: string;
  nakshatram2: string;
  vasaram: string;
  ayanam: string;
  ruthu: string;
  masam: string;
  yogam: string;
  yogam2: string;
  chandrasht1: string;
  chandrasht2: string;
  porutham: string;
  suitstars: string;
  poruthamDetail: string;
  rahuKaalam: string;
  yamakandam: string;
  kuligaiKaalam: string;
  soolam: string;
  nallaNeram: string;
  /**
   * Signed minutes between sunrise and 06:00 as text, so 5.58 (05:58) gives "-2"; empty when the
   * record has no finite number.
   */
  suryaUdhayam: string;
  Ayana: string;
  disp2: 'show' | 'hide';
}

/** Every value empty: what a screen shows before its first day arrives. */
export function noDayValues(): DayDerivedValues {
  // A new object on each call, so one holder's changes cannot show up in another's. The switch has
  // no empty state, so it starts as "hide".
  return {
    paksham: '',
    thithiyam: '',
    thithyam2: '',
    nakshatram: '',
    nakshatram2: '',
    vasaram: '',
    ayanam: '',
    ruthu: '',
    masam: '',
    yogam: '',
    yogam2: '',
    chandrasht1: '',
    chandrasht2: '',
    porutham: '',
    suitstars: '',
    poruthamDetail: '',
    rahuKaalam: '',
    yamakandam: '',
    kuligaiKaalam: '',
    soolam: '',
    nallaNeram: '',
    suryaUdhayam: '',
    Ayana: '',
    disp2: 'hide',
  };
}

/** The record's `EnglishDay`, or else the English weekday of its own date, whatever the device's time zone. */
export function weekdayKey(day: Pick<PanchangamDay, 'EnglishDate' | 'EnglishDay'>): string {
  // An empty string counts as missing, just like undefined, and falls through to the date.
  return typeof day.EnglishDay === 'string' && day.EnglishDay !== ''
    ? day.EnglishDay
    : englishDayName(day.EnglishDate);
}

/** "show" when the Tamil date is the month's first day (the number 1 or the text "1"). */
export function firstOfMonth(tamilDate: unknown): 'show' | 'hide' {
  // Strict comparison: the number 1 and the text "1" pass, while "01" or an undefined date gives
  // "hide".
  return tamilDate === 1 || tamilDate === '1' ? 'show' : 'hide';
}

export function deriveDayValues(day: PanchangamDay): DayDerivedValues {
  // Six look-ups below share this key, so the day's name and its timed periods cannot disagree
  // about the weekday.
  const weekday = weekdayKey(day);
  // Kept in a variable because it is both returned as it stands and tested by its ending to pick
  // the ayana noun.
  const ayanam = getAyane(day.TamilMonthNumber, day.EnglishDate);
  // Both yoga look-ups take the same pair, such as "ம-அ", and each gives one half of it; a value
  // that is not text becomes an empty pair.
  const pair =
    typeof day.CalcDayYogamsShortInTamil === 'string' ? day.CalcDayYogamsShortInTamil : '';
  return {
    paksham: getPaksham(day.PakshamNameInTamil, day.Paksham),
    thithiyam: getThithyam(day.ThithiNumber),
    thithyam2: getThithyam(day.Thithi2Number as number),
    nakshatram: getNakshatraYukthayaam(day.NakshatraNumber),
    nakshatram2: getNakshatraYukthayaam(day.Nakshatra2Number),
    vasaram: getVaasaram(weekday),
    ayanam,
    ruthu: getRuthu(day.TamilMonthNumber, day.EnglishDate),
    masam: getMaseTamil(day.TamilMonthNumber, day.EnglishDate),
    yogam: getYogam(pair),
    yogam2: getYogam2(pair),
    chandrasht1: getchandrashtamam(day.NakshatraNumber),
    chandrasht2: getchandrashtamam(day.Nakshatra2Number),
    porutham: getPoruththam(day.NakshatraNumber),
    suitstars: getSuitstars(day.NakshatraNumber),
    poruthamDetail: getPoruththamDetail(day.NakshatraNumber),
    rahuKaalam: getRahuKala(weekday),
    yamakandam: getYamaKanda(weekday),
    kuligaiKaalam: getKuliga(weekday),
    soolam: getSoola(weekday),
    nallaNeram: getGoodTime(weekday),
    suryaUdhayam:
      typeof day.SuryaUdhayam === 'number' && Number.isFinite(day.SuryaUdhayam)
        ? String(getSunrise(day.SuryaUdhayam))
        : '',
    // On a change day the word ends with the ayana that follows.
    Ayana: ayanam.endsWith('உத்தராயணே') ? 'உத்தராயணம்' : 'தக்ஷிணாயனம்',
    disp2: firstOfMonth(day.TamilDate),
  };
}

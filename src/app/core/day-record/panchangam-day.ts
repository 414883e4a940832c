import type { ClockTime, NazhiTime } from '../almanac/types';

/**
 * The record of one civil day, as the almanac server answers it and (41 of its fields) as the offline day
 * file stores it. Fields the offline file lacks are optional.
 */
export interface PanchangamDay {
  EnglishDate: string;
  EnglishDateFormatted?: string;
  EnglishDay?: string;
  YearNameInTamil: string;
  AyanamNameInTamil?: string;
  RuthuNameInTamil?: string;
  TamilMonthNumber: number;
  TamilMonth: string;
  TamilDate: number | string;
  DayNameInTamil: string;
  Paksham?: string;
  PakshamNameInTamil: string;
  Paksham2NameInTamil?: string;
  ThithiNumber: number;
  ThithiNameInTamil: string;
  ThithiDuration: ClockTime;
  Thithi2Number?: number;
  Thithi2NameInTamil?: string;
  NakshatraNumber: number;
  NakshatraNameInTamil: string;
  NakshatraDuration: ClockTime;
  Nakshatra2Number?: number;
  Nakshatra2NameInTamil?: string;
  YogaNumber?: number;
  YogaNameInTamil: string;
  YogaDuration: ClockTime;
  Yoga2NameInTamil?: string;
  KaranaNumber?: number;
  KaranamNameInTamil: string;
  KaranaDuration: ClockTime;
  Karanam2NameInTamil?: string;
  CalcDayYogamsShortInTamil: string;
  CalcDayYogam1InTamil?: string;
  SuryaUdhayam: ClockTime;
  AgasDuration: ClockTime;
  RaasiBalanceDuration: ClockTime;
  RaasiBalanceNazhigai?: NazhiTime;
  ZerothLagnamDuration?: ClockTime;
  ZerothLagnamIruppu?: ClockTime;
  Suriyan: number | string;
  Chandran: number | string;
  Sevvai: number | string;
  Budhan: number | string;
  Guru: number | string;
  Sukkran: number | string;
  Sani: number | string;
  Rahu: number | string;
  Kethu: number | string;
  GrahasPositionsShortInTamilStringified?: string[] | Record<string, string>;
  GrahasPositions?: unknown;
  ShraadhdhaPakshamNameInTamil: string;
  ShraadhdhaThithiNameInTamil: string;
  ShraadhdhaThithiNumber?: string;
  DaySpecialityInTamil: string;
  VaaraSoolaiInTamil: string;
  Nethram: number | string;
  Jeevan: number | string;
  Yogini: string;
  RaahuKaalam?: string;
  YamaKandam?: string;
  KuligaiKaalam?: string;
  NallaNeram1?: string;
  NallaNeram2?: string;
  SankalpamAudioUrl?: string;
  samthithi?: string;
  TamilYearNumber?: number | string;
  YearNumber?: string;
}

/** The range of days the almanac server holds. */
export interface AllowedDates {
  minDate: string;
  maxDate: string;
  formatedMinDate: string;
  formatedMaxDate: string;
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A record the screens can show: an object with its date key in the "YYYY-MM-DD" form. */
export function isPanchangamDay(value: unknown): value is PanchangamDay {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as PanchangamDay).EnglishDate === 'string' &&
    DATE_KEY.test((value as PanchangamDay).EnglishDate)
  );
}

export function isAllowedDates(value: unknown): value is AllowedDates {
  if (value === null || typeof value !== 'object') return false;
  const v = value as AllowedDates;
  return (
    typeof v.minDate === 'string' &&
    typeof v.maxDate === 'string' &&
    v.minDate !== '' &&
    v.maxDate !== ''
  );
}

/** The nine planet fields of a record (each the planet's sign), in chart order: Sun, Moon, Mars, Mercury, Jupiter,
 * Venus, Saturn, Rahu, Ketu. */
export const GRAHA_FIELDS = [
  'Suriyan',
  'Chandran',
  'Sevvai',
  'Budhan',
  'Guru',
  'Sukkran',
  'Sani',
  'Rahu',
  'Kethu',
] as const satisfies readonly (keyof PanchangamDay)[];

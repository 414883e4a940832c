import { addDays, daysBetween, weekdayIndex } from '../core/dates';
import { PanchangamDay } from '../core/day-record/panchangam-day';
import { TAMIL_WEEKDAYS } from '../core/almanac/names';

// Test data only: well-formed offline records with placeholder values, not almanac days.

/**
 * One record for each day from `from` to `to` (both included), in the 41 keys of the offline file.
 * Test calendar: each Tamil month begins in "its" Gregorian month (Chithirai in April .. Panguni in March),
 * on the 14th unless `monthStarts` names another day of that Gregorian month.
 */
export function makeOfflineDays(
  from: string,
  to: string,
  monthStarts: readonly string[] = [],
): PanchangamDay[] {
  const startIn = (yearMonth: string) =>
    monthStarts.find((d) => d.startsWith(yearMonth)) ?? `${yearMonth}-14`;
  const days: PanchangamDay[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const here = startIn(date.slice(0, 7));
    const start = date >= here ? here : startIn(addDays(`${date.slice(0, 7)}-01`, -1).slice(0, 7));
    const month = ((Number(start.slice(5, 7)) + 8) % 12) + 1;
    days.push(offlineDay(date, month, (daysBetween(start, date) ?? 0) + 1));
  }
  return days;
}

function offlineDay(date: string, month: number, tamilDate: number): PanchangamDay {
  const n = Number(date.slice(8, 10));
  return {
    EnglishDate: date,
    YearNameInTamil: 'சோதனை',
    TamilMonthNumber: month,
    TamilMonth: `மாதம்${month}`,
    TamilDate: tamilDate,
    DayNameInTamil: TAMIL_WEEKDAYS[weekdayIndex(date) ?? 0],
    PakshamNameInTamil: n % 2 ? 'சுக்ல' : 'க்ருஷ்ண',
    ThithiNumber: n % 16,
    ThithiNameInTamil: `திதி${n}`,
    ThithiDuration: 12.24,
    CalcDayYogamsShortInTamil: 'சி-அ',
    NakshatraNumber: (n % 27) + 1,
    NakshatraNameInTamil: `நக்ஷத்ரம்${n}`,
    NakshatraDuration: 16.5,
    YogaNumber: (n % 27) + 1,
    YogaNameInTamil: `யோகம்${n}`,
    YogaDuration: 20.05,
    KaranaNumber: (n % 11) + 1,
    KaranamNameInTamil: `கரணம்${n}`,
    KaranaDuration: 27.04,
    VaaraSoolaiInTamil: 'வடக்கு',
    RaasiBalanceDuration: 7.1,
    RaasiBalanceNazhigai: 2.45,
    ShraadhdhaThithiNumber: '',
    ShraadhdhaPakshamNameInTamil: 'சுக்ல',
    ShraadhdhaThithiNameInTamil: `ச்ராத்தம்${n}`,
    DaySpecialityInTamil: `test special ${date}`,
    SuryaUdhayam: 6.01,
    Suriyan: 1,
    Chandran: '',
    Sevvai: 2,
    Budhan: 3,
    Guru: 4,
    Sukkran: 5,
    Sani: 6,
    Rahu: 7,
    Kethu: 1,
    AgasDuration: 18.19,
    Nethram: 1,
    Jeevan: '½',
    Yogini: 'வ-அ',
  };
}

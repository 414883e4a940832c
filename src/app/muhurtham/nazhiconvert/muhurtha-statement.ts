// The muhurtha statement of the calculation tools screen: a sentence naming the day of the almanac, its star,
// the start and end of the muhurtham as nazhigai from that day's sunrise and as clock times, and the lagna.

import { formatClockTime } from '../../core/almanac/clock-format';
import type { ClockTime, NazhiTime } from '../../core/almanac/types';
import { formatIsoDate } from '../../core/dates';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';

/** What the statement needs of the almanac service. */
export interface NazhiArithmetic {
  maniToNazhi(
    time: number | string | null | undefined,
    sunrise: number | string | null | undefined,
  ): string;
}

/** The muhurtha form as the controls hold it ("" before a choice, null after a Reset). */
export interface MuhurthaForm {
  strName: string | null | undefined;
  lagName: string | null | undefined;
  fromTime: number | string | null | undefined;
  toTime: number | string | null | undefined;
}

/** A number in the format "2.0-0": at least two digits, no decimals (5 is "05"); "" for no number. */
export function twoDigits(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const whole = Math.round(Math.abs(n));
  return `${n < 0 && whole !== 0 ? '-' : ''}${String(whole).padStart(2, '0')}`;
}

/** A time or nazhigai value in the format "2.2-2" ("" for a blank field or no number). */
function twoTwo(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : formatClockTime(Number(value));
  return formatClockTime(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The statement's state. Nazhigai are worked out only from a held record's sunrise: before a record they show
 * nothing, and each new record recomputes them from its own sunrise. A star filled in from a record (not chosen
 * by the user) is replaced by the star of the next record, so the sentence never pairs one day's date with
 * another day's star.
 */
export class MuhurthaStatement {
  panchangamDetails: PanchangamDay | undefined;
  tamilYear = '';
  /** Tamil month. */
  result1 = '';
  /** Tamil date. */
  result2: number | string | undefined;
  /** Civil date "YYYY-MM-DD". */
  result3 = '';
  tamilDay = '';
  /**
   * The star named: the held record's star until the user chooses one; null (a Submit after a Reset) stays
   * empty until a star is chosen and submitted.
   */
  strName: string | null | undefined = '';
  /** The sunrise of the held record; undefined before one. */
  sunRise: ClockTime | undefined;
  /** Nazhigai from sunrise of the start and end. */
  result3A: NazhiTime | undefined;
  result4: NazhiTime | undefined;
  /** Start and end as typed at the last Submit. */
  result5: number | string | null | undefined;
  result6: number | string | null | undefined;
  /** The lagna named. */
  result7: string | null | undefined = '';

  private starFromRecord = false;

  constructor(private readonly arithmetic: NazhiArithmetic) {}

  /** A newly arrived day record. */
  applyDay(day: PanchangamDay): void {
    this.panchangamDetails = day;
    this.result1 = text(day.TamilMonth);
    this.result2 = day.TamilDate;
    this.result3 = text(day.EnglishDate);
    this.tamilYear = text(day.YearNameInTamil);
    this.tamilDay = text(day.DayNameInTamil);
    if (this.strName === '' || this.starFromRecord) {
      this.strName = text(day.NakshatraNameInTamil);
      this.starFromRecord = true;
    }
    this.sunRise =
      typeof day.SuryaUdhayam === 'number' && Number.isFinite(day.SuryaUdhayam)
        ? day.SuryaUdhayam
        : undefined;
    this.computeNazhigai();
  }

  /** The Submit: the statement takes the form as its controls hold it. */
  submit(form: MuhurthaForm): void {
    this.result5 = form.fromTime;
    this.result6 = form.toTime;
    this.result7 = form.lagName;
    // A star never chosen ("") stays the held record's star; without a record the next one fills it in.
    const unchosen = form.strName === '';
    this.strName =
      unchosen && this.panchangamDetails
        ? text(this.panchangamDetails.NakshatraNameInTamil)
        : form.strName;
    this.starFromRecord = unchosen;
    this.computeNazhigai();
  }

  private computeNazhigai(): void {
    this.result3A = this.nazhigai(this.result5);
    this.result4 = this.nazhigai(this.result6);
  }

  private nazhigai(time: number | string | null | undefined): NazhiTime | undefined {
    if (this.sunRise === undefined || time === null || time === undefined || time === '')
      return undefined;
    const value = Number(this.arithmetic.maniToNazhi(time, this.sunRise));
    return Number.isFinite(value) ? value : undefined;
  }

  /** The 23 pieces of the sentence, in order. */
  pieces(): string[] {
    return [
      ' இப்பவும் நாளது மங்களகரமான ',
      this.tamilYear,
      ' வருடம் ',
      this.result1,
      ' மாதம் -',
      twoDigits(this.result2),
      ' ம் தேதி ( ',
      formatIsoDate(this.result3, 'dd - MM - yyyy'),
      ' ) ',
      this.tamilDay,
      ' கிழமை, ',
      text(this.strName),
      ' நக்ஷத்ரம் கூடிய சுபயோக சுப தினத்தில், உதயாதி ',
      twoTwo(this.result3A),
      ' நாழிகைக்கு மேல் ',
      twoTwo(this.result4),
      ' நாழிகைக்குள் ( ',
      twoTwo(this.result5),
      ' To ',
      twoTwo(this.result6),
      ' ) ',
      text(this.result7),
      ' லக்னத்தில் ... ',
    ];
  }

  text(): string {
    return this.pieces().join('');
  }
}

import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addDays, formatIsoDate, isoDay, utcToday } from '../../core/dates';
import { screenLoader } from '../../core/loader/loader';
import { text } from '../shared/day-card/day-card-rows';
import { DayDerivedValues, deriveDayValues, noDayValues } from '../shared/derive-day-values';
import {
  daysFromTo,
  firstDayFrom,
  OFFLINE_FIRST_DAY,
  OFFLINE_LAST_DAY,
  OFFLINE_READ_NOTICE,
  offlineEditionEnd,
  OfflineDaysService,
} from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The offline file's first and last day as the hint writes them ("14-04-21 to 13-04-26"). */
const OFFLINE_SPAN = `${formatIsoDate(OFFLINE_FIRST_DAY, 'dd-MM-yy')} to ${formatIsoDate(OFFLINE_LAST_DAY, 'dd-MM-yy')}`;

/**
 * The hint over a requested date that the offline file does not hold: before the file, that it begins later (the
 * screen then shows its first day); past it, the line saying that this edition's days end there (the screen then
 * shows no day). "" for a date the file holds.
 */
export function offlineHint(today: string): string {
  if (today > OFFLINE_LAST_DAY) return offlineEditionEnd(today);
  if (today < OFFLINE_FIRST_DAY) return `Sorry Off-line data available from  ${OFFLINE_SPAN} only!`;
  return '';
}

/** The three centred lines over the day card: year and ayana; season, month and Tamil date; date and weekday. */
export function dayHeader(
  day: PanchangamDay | undefined,
  v: DayDerivedValues,
): [string, string, string] {
  return [
    ` ${text(day?.YearNameInTamil)}-${v.Ayana}`,
    ` ${v.ruthu}-ருது -${text(day?.TamilMonth)} ${text(day?.TamilDate)}`,
    `${formatIsoDate(day?.EnglishDate, 'dd - MM - yyyy')} ${text(day?.DayNameInTamil)}`,
  ];
}

/** The line over a listed day's specials. */
export function listDateLine(day: PanchangamDay): string {
  return `${formatIsoDate(day.EnglishDate, 'dd - MM - yyyy')}-${text(day.TamilMonth)}-${text(day.TamilDate)}-${text(day.DayNameInTamil)}`;
}

/**
 * The offline day view: one day from the shipped day file (header, day card, specials, sankalpam sentence)
 * and the specials of the ten days after it. It opens on the UTC date of the current instant.
 */
@Component({
  selector: 'app-localcalendar',
  standalone: false,
  templateUrl: './localcalendar.page.html',
  styleUrl: './localcalendar.page.scss',
})
export class LocalcalendarPage implements OnInit, OnDestroy {
  private readonly offlineDays = inject(OfflineDaysService);
  private readonly loader = screenLoader({ duration: 5000 });

  readonly strip = `Off-line (local) Data Available from ${formatIsoDate(OFFLINE_FIRST_DAY, 'dd-MM-yyyy')} - to - ${formatIsoDate(OFFLINE_LAST_DAY, 'dd-MM-yyyy')} `;
  /** The picker's bounds: the file's first and last day, so that it offers only days the screen can show. */
  readonly minDate = OFFLINE_FIRST_DAY;
  readonly maxDate = OFFLINE_LAST_DAY;

  /** The requested date, and the last date of the ten-day list. */
  today: string;
  newDay: string;
  /** The picker's value: the current instant (none past the file, so that its last day can be picked), then each picked value. */
  dateValue: string | undefined;
  panchangamDetails: PanchangamDay | undefined;
  values: DayDerivedValues = noDayValues();
  /** The records from `today` to `newDay`, and of them the ones listed (those after `today`). */
  todayVisesham: PanchangamDay[] = [];
  listed: PanchangamDay[] = [];
  hint = '';
  /** The requested date lies past the file: the hint takes the place of the day, which the file does not hold. */
  pastFile = false;
  /** One line telling that the file could not be read; "" when all is well. */
  notice = '';
  header: [string, string, string] = dayHeader(undefined, noDayValues());

  constructor() {
    const now = new Date();
    this.today = utcToday(now);
    this.newDay = addDays(this.today, 10);
    this.dateValue = this.today > OFFLINE_LAST_DAY ? undefined : now.toISOString();
  }

  ngOnInit(): void {
    void this.getpanchangamDetails();
  }

  ngOnDestroy(): void {
    this.loader.dispose();
  }

  /** A picked date: that day and the ten after it. */
  change(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = this.formatDate(picked ?? '', 'yyyy-MM-dd');
    if (!day || !picked) return;
    this.dateValue = picked;
    this.today = day;
    this.newDay = addDays(day, 10);
    void this.getpanchangamDetails();
  }

  /** Reads the whole file and picks the shown day and the list with `today` and `newDay` as they then stand. */
  getpanchangamDetails(): Promise<void> {
    this.hint = offlineHint(this.today);
    this.pastFile = this.today > OFFLINE_LAST_DAY;
    return this.loader.load(
      this.offlineDays.readDays(),
      (days) => {
        this.notice = '';
        this.todayVisesham = daysFromTo(days, this.today, this.newDay);
        this.listed = this.todayVisesham.filter((d) => d.EnglishDate > this.today);
        this.panchangamDetails = firstDayFrom(days, this.today);
        this.values = this.panchangamDetails
          ? deriveDayValues(this.panchangamDetails)
          : noDayValues();
        this.header = dayHeader(this.panchangamDetails, this.values);
      },
      () => (this.notice = OFFLINE_READ_NOTICE),
    );
  }

  /** Writes the calendar day of a date or date-time text in a pattern of dd, MMM, MM and yyyy; "" for no date. */
  formatDate(value: string, pattern = 'MMM dd yyyy'): string {
    const day = isoDay(value);
    if (!day) return '';
    const month = ENGLISH_MONTHS[Number(day.slice(5, 7)) - 1];
    return pattern
      .split('MMM')
      .map((part) => formatIsoDate(day, part))
      .join(month);
  }

  get specialsHeading(): string {
    return ` ${formatIsoDate(this.panchangamDetails?.EnglishDate, 'dd - MM - yyyy')} - விசேஷங்கள்`;
  }

  get speciality(): string {
    return text(this.panchangamDetails?.DaySpecialityInTamil);
  }

  dateLine(day: PanchangamDay): string {
    return listDateLine(day);
  }

  text(value: unknown): string {
    return text(value);
  }
}

import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { addDays, formatIsoDate } from '../../core/dates';
import { text } from '../shared/day-card/day-card-rows';
import { DayDerivedValues, deriveDayValues } from '../shared/derive-day-values';
import { screenLoader } from '../../core/loader/loader';
import {
  daysFromTo,
  OFFLINE_LAST_DAY,
  OFFLINE_READ_NOTICE,
  OfflineDaysService,
} from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { monthButtons, monthlyEditionEnd } from './month-buttons';

/** One framed box of the list: a day and the day-yoga words derived from it. */
export interface MonthBox {
  day: PanchangamDay;
  values: DayDerivedValues;
}

/** Month numbers compare as numbers, so that a number equals its own text form. */
function sameMonth(a: unknown, b: unknown): boolean {
  const x = typeof a === 'string' && a.trim() !== '' ? Number(a) : a;
  const y = typeof b === 'string' && b.trim() !== '' ? Number(b) : b;
  return typeof x === 'number' && Number.isFinite(x) && x === y;
}

/**
 * The days of one Tamil month in file order: the month of the record of `first` (a button's date), up to
 * `last`; none when the file has no record of `first`. A button's date is meant to be the month's first
 * day; where the file lets the month begin earlier (a month-start rule that puts the Sun's ingress on the
 * day before), the list still starts on the file's first day of that month.
 */
export function monthDays(
  days: readonly PanchangamDay[],
  first: string,
  last: string,
): { day: PanchangamDay | undefined; list: PanchangamDay[] } {
  const at = days.findIndex((d) => d.EnglishDate === first);
  if (at < 0) return { day: undefined, list: [] };
  const day = days[at];
  let start = at;
  while (start > 0 && sameMonth(days[start - 1].TamilMonthNumber, day.TamilMonthNumber)) start--;
  return {
    day,
    list: daysFromTo(days, days[start].EnglishDate, last).filter((d) =>
      sameMonth(d.TamilMonthNumber, day.TamilMonthNumber),
    ),
  };
}

/** The three centred lines of the header: year and ayana; season and month; the month's title. */
export function monthHeader(
  day: PanchangamDay | undefined,
  ruthu: string,
  ayana: string,
): [string, string, string] {
  const month = text(day?.TamilMonth);
  return [
    ` ${text(day?.YearNameInTamil)}-${ayana}`,
    ` ${ruthu}-ருது -${month} `,
    `${month} மாத பஞ்சாங்கக் குறிப்புகள் `,
  ];
}

/** Boxes drawn with the answer to a button; the rest follow, a few a frame, so the month's first days show at once. */
export const FIRST_BOXES = 4;
export const BOXES_PER_FRAME = 8;

/** Runs `f` after the next frame is drawn (a timer where the page has no frames). */
function afterNextFrame(f: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const t = setTimeout(f, 16);
    return () => clearTimeout(t);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(f)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The offline month list: every day of a chosen Tamil month of the current Tamil year or the year before, one box a day. */
@Component({
  selector: 'app-monthly',
  standalone: false,
  templateUrl: './monthly.page.html',
  styleUrl: './monthly.page.scss',
})
export class MonthlyPage implements OnDestroy {
  private readonly offlineDays = inject(OfflineDaysService);
  private readonly loader = screenLoader();
  private readonly changes = inject(ChangeDetectorRef);

  readonly strip = ` Data Available only up to - ${formatIsoDate(OFFLINE_LAST_DAY, 'dd-MM-yyyy')} `;
  /** The months of the current Tamil year and of the year before, by the device clock when the screen opens. */
  readonly groups = monthButtons();
  /** Past the window's end: the line saying that this edition's days end there; "" until then. */
  readonly editionEnd = monthlyEditionEnd();

  /** The pressed button's date, and the last date the list may hold. */
  today = '';
  newDay = '';
  panchangamDetails: PanchangamDay | undefined;
  ruthu = '';
  Ayana = '';
  todayVisesham: PanchangamDay[] = [];
  boxes: MonthBox[] = [];
  /** The boxes drawn so far: all of `boxes` once the month is drawn in full. */
  drawn: MonthBox[] = [];
  private stopDrawing: () => void = () => undefined;
  /** One line telling that the month could not be read; "" when all is well. */
  notice = '';
  header = monthHeader(undefined, '', '');

  ngOnDestroy(): void {
    this.stopDrawing();
    this.loader.dispose();
  }

  /** Whether boxes of the month are still to be drawn. */
  get drawing(): boolean {
    return this.drawn.length < this.boxes.length;
  }

  /** Lists the boxes of a month: the first drawn now, the others over the next frames; a new month stops the old one. */
  private drawBoxes(days: readonly PanchangamDay[]): void {
    this.stopDrawing();
    this.boxes = days.map((d) => ({ day: d, values: deriveDayValues(d) }));
    this.drawn = this.boxes.slice(0, FIRST_BOXES);
    const drawMore = (): void => {
      if (!this.drawing) return;
      this.stopDrawing = afterNextFrame(() => {
        this.drawn = this.boxes.slice(0, this.drawn.length + BOXES_PER_FRAME);
        this.changes.markForCheck();
        drawMore();
      });
    };
    drawMore();
  }

  /** A pressed month button: its date as given, whatever the device's time zone; the list may run 32 days on. */
  onSelect(date: string): void {
    this.today = date;
    this.newDay = addDays(date, 32);
    void this.getpanchangamDetails();
  }

  /** Reads the whole file and lists the month of `today` as it stands when the file arrives. */
  getpanchangamDetails(): Promise<void> {
    return this.loader.load(
      this.offlineDays.readDays(),
      (days) => {
        const { day, list } = monthDays(days, this.today, this.newDay);
        const values = day ? deriveDayValues(day) : undefined;
        this.panchangamDetails = day;
        this.ruthu = values?.ruthu ?? '';
        this.Ayana = values?.Ayana ?? '';
        this.todayVisesham = list;
        this.drawBoxes(list);
        this.header = monthHeader(day, this.ruthu, this.Ayana);
        this.notice = day
          ? ''
          : `Off-line data has no day ${formatIsoDate(this.today, 'dd-MM-yyyy')}.`;
      },
      () => (this.notice = OFFLINE_READ_NOTICE),
    );
  }
}

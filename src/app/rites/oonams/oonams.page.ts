import { Component, OnInit, inject } from '@angular/core';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { addMonths, isoDay } from '../../core/dates';
import { DayRequestsService } from '../../core/day-record/day-requests.service';
import { screenLoader } from '../../core/loader/loader';
import {
  dayOf,
  OFFLINE_LAST_DAY,
  OFFLINE_PICKER_MIN,
  OFFLINE_READ_NOTICE,
  OfflineDaysService,
} from '../../core/day-record/offline-days';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';
import { dayLine, OONAM_WINDOWS, oonamDates, windowCell, type OonamDates } from './oonam-windows';

type Picked = string | string[] | null | undefined;

/** The line shown in the day line's place when the offline file has no record of the picked day. */
export const DAY_NOT_IN_FILE = 'The details of this day are not in the offline day file.';

/** The rules of the four rites, and which days to avoid within the windows. */
const RULE_LINES = [
  ' 27 ஊனம் 28 அல்லது 29ம் நாளும் ',
  ' 45 ஊனம் 41லிருந்து 45ம் நாளைக்குள்ளும் ',
  ' 6ம் மாத ஊனம் 171லிருந்து 180 நாளைக்குள்ளும் ',
  ' ஊன ஆப்தீகம் - 341லிருந்து 355 நாளைக்குள்ளும் பண்ணவேண்டும். ',
  ' அந்த தேதிகளில் மேலும், செவ்வாய்,வெள்ளி மற்றும் சனிக் கிழமைகளையும், மூத்த கர்த்தாவின் பிறந்த நக்ஷத்திரம் உள்ள நாளையும் தவிர்த்து மற்ற எதாவது ஒரு நாளில் ஊனம் செய்யவேண்டும். ',
] as const;

/**
 * The oonam dates after a death: the picked date of death gives the four windows at once, and the Tamil date and
 * thithi of that day from the offline day file; below them the shraddha-thithi look-up.
 */
@Component({
  selector: 'app-oonams',
  standalone: false,
  templateUrl: './oonams.page.html',
  styleUrl: './oonams.page.scss',
})
export class OonamsPage implements OnInit {
  readonly data = inject(PanchangamDataService);
  private readonly requests = inject(DayRequestsService);
  private readonly offlineDays = inject(OfflineDaysService);
  /** The offline day file, behind "Please wait ...." until it arrives. */
  private readonly loader = screenLoader();
  /** The server's range of dates: no overlay. */
  private readonly quiet = screenLoader({ overlay: false });

  readonly dayNotInFile = DAY_NOT_IN_FILE;
  readonly ruleLines = RULE_LINES;
  /** The picker's bounds: from a month before the offline file's first day to a month after its last. */
  readonly minDate = OFFLINE_PICKER_MIN;
  readonly maxDate = addMonths(OFFLINE_LAST_DAY, 1);

  /** The picker's value: the instant of opening as a UTC date-time, then each pick. */
  dateValue = new Date().toISOString();
  /** The date of death, "YYYY-MM-DD"; "" until the first pick. */
  today = '';
  panchangamDetails: PanchangamDay | undefined;
  /** The window dates of the last pick; none before it (the grid then shows its labels with empty dates). */
  picked: OonamDates[] | undefined;
  minDateAllowed = '';
  maxDateAllowed = '';
  formatedMinDate = '';
  formatedMaxDate = '';
  /** The last read found no record of the picked day. */
  notInFile = false;
  /** One line telling that the offline file could not be read; "" when all is well. */
  notice = '';

  get windows(): OonamDates[] {
    return this.picked ?? OONAM_WINDOWS.map((w) => ({ label: w.label, start: '', end: '' }));
  }

  get lines(): [string, string] {
    return dayLine(this.panchangamDetails);
  }

  cell(date: string): string {
    return windowCell(date);
  }

  ngOnInit(): void {
    this.getDates();
  }

  /** A picked date of death: its windows at once, its day line when the offline file arrives. */
  change(value: Picked): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const day = isoDay(picked);
    if (!day) return;
    this.dateValue = picked as string;
    this.today = day;
    void this.getpanchangamDetails();
    this.getDates();
    this.onSelect(day);
  }

  onSelect(date: string): void {
    this.today = date;
    this.picked = oonamDates(date);
  }

  /** The record of `today` from the offline day file, looked up when the file arrives. */
  getpanchangamDetails(): Promise<void> {
    return this.loader.load(
      this.offlineDays.readDays(),
      (days) => {
        this.notice = '';
        this.panchangamDetails = dayOf(days, this.today);
        this.notInFile = this.panchangamDetails === undefined;
      },
      () => (this.notice = OFFLINE_READ_NOTICE),
    );
  }

  /** The server's range of dates: kept, not shown. */
  getDates(): void {
    void this.quiet.load(
      this.requests.getDates(),
      (dates) => {
        this.minDateAllowed = dates.minDate;
        this.maxDateAllowed = dates.maxDate;
        this.formatedMinDate = dates.formatedMinDate;
        this.formatedMaxDate = dates.formatedMaxDate;
      },
      // A failed request changes nothing: nothing shows these values.
    );
  }
}

/*
 * Renders the offline day screen at a chosen instant, answers its read of the day file by hand,
 * and checks both the page's fields and the DOM. The usual path is open, answer, then pick and
 * answer again. Expected dates are computed from the file's first and last day, not written out,
 * so the cases move along with the file's range. The clock must be set before rendering, because
 * the page takes its opening date in its constructor.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { firstOfMonthNote } from '../shared/sankalpam-text';
import { getRahuKala, getRuthu } from '../../core/almanac/calendar-words';
import { TAMIL_WEEKDAYS } from '../../core/almanac/names';
import { addDays, englishDayName, weekdayIndex } from '../../core/dates';
import {
  OFFLINE_DAY_FILE,
  OFFLINE_FIRST_DAY,
  OFFLINE_LAST_DAY,
  OFFLINE_READ_NOTICE,
} from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { LocalcalendarPage } from './localcalendar.page';
import { LocalcalendarPageModule } from './localcalendar.module';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import { FakeLoadingController } from '../../testing/fake-loading';
import { renderScreen, settleScreen, shownSoon } from '../../testing/screen-page';

const F = OFFLINE_FIRST_DAY;
const L = OFFLINE_LAST_DAY;
/** The day `n` days after the file's first day; a day well inside the file. */
const day = (n: number) => addDays(F, n);
/**
 * Lies more than ten days from either end of the file, so the list after it is full.
 */
const MID = day(387);
/**
 * Turns "2021-04-14" into "14 - 04 - 2021", the form used in the header and the list.
 */
const shown = (date: string) => date.split('-').reverse().join(' - ');
const yy = (date: string) => `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(2, 4)}`;
/**
 * The two blanks after "from" belong to the page's own wording and have to match exactly.
 */
const HINT_BEFORE = `Sorry Off-line data available from  ${yy(F)} to ${yy(L)} only!`;
const yyyy = (date: string) => `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(0, 4)}`;
const HINT_AFTER = `The data of this edition ends on ${yyyy(L)}: it holds the days from ${yyyy(F)} to ${yyyy(L)}.`;

// The whole range of the offline file, with the first record's calendar words set as the file gives them.
function fileDays(): PanchangamDay[] {
  const days = makeOfflineDays(F, L);
  days[0] = { ...days[0], YearNameInTamil: 'பிலவ', TamilMonth: 'சித்திரை' };
  return days;
}

describe('LocalcalendarPage', () => {
  let fixture: ComponentFixture<LocalcalendarPage>;
  let page: LocalcalendarPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  async function open(now: string): Promise<void> {
    // Only Date is faked. Timers stay real, so waiting for the screen to settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    ({ fixture, page, http, loading, root } = renderScreen(
      LocalcalendarPageModule,
      LocalcalendarPage,
    ));
    await settle();
  }

  const settle = () => settleScreen(fixture);

  /** Answers the outstanding file reads, oldest first. */
  async function answer(body: object = fileDays()): Promise<void> {
    // Unlike expectOne, match accepts finding no request, so answer can also follow a pick that is
    // served from the file already read.
    for (const req of http.match(OFFLINE_DAY_FILE)) req.flush(body);
    await settle();
  }

  async function pick(value: string): Promise<void> {
    page.change(value);
    await settle();
  }

  const textOf = (selector: string) => root.querySelector(selector)?.textContent ?? '';
  // Fourteen characters are the length of "dd - MM - yyyy"; the cut drops the Tamil month, date
  // and weekday that follow in the line.
  const listed = () =>
    [...root.querySelectorAll('.list-entry .date-line')].map((e) => e.textContent!.slice(0, 14));
  const headerLines = () =>
    [...root.querySelectorAll('.day-header .line')].map((e) => e.textContent);
  const cardRow = (n: number) => textOf(`app-day-card [data-row="${n}"] .value`);

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // In the first case 21:30 UTC is 03:00 the next morning in India, so the device's own date is
  // MID while the screen must open on the day before. In the second, 00:30 UTC is 06:00 in India
  // and both dates agree.
  it.each([
    [
      '03:00 IST asks for the UTC date, the day before',
      `${addDays(MID, -1)}T21:30:00Z`,
      addDays(MID, -1),
    ],
    ['06:00 IST asks for the same civil date', `${MID}T00:30:00Z`, MID],
  ])('opening at %s', async (_, now, expected) => {
    // The device is in India, where the UTC date and the civil date differ before 05:30.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    onTestFinished(() => void vi.unstubAllEnvs());
    await open(now);
    // The faked clock stands still, so the instant the constructor read equals the one given here
    // to the millisecond.
    expect(page.dateValue).toBe(new Date(now).toISOString());
    await answer();
    expect(page.panchangamDetails?.EnglishDate).toBe(expected);
    expect(headerLines()[2]).toContain(expected.split('-').reverse().join(' - '));
    expect(listed()).toHaveLength(10);
    expect(textOf('.hint')).toBe('');
  });

  it('shows its fixed words before the file arrives, behind an overlay of at most 5000 ms', async () => {
    await open(`${MID}T06:00:00Z`);
    expect(loading.overlays).toHaveLength(1);
    expect(loading.overlays[0].options).toEqual({ message: 'Please wait ....', duration: 5000 });
    expect(loading.overlays[0].presented).toBe(true);
    // With no record yet, the header shows only its separators and the fixed season word.
    expect(headerLines()).toEqual([' -', ' -ருது - ', ' ']);
    expect(cardRow(8)).toBe(' Mins SunRise');
    expect(textOf('.list-heading')).toBe('வரும் 10 நாட்களுக்கான தினவிசேஷம்');
    await answer();
    expect(loading.overlays[0].dismissed).toBe(true);
  });

  // The list covers the ten days after the requested date, cut to the file. Eight days before the
  // end leaves 8 entries, and the last day leaves none. A pick four days before the start reaches
  // to the file's day 6, giving 7 entries, the first day among them, since it too lies after the
  // requested date.
  it.each([
    {
      picked: `${addDays(L, -8)}T10:20:00`,
      hint: '',
      shown: addDays(L, -8),
      list: [addDays(L, -7), L, 8],
    },
    { picked: L, hint: '', shown: L, list: [] },
    {
      picked: `${addDays(F, -4)}T00:00:00`,
      hint: HINT_BEFORE,
      shown: F,
      list: [F, day(6), 7],
    },
  ] as const)('picking $picked', async ({ picked, hint, shown, list }) => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    await pick(picked);
    await answer();
    expect(textOf('.hint')).toBe(hint);
    expect(page.panchangamDetails?.EnglishDate).toBe(shown);
    const dates = page.listed.map((d) => d.EnglishDate);
    if (list.length === 0) expect(dates).toEqual([]);
    else expect([dates[0], dates.at(-1), dates.length]).toEqual(list);
    expect(listed()).toHaveLength(dates.length);
  });

  it('shows the first day for an earlier pick, then clears the hint on a later day', async () => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    await pick(addDays(F, -4));
    await answer();
    expect(headerLines()).toEqual([
      ' பிலவ-உத்தராயணம்',
      // The first day may be a change day, whose season words say so.
      ` ${getRuthu(1, F)}-ருது -சித்திரை 1`,
      `${shown(F)} ${TAMIL_WEEKDAYS[weekdayIndex(F)!]}`,
    ]);
    expect(cardRow(8)).toBe(`${getRahuKala(englishDayName(F))}+1 Mins SunRise`);
    expect(textOf('app-sankalpam-sentence .first-of-month')).toBe(firstOfMonthNote());
    expect(textOf('.specials-heading')).toBe(` ${shown(F)} - விசேஷங்கள்`);
    // The shown day also heads the list here, because the list starts after the requested date,
    // not after the shown one.
    expect(listed()[0]).toBe(shown(F));
    expect(textOf('.list-entry .speciality')).toBe(`test special ${F}`);

    await pick(day(17));
    // Checked before answer on purpose: the hint is set as soon as a date is picked, without
    // waiting for the file.
    expect(textOf('.hint')).toBe('');
    await answer();
    expect(page.panchangamDetails?.EnglishDate).toBe(day(17));
    expect(textOf('app-sankalpam-sentence .first-of-month')).toBe('');
  });

  // One day past the end tests the boundary itself; 263 days tests a date far beyond it.
  it.each([1, 263])(
    'opening %i days after the file shows the line where the edition ends instead of an empty day',
    async (after) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {}); // the picker warns that today lies past its bounds
      await open(`${addDays(L, after)}T04:00:00Z`);
      // The file is read even when the date lies past its end, so the request still has to be
      // answered.
      await answer();
      expect(textOf('.hint.edition-end')).toBe(HINT_AFTER);
      expect(page.panchangamDetails).toBeUndefined();
      // The selector doubles as the failure message, telling which part was wrongly rendered.
      for (const part of ['.day-header', 'app-day-card', 'app-sankalpam-sentence', '.list-heading'])
        expect(root.querySelector(part), part).toBeNull();
      await pick(L);
      await answer();
      expect(textOf('.hint')).toBe('');
      expect(page.panchangamDetails?.EnglishDate).toBe(L);
      expect(cardRow(8)).toContain('Mins SunRise');
    },
  );

  it('offers in its picker only the days of the file', async () => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    // Waits for the picker element to appear before its bounds are read.
    await shownSoon(fixture, () => root.querySelector('ion-datetime') !== null);
    const picker = root.querySelector('ion-datetime') as HTMLElement & {
      min?: string;
      max?: string;
    };
    expect([picker.min, picker.max]).toEqual([F, L]);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('of two quick picks, ends on the last one when %s read answers first', async (_, first) => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    await pick(day(262));
    await pick(day(293));
    const reqs = http.match(OFFLINE_DAY_FILE);
    const order = first === 0 ? reqs : [...reqs].reverse();
    for (const r of order) r.flush(fileDays());
    await settle();
    expect(page.panchangamDetails?.EnglishDate).toBe(day(293));
    // The list starts the day after the last pick, so 294 follows 293.
    expect(listed()[0]).toBe(shown(day(294)));
    expect(loading.overlays.every((o) => o.dismissed || !o.presented)).toBe(true);
  });

  // An HTTP failure and a well-formed body of the wrong shape must both end in the same notice.
  it.each([
    [
      'cannot be fetched',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'is not a list of days',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ days: [] }),
    ],
  ])(
    'when the file %s, closes the overlay, tells so, and reads it again on the next pick',
    async (_, fail) => {
      await open(`${MID}T06:00:00Z`);
      fail(http.expectOne(OFFLINE_DAY_FILE));
      await settle();
      expect(loading.overlays[0].dismissed).toBe(true);
      expect(root.querySelector('.load-notice[role="alert"]')?.textContent).toBe(
        OFFLINE_READ_NOTICE,
      );
      expect(page.panchangamDetails).toBeUndefined();
      // A failed read is not kept: this pick sends a new request, and its success clears the
      // notice.
      await pick(day(262));
      await answer();
      expect(root.querySelector('.load-notice')).toBeNull();
      expect(page.panchangamDetails?.EnglishDate).toBe(day(262));
    },
  );

  it('reads the file once: a later pick is shown at once, with no overlay and no fetch', async () => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    await pick(day(262));
    http.expectNone(OFFLINE_DAY_FILE);
    // The one overlay is from opening the screen; the later pick added none.
    expect(loading.overlays).toHaveLength(1);
    expect(page.panchangamDetails?.EnglishDate).toBe(day(262));
    expect(listed()[0]).toBe(shown(day(263)));
  });

  it('writes a picked value as "yyyy-MM-dd" without the time zone, and in "MMM dd yyyy" by default', async () => {
    await open(`${MID}T06:00:00Z`);
    await answer();
    // The day is taken as written. Converted to a zone at +09:00, this instant would fall on 6
    // May.
    expect(page.formatDate('2024-05-05T23:30:00+05:30', 'yyyy-MM-dd')).toBe('2024-05-05');
    // The default pattern is split at MMM, the rest becomes " 06 2024", and the month name "May"
    // joins the parts.
    expect(page.formatDate('2024-05-06')).toBe('May 06 2024');
  });
});

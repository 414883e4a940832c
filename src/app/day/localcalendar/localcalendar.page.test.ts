import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { getRahuKala } from '../../core/almanac/calendar-words';
import { firstOfMonthNote } from '../shared/sankalpam-text';
import { OFFLINE_DAY_FILE, OFFLINE_READ_NOTICE } from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { LocalcalendarPage } from './localcalendar.page';
import { LocalcalendarPageModule } from './localcalendar.module';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import { FakeLoadingController } from '../../testing/fake-loading';

const HINT_BEFORE = 'Sorry Off-line data available from  14-04-21 to 13-04-26 only!';
const HINT_AFTER = 'Sorry for the inconvenience, data will be added on next update';

// The whole range of the offline file, with the first record's calendar words set as the file gives them.
function fileDays(): PanchangamDay[] {
  const days = makeOfflineDays('2021-04-14', '2026-04-13');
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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      imports: [LocalcalendarPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        loading.provider(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(LocalcalendarPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
  }

  // A file read in flight keeps the app unstable, so wait for a turn of the event loop instead of whenStable.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  /** Answers the outstanding file reads, oldest first. */
  async function answer(body: object = fileDays()): Promise<void> {
    for (const req of http.match(OFFLINE_DAY_FILE)) req.flush(body);
    await settle();
  }

  async function pick(value: string): Promise<void> {
    page.change(value);
    await settle();
  }

  const textOf = (selector: string) => root.querySelector(selector)?.textContent ?? '';
  const listed = () =>
    [...root.querySelectorAll('.list-entry .date-line')].map((e) => e.textContent!.slice(0, 14));
  const headerLines = () =>
    [...root.querySelectorAll('.day-header .line')].map((e) => e.textContent);
  const cardRow = (n: number) => textOf(`app-day-card [data-row="${n}"] .value`);

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['03:00 IST asks for the UTC date, the day before', '2024-05-05T21:30:00Z', '2024-05-05'],
    ['06:00 IST asks for the same civil date', '2024-05-06T00:30:00Z', '2024-05-06'],
  ])('opening at %s', async (_, now, expected) => {
    // The device is in India, where the UTC date and the civil date differ before 05:30.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    onTestFinished(() => void vi.unstubAllEnvs());
    await open(now);
    expect(page.dateValue).toBe(new Date(now).toISOString());
    await answer();
    expect(page.panchangamDetails?.EnglishDate).toBe(expected);
    expect(headerLines()[2]).toContain(expected.split('-').reverse().join(' - '));
    expect(listed()).toHaveLength(10);
    expect(textOf('.hint')).toBe('');
  });

  it('shows its fixed words before the file arrives, behind an overlay of at most 5000 ms', async () => {
    await open('2024-05-06T06:00:00Z');
    expect(loading.overlays).toHaveLength(1);
    expect(loading.overlays[0].options).toEqual({ message: 'Please wait ....', duration: 5000 });
    expect(loading.overlays[0].presented).toBe(true);
    expect(headerLines()).toEqual([' -', ' -ருது - ', ' ']);
    expect(cardRow(8)).toBe(' Mins SunRise');
    expect(textOf('.list-heading')).toBe('வரும் 10 நாட்களுக்கான தினவிசேஷம்');
    await answer();
    expect(loading.overlays[0].dismissed).toBe(true);
  });

  it.each([
    {
      picked: '2026-04-05T10:20:00',
      hint: '',
      shown: '2026-04-05',
      list: ['2026-04-06', '2026-04-13', 8],
    },
    { picked: '2026-04-13', hint: '', shown: '2026-04-13', list: [] },
    {
      picked: '2021-04-10T00:00:00',
      hint: HINT_BEFORE,
      shown: '2021-04-14',
      list: ['2021-04-14', '2021-04-20', 7],
    },
  ] as const)('picking $picked', async ({ picked, hint, shown, list }) => {
    await open('2024-05-06T06:00:00Z');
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

  it('shows 2021-04-14 for an earlier pick, then clears the hint on 2021-05-01', async () => {
    await open('2024-05-06T06:00:00Z');
    await answer();
    await pick('2021-04-10');
    await answer();
    expect(headerLines()).toEqual([
      ' பிலவ-உத்தராயணம்',
      ' வஸந்த-ருது -சித்திரை 1',
      '14 - 04 - 2021 புதன்',
    ]);
    expect(cardRow(8)).toBe(`${getRahuKala('Wednesday')}+1 Mins SunRise`);
    expect(textOf('app-sankalpam-sentence .first-of-month')).toBe(firstOfMonthNote());
    expect(textOf('.specials-heading')).toBe(' 14 - 04 - 2021 - விசேஷங்கள்');
    expect(listed()[0]).toBe('14 - 04 - 2021');
    expect(textOf('.list-entry .speciality')).toBe('test special 2021-04-14');

    await pick('2021-05-01');
    expect(textOf('.hint')).toBe('');
    await answer();
    expect(page.panchangamDetails?.EnglishDate).toBe('2021-05-01');
    expect(textOf('app-sankalpam-sentence .first-of-month')).toBe('');
  });

  it('opening after the file has no day and no list, only the "next update" hint', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {}); // the picker warns that today lies past its bounds
    await open('2027-01-01T04:00:00Z');
    await answer();
    expect(textOf('.hint')).toBe(HINT_AFTER);
    expect(page.panchangamDetails).toBeUndefined();
    expect(headerLines()).toEqual([' -', ' -ருது - ', ' ']);
    expect(listed()).toEqual([]);
    await pick('2026-04-13');
    await answer();
    expect(textOf('.hint')).toBe('');
    expect(page.panchangamDetails?.EnglishDate).toBe('2026-04-13');
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('of two quick picks, ends on the last one when %s read answers first', async (_, first) => {
    await open('2024-05-06T06:00:00Z');
    await answer();
    await pick('2025-01-01');
    await pick('2025-02-01');
    const reqs = http.match(OFFLINE_DAY_FILE);
    const order = first === 0 ? reqs : [...reqs].reverse();
    for (const r of order) r.flush(fileDays());
    await settle();
    expect(page.panchangamDetails?.EnglishDate).toBe('2025-02-01');
    expect(listed()[0]).toBe('02 - 02 - 2025');
    expect(loading.overlays.every((o) => o.dismissed || !o.presented)).toBe(true);
  });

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
    'when the file %s, closes the overlay, tells so and keeps the day it showed',
    async (_, fail) => {
      await open('2024-05-06T06:00:00Z');
      await answer();
      await pick('2025-01-01');
      fail(http.expectOne(OFFLINE_DAY_FILE));
      await settle();
      expect(loading.overlays[1].dismissed).toBe(true);
      expect(root.querySelector('.load-notice[role="alert"]')?.textContent).toBe(
        OFFLINE_READ_NOTICE,
      );
      expect(page.panchangamDetails?.EnglishDate).toBe('2024-05-06');
      await pick('2025-01-01');
      await answer();
      expect(root.querySelector('.load-notice')).toBeNull();
    },
  );

  it('writes a picked value as "yyyy-MM-dd" without the time zone, and in "MMM dd yyyy" by default', async () => {
    await open('2024-05-06T06:00:00Z');
    await answer();
    expect(page.formatDate('2024-05-05T23:30:00+05:30', 'yyyy-MM-dd')).toBe('2024-05-05');
    expect(page.formatDate('2024-05-06')).toBe('May 06 2024');
  });
});

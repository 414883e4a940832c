/*
 * Drives the muhurtham screen through its own module, with each HTTP request answered by hand. A
 * test fills the forms, submits one, answers the requests and then compares the page's fields and
 * the drawn text. Order matters: the request for the month's days goes out after today's record
 * has told the Tamil year, and answers must settle before the text is drawn. The first group gets
 * a fresh page, request controller and fake overlay before each test; the second renders the page
 * under several dates to check the year options and the closing line.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import type { MuhurthamRecord } from '../../core/almanac/muhurtham-record';
import { MUHURTHAM_LIST_FILE, WINDOW_YEARS } from '../../core/almanac/day-ranges';
import { setClock, WINDOW_CLOCKS } from '../../testing/window-clock';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { settle } from '../../testing/fake-requests';
import { renderScreen } from '../../testing/screen-page';
import { MyMuhurthamsPageModule } from './my-muhurthams.module';
import { GOOD_DAYS_NOTICE, MyMuhurthamsPage } from './my-muhurthams.page';

const FILE = MUHURTHAM_LIST_FILE;
const ALL_DAYS = '/v1/getPanchangamDetailsForAllDays?';

const record = (YearNumber: number, Suitable: number, EngDate: string): MuhurthamRecord => ({
  YearNumber,
  EngDate,
  TMNumber: 1,
  TamilMonth: 'சித்திரை',
  Tdate: 3,
  Day: 'தி',
  Paksham_Thithi: 'சு.துவா',
  Star: 'ஸ்வா',
  Muhurtham: '07.45-08.45',
  Lagnam: 'ரிஷப',
  WhatToDo: 'வி,சீ',
  Pariharam: 'ச',
  Suitable,
});
/**
 * Star 1 excludes sets 1, 3, 5 and 7, so of year 39 it leaves the records with 2 and 6; star 0
 * leaves all three.
 */
const LIST = [
  record(38, 1, '11.04.25'),
  record(39, 1, '16.04.25'),
  record(39, 2, '17.04.25'),
  record(39, 6, '18.04.25'),
];

/**
 * Passes every good-day test for year '40' and month '5' unless extra spoils a field; the year
 * matches the one answerToday gives.
 */
const goodDay = (date: string, extra: Partial<PanchangamDay> = {}): PanchangamDay => ({
  ...FIXTURE_DAY,
  EnglishDate: date,
  YearNumber: '40',
  EnglishDay: 'Monday',
  ThithiNumber: 5,
  NakshatraNumber: 4,
  CalcDayYogamsShortInTamil: 'சி-சி',
  TamilMonthNumber: 5,
  ...extra,
});

describe('MyMuhurthamsPage', () => {
  let fixture: ComponentFixture<MyMuhurthamsPage>;
  let page: MyMuhurthamsPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;

  beforeEach(async () => {
    // Date alone is faked, so timers keep running for real. The clock is set before the page is
    // made, because its edition line is worked out on construction. At 06:30 UTC it is noon in
    // India, so both calendars give the same day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T06:30:00Z'));
    ({ fixture, page, http, loading } = renderScreen(MyMuhurthamsPageModule, MyMuhurthamsPage));
    await settle();
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, so each one sent must be taken up, even where
    // its answer does not matter.
    http.verify();
    vi.useRealTimers();
  });

  const el = (): HTMLElement => fixture.nativeElement;
  const shown = (selector: string): string[] =>
    [...el().querySelectorAll(selector)].map((e) =>
      (e.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim(),
    );
  /** The cells of the grid's rows, their two lines joined by a blank. */
  const rows = (selector: string): string[] =>
    [...el().querySelectorAll(selector)].map((row) =>
      [...row.querySelectorAll('.cell')]
        .map((cell) => [...cell.querySelectorAll('span')].map((s) => s.textContent).join(' '))
        .join(' | '),
    );
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  const submit = async (form = 0) => {
    el().querySelectorAll('form')[form].dispatchEvent(new Event('submit'));
    await settle();
  };
  // Sets the form models directly, not the selects on screen; the casts let a case pass values of
  // unknown type, such as 0 or null.
  const choose = (ryear: unknown, rstar: unknown, tmonth: unknown) => {
    page.muhurthamForm.setValue({ ryear, rstar } as never);
    page.goodDayForm.setValue({ tmonth } as never);
  };
  const fileRead = (): TestRequest => http.expectOne(FILE);
  // Compares the whole url because the all-days path starts with the same letters, and a prefix
  // test would catch both.
  const todayRequest = (): TestRequest =>
    http.expectOne((r) => r.url === '/v1/getPanchangamDetails');
  /** Answers the request for today's record: year பராபவ (40). */
  const answerToday = () =>
    todayRequest().flush([{ ...FIXTURE_DAY, EnglishDate: '2027-01-01', YearNameInTamil: 'பராபவ' }]);
  const allDays = (): TestRequest => http.expectOne((r) => r.url.startsWith(ALL_DAYS));
  /** Answers a first Submit's three requests: the list (unless already kept), today's record and the month's days. */
  const answerFirst = async (days: PanchangamDay[] = []) => {
    // Unlike expectOne, match accepts that there is no request, as happens once the list is kept
    // or a test has already answered it.
    for (const read of http.match(FILE)) read.flush(LIST);
    answerToday();
    // The all-days request does not exist until today's record has been handled, so this wait has
    // to stand between the two.
    await settle();
    const request = allDays();
    request.flush(days);
    await render();
    return request.request.urlWithParams;
  };

  it('opens with empty selects, no request, and the grid of legend and header alone', async () => {
    expect(page.muhurthamForm.value).toEqual({ ryear: 0, rstar: 0 });
    expect(page.goodDayForm.value).toEqual({ tmonth: 0 });
    expect(shown('.legend')[0]).toMatch(
      /^செய்ய = என்ன முஹூர்தம் செய்யலாம், வி=விவாஹம்,.* No = பரிகாரம் தேவையில்லை\.$/,
    );
    expect(rows('.grid-header')).toEqual([
      'ஆ.தேதி த.தே- கிழ | திதி - நக்ஷத் நேரம் - லக்ன | எதற்கு பொ - பரி',
    ]);
    expect(shown('.muhurtham-row')).toEqual([]);
    expect(shown('ion-footer')).toEqual(['Times in IST | Added 24 to "small hrs" |']);
    // From the last year of the window down to சுபக்ருது (36), then the short குரோதி entry.
    const places = Array.from({ length: WINDOW_YEARS.last - 35 }, (_, i) => WINDOW_YEARS.last - i);
    // With a last year of 43 this makes 43 - 35 = 8 places, 43 down to 36. Value 38 then occurs
    // twice, the second time for the short entry at the end.
    expect(page.years.map((o) => o.value)).toEqual([...places.map(String), '38']);
    expect(page.years.slice(-3).map((o) => o.label)).toEqual([
      'சோபக்ருது-2023-24',
      'சுபக்ருது-2022-23',
      'குரோதி-2024',
    ]);
    const label = (value: string) => page.years.find((o) => o.value === value)?.label;
    expect(['40', '41', '42', '43'].map(label)).toEqual([
      'பராபவ-2026-27',
      'ப்லவங்க-2027-28',
      'கீலக-2028-29',
      'ஸௌம்ய-2029-30',
    ]);
    expect(page.stars.map((o) => o.label).slice(0, 2)).toEqual(['அனைத்து', 'அஸ்விநி']);
  });

  it.each([
    ['star 1', '39', '1', ['17.04.25', '18.04.25']],
    ['"அனைத்து"', '39', '0', ['16.04.25', '17.04.25', '18.04.25']],
    ['the second குரோதி option', '38', '5', ['11.04.25']],
    ['a star with no muhurtham of the year', '37', '5', []],
  ])(
    'lists the muhurthams for %s, and sends the good-days request all the same',
    async (_, ryear, rstar, dates) => {
      choose(ryear, rstar, '5');
      await submit();
      const url = await answerFirst([goodDay('2026-08-20')]);
      // The year 40 comes from today's record, not from the year chosen in the form, which is 39,
      // 38 or 37 here.
      expect(url).toBe(`${ALL_DAYS}TamilYear40&tamilMonthNumber=5`);
      expect(page.myMuhurthams.map((m) => m.EngDate)).toEqual(dates);
      expect(shown('.muhurtham-row').length).toBe(dates.length);
      expect(shown('.no-day')).toEqual(
        dates.length ? [] : ['No muhurtham day found for that year and star.'],
      );
      expect(shown('.good-day')).toHaveLength(1);
    },
  );

  it.each([
    ['nothing chosen', 0, 0],
    ['a year without a star', '39', 0],
    ['a star without a year', 0, '0'],
    ['both emptied by Reset', null, null],
  ])(
    'asks for a year and a star on a Submit with %s, reads no list, and sends the good-days request all the same',
    async (_, ryear, rstar) => {
      choose(ryear, rstar, '5');
      await submit();
      // A missing choice replaces the file read by an empty list, while the good-day search goes
      // its own way.
      http.expectNone(FILE);
      answerToday();
      await settle();
      allDays().flush([goodDay('2026-08-20')]);
      await render();
      expect(page.myMuhurthams).toEqual([]);
      expect(shown('.muhurtham-search .no-day')).toEqual(['Please choose a year and a star.']);
      expect(shown('.good-day')).toHaveLength(1);
    },
  );

  it('drops a list still being read when the next Submit lacks a choice, and lists again once both are chosen', async () => {
    choose('39', '0', '5');
    await submit();
    const firstRead = fileRead();
    answerToday();
    await settle();
    allDays().flush([]);
    choose('39', null, '5');
    await submit();
    // Today's record is not asked for again: the page has kept the year 40 from the first Submit.
    allDays().flush([]);
    // The late answer belongs to a load that the second Submit has replaced, so it must not fill
    // the list or clear the message.
    firstRead.flush(LIST);
    await render();
    expect(page.myMuhurthams).toEqual([]);
    expect(shown('.muhurtham-search .no-day')).toEqual(['Please choose a year and a star.']);

    // the dropped read's list was kept all the same: no second read
    choose('39', '0', '5');
    await submit();
    http.expectNone(FILE);
    allDays().flush([]);
    await render();
    expect(shown('.muhurtham-row')).toHaveLength(3);
    expect(shown('.muhurtham-search .no-day')).toEqual([]);
  });

  it('shows a row as three cells of two lines', async () => {
    choose('39', '0', '5');
    await submit();
    await answerFirst();
    expect(rows('.muhurtham-row')[0]).toBe(
      '16.04.25 சித்திரை 3- தி | சு.துவா- ஸ்வா 07.45-08.45 ரிஷப | வி,சீ 1- [ ச]',
    );
  });

  it('runs both searches from the month section, shows an overlay of 1000 ms, and lists the good days as lines', async () => {
    choose('39', '0', '5');
    await submit(1);
    await answerFirst([
      goodDay('2026-08-20', { ThithiDuration: 18.5, NakshatraDuration: 7 }),
      goodDay('2026-08-21', { EnglishDay: 'Tuesday' }),
    ]);
    // One overlay for two searches: the loader of the list is made with overlay false.
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 1000 }]);
    expect(loading.up).toBe(0);
    expect(page.myMuhurthams).toHaveLength(3);
    expect(shown('.good-day')).toEqual([
      expect.stringMatching(/^20 - 08 - 2026 - சித்திரை - 23 - .* - 18\.5- ரேவதி-7- சி-சி /),
    ]);
  });

  it('Reset empties the selections and keeps the lists; the next Submit empties the muhurthams, asks for a choice and for month "null"', async () => {
    choose('39', '0', '5');
    await submit();
    await answerFirst([goodDay('2026-08-20')]);
    // The event empties the muhurtham form and onReset just the month, so both are needed here.
    // Controls go to null, not back to their start value 0.
    el().querySelectorAll('form')[0].dispatchEvent(new Event('reset'));
    page.onReset();
    await render();
    expect([page.muhurthamForm.value, page.goodDayForm.value]).toEqual([
      { ryear: null, rstar: null },
      { tmonth: null },
    ]);
    expect(shown('.muhurtham-row')).toHaveLength(3);
    expect(shown('.good-day')).toHaveLength(1);

    await submit();
    const request = allDays();
    expect(request.request.urlWithParams).toBe(`${ALL_DAYS}TamilYear40&tamilMonthNumber=null`);
    request.flush([goodDay('2026-08-20')]);
    await render();
    expect(page.myMuhurthams).toEqual([]);
    // Month 5 does not equal null, so the day sent is left out; with no month chosen this brings
    // no message, and the line asking for a choice stands alone.
    expect(page.goodDay).toEqual([]);
    expect(shown('.no-day')).toEqual(['Please choose a year and a star.']);
  });

  it('asks for month "0" before a month is chosen, lists none of several days and says nothing of good days until a month is chosen', async () => {
    choose('39', '1', 0);
    await submit();
    expect(await answerFirst([goodDay('2026-08-20'), goodDay('2026-08-21')])).toBe(
      `${ALL_DAYS}TamilYear40&tamilMonthNumber=0`,
    );
    expect(page.goodDay).toEqual([]);
    expect(shown('.good-days .no-day, .good-days .load-notice')).toEqual([]);

    await submit();
    // A failure stays silent here, since the notice is set only when isChosen(month) holds, and
    // the number 0 is no option's text.
    allDays().error(new ProgressEvent('error'));
    await render();
    expect(shown('.good-days .no-day, .good-days .load-notice')).toEqual([]);

    choose('39', '1', '5');
    await submit();
    allDays().flush([
      goodDay('2026-08-20', { EnglishDay: 'Tuesday' }),
      goodDay('2026-08-21', { ThithiNumber: 8 }),
    ]);
    await render();
    expect(shown('.good-days .no-day')).toEqual(['No good day found in that month.']);
  });

  it('on failures says so in one line under each heading, closes the overlay, keeps what was listed, and reads the list again on the next Submit', async () => {
    choose('39', '0', '5');
    await submit();
    // Takes up the list request first, so answerFirst finds none left to answer; the good days
    // come through although the list failed.
    fileRead().flush('not found', { status: 404, statusText: 'Not Found' });
    await answerFirst([goodDay('2026-08-20')]);
    expect(shown('.muhurtham-search .load-notice')).toEqual([
      'The muhurtham list could not be fetched from the almanac server. Please try again.',
    ]);
    expect(shown('.good-day')).toHaveLength(1);

    await submit();
    // A failed read is not kept, hence a second request. This time an answer arrives but is no
    // array, so muhurthamRecords throws and the notice speaks of reading instead of fetching.
    fileRead().flush({ not: 'a list' });
    allDays().error(new ProgressEvent('error'));
    await render();
    expect(shown('.muhurtham-search .load-notice')).toEqual([
      'The muhurtham list sent by the almanac server could not be read. Please try again later.',
    ]);
    expect(shown('.good-days .load-notice')).toEqual([GOOD_DAYS_NOTICE]);
    expect(loading.up).toBe(0);
    // The failure handler sets the notice and leaves goodDay alone, so the day from the first
    // Submit is still listed.
    expect(shown('.good-day')).toHaveLength(1);

    await submit();
    fileRead().flush(LIST);
    allDays().flush({ error: 'x' });
    await render();
    expect(shown('.muhurtham-search .load-notice')).toEqual([]);
    expect(shown('.muhurtham-row')).toHaveLength(3);
    expect(shown('.good-day')).toHaveLength(1);
  });

  it("fails the good days when today's record names no Tamil year, and asks again on the next Submit", async () => {
    choose('39', '0', '5');
    await submit();
    fileRead().flush(LIST);
    // No place in the cycle is found for the name, so currentYearPlace throws before it stores a
    // year, and no all-days request goes out.
    todayRequest().flush([{ ...FIXTURE_DAY, YearNameInTamil: '' }]);
    await render();
    expect(shown('.good-days .load-notice')).toEqual([GOOD_DAYS_NOTICE]);
    await submit();
    // Today's record is asked for again as no year was kept; the list was, so answerFirst meets no
    // file request.
    expect(await answerFirst()).toBe(`${ALL_DAYS}TamilYear40&tamilMonthNumber=5`);
    expect(shown('.good-days .load-notice')).toEqual([]);
  });
});

describe('MyMuhurthamsPage by the device clock', () => {
  afterEach(() => vi.useRealTimers());

  it.each(WINDOW_CLOCKS)(
    'on $day offers the years to the last of the window, and past it says where the list ends ($against)',
    async ({ day, place, against }) => {
      // Must come before the render, as the page works out its edition line once, when it is made.
      setClock(day);
      const { fixture, page } = renderScreen(MyMuhurthamsPageModule, MyMuhurthamsPage);
      await settle();
      fixture.detectChanges();
      expect(page.years.some((o) => o.value === String(place))).toBe(true);
      expect(page.years[0].value).toBe(String(WINDOW_YEARS.last));
      // A missing element counts as an empty text, which is what the dates not past the window
      // expect.
      const end = fixture.nativeElement.querySelector('.edition-end')?.textContent ?? '';
      if (against === 'after')
        expect(end).toMatch(
          /ends on 13-04-\d{4}: it holds the days from 14-04-2022 to 13-04-\d{4}\.$/,
        );
      else expect(end).toBe('');
    },
  );
});

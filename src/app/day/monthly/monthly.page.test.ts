/*
 * Renders the month list from its real module and drives it through its buttons, with a faked
 * overlay and a test HTTP backend in place of the app's file. The years under test come from the
 * clock when these tests load, so expected dates are computed from the almanac tables and not
 * written out. Most tests go through `press`: it clicks a month, answers the file request if one
 * was made, and waits until the boxes are drawn. The last group sets the clock itself and renders
 * its own page, because the page picks its years while it is being created.
 */
import { renderScreen, settleScreen } from '../../testing/screen-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeLoadingController } from '../../testing/fake-loading';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import { OFFLINE_DAY_FILE, OFFLINE_READ_NOTICE } from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { currentTamilYear, monthListYears, tamilYearSpan } from '../../core/almanac/day-ranges';
import { getRuthu } from '../../core/almanac/calendar-words';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';
import { MONTH_STARTS } from '../../core/almanac/solar-calendar.data';
import { addDays, daysBetween, formatIsoDate } from '../../core/dates';
import { MonthlyPageModule } from './monthly.module';
import { FIRST_BOXES, MonthlyPage } from './monthly.page';
import { setClock, WINDOW_CLOCKS } from '../../testing/window-clock';

// The current Tamil year and the year before, whose months the buttons open.
const [THIS_YEAR, YEAR_BEFORE] = monthListYears(currentTamilYear());
/**
 * Place 39 is spelled out here and not taken from the cycle table. The closing space belongs to
 * the heading, since the tests compare whole text contents.
 */
const heading = (place: number) => `${place === 39 ? 'விச்வாவசு' : TAMIL_YEAR_CYCLE[place]} `;
const THIS = heading(THIS_YEAR);
const BEFORE = heading(YEAR_BEFORE);
/** The first day of month `m` (1 Chithirai, 13 the next Chithirai) of a year. */
const start = (place: number, m: number) =>
  m <= 12 ? MONTH_STARTS[place][m - 1] : tamilYearSpan(place + 1).first;
/**
 * Writes a date as a box's date line begins: "2024-05-01" becomes "01 - 05 - 2024", which is 14
 * characters.
 */
const shown = (date: string) => date.split('-').reverse().join(' - ');
const yyyy = (date: string) => formatIsoDate(date, 'dd-MM-yyyy');
const FIRST = start(YEAR_BEFORE, 1);
/**
 * The last day of the current Tamil year, so that its twelfth month is complete in the test file
 * too.
 */
const LAST = tamilYearSpan(THIS_YEAR).last;

// Test calendar whose month starts agree with the buttons.
const STARTS = [...MONTH_STARTS[YEAR_BEFORE], ...MONTH_STARTS[THIS_YEAR]];

/**
 * A day file that starts 400 days before the first button's date, so the walk back to a month's
 * first day meets earlier records and has to stop by month number. The first two days get
 * different day-yoga words, to show that each box uses its own record. The seventh day carries its
 * month number as text: a strict comparison would drop it, and the month would come out one day
 * short.
 */
function fileDays(): PanchangamDay[] {
  return makeOfflineDays(addDays(FIRST, -400), LAST, STARTS).map((d) =>
    d.EnglishDate === FIRST
      ? { ...d, CalcDayYogamsShortInTamil: 'ம-அ' }
      : d.EnglishDate === addDays(FIRST, 1)
        ? { ...d, CalcDayYogamsShortInTamil: 'சி-சி' }
        : d.EnglishDate === addDays(FIRST, 6) // a month number written as text still counts as that number
          ? { ...d, TamilMonthNumber: '1' as unknown as number }
          : d,
  );
}

describe('MonthlyPage', () => {
  let fixture: ComponentFixture<MonthlyPage>;
  let page: MonthlyPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  // `settle` is declared further down, which works because this hook runs only after the whole
  // describe body has been evaluated.
  beforeEach(async () => {
    ({ fixture, page, http, loading, root } = renderScreen(MonthlyPageModule, MonthlyPage));
    await settle();
  });
  // Fails a test that leaves a request unanswered, so a test that makes the page read the file
  // must also answer it.
  afterEach(() => http.verify());

  const settle = () => settleScreen(fixture);

  /** Lets the frames pass in which the rest of a month's boxes are drawn. */
  async function drawnInFull(): Promise<void> {
    // Drawing runs on real frames, so this polls the page. A 30-day month goes from 4 boxes to 12,
    // 20, 28 and 30, which takes four further steps. The page only marks itself for checking, and
    // the closing `detectChanges` brings the last step into the DOM.
    await vi.waitFor(() => expect(page.drawing).toBe(false), { timeout: 10_000, interval: 20 });
    fixture.detectChanges();
  }

  // Clicks one month button and sees the read through. Both groups carry the same month labels, so
  // the year heading is needed to pick the right one, and labels must match with their spaces.
  // `body` matters only when the click causes a request. With `inFull` false it returns while
  // later boxes may still be waiting for their frames.
  async function press(
    year: string,
    label: string,
    body: object = fileDays(),
    inFull = true,
  ): Promise<void> {
    const group = [...root.querySelectorAll('.year-group')].find(
      (g) => g.querySelector('.year-heading')!.textContent === year,
    )!;
    const button = [...group.querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent === label,
    )!;
    button.click();
    // Lets the click get as far as issuing its request; `match` looks only at requests already
    // made and accepts finding none.
    await settle();
    // the file is read once; later presses answer from the kept days
    for (const req of http.match(OFFLINE_DAY_FILE)) req.flush(body);
    await settle();
    if (inFull) await drawnInFull();
  }

  // Cuts each date line to its first 14 characters, the length of the form that `shown` writes.
  const boxDates = () =>
    [...root.querySelectorAll('app-day-card .date-line')].map((e) => e.textContent!.slice(0, 14));
  const headerLines = () =>
    [...root.querySelectorAll('.month-header .line')].map((e) => e.textContent);

  it("opens with two groups of twelve buttons, the header's fixed words and no boxes, reading nothing", () => {
    expect([...root.querySelectorAll('.year-heading')].map((h) => h.textContent)).toEqual([
      THIS,
      BEFORE,
    ]);
    expect(
      [...root.querySelectorAll('.year-group')].map((g) => g.querySelectorAll('ion-button').length),
    ).toEqual([12, 12]);
    // These are the header lines for no day at all: the fixed words and dashes remain around empty
    // year, ayana, season and month.
    expect(headerLines()).toEqual([' -', ' -ருது - ', ' மாத பஞ்சாங்கக் குறிப்புகள் ']);
    expect(boxDates()).toEqual([]);
    expect(loading.overlays).toEqual([]);
  });

  // The cases take in both ends of the two years. For month 12 the next start is asked as month
  // 13, which `start` answers with the first day of the following year.
  it.each([
    [BEFORE, ' சித்தி', YEAR_BEFORE, 1],
    [BEFORE, 'வைகா ', YEAR_BEFORE, 2],
    [THIS, ' சித்தி', THIS_YEAR, 1],
    [THIS, 'ஆடி', THIS_YEAR, 4],
    [THIS, 'பங்கு', THIS_YEAR, 12],
  ])(
    '"%s" %s lists that month only, from its first day to its last',
    async (year, label, place, m) => {
      await press(year, label);
      const dates = boxDates();
      const [first, next] = [start(place, m), start(place, m + 1)];
      expect([dates[0], dates.at(-1), dates.length]).toEqual([
        shown(first),
        shown(addDays(next, -1)),
        daysBetween(first, next),
      ]);
      // `Number` is needed because one record holds its month as the text "1"; without it the set
      // would count 1 and "1" as two months.
      expect(new Set(page.todayVisesham.map((d) => Number(d.TamilMonthNumber))).size).toBe(1);
    },
  );

  // The current year's twelve dates come first, then those of the year before, in the same order
  // as the headings.
  it('opens each month of the current year and the year before on the engine\u2019s first day of that month', () => {
    const buttons = [...root.querySelectorAll<HTMLElement>('.year-group ion-button')];
    expect(buttons.map((b) => b.getAttribute('data-date'))).toEqual([
      ...MONTH_STARTS[THIS_YEAR],
      ...MONTH_STARTS[YEAR_BEFORE],
    ]);
    expect(YEAR_BEFORE).toBe(THIS_YEAR - 1);
  });

  it("starts the list on the file's first day of the month when that lies before the button's date", async () => {
    // The file lets ஆடி begin the day before the button's date.
    const [aadi, aavani] = [start(THIS_YEAR, 4), start(THIS_YEAR, 5)];
    // Only this one start moves. The button still carries the later date, so the page finds that
    // record and steps back one day; the month's end stays put and the list grows by one, for
    // example from 31 boxes to 32.
    const earlier = STARTS.map((d) => (d === aadi ? addDays(aadi, -1) : d));
    await press(THIS, 'ஆடி', makeOfflineDays(FIRST, LAST, earlier));
    const dates = boxDates();
    expect([dates[0], dates.at(-1), dates.length]).toEqual([
      shown(addDays(aadi, -1)),
      shown(addDays(aavani, -1)),
      daysBetween(aadi, aavani)! + 1,
    ]);
    expect(headerLines()[2]).toBe('மாதம்4 மாத பஞ்சாங்கக் குறிப்புகள் ');
  });

  it("names the pressed month in the header and gives each box its own day's day yoga", async () => {
    await press(BEFORE, ' சித்தி');
    expect(headerLines()).toEqual([
      ' சோதனை-உத்தராயணம்',
      ` ${getRuthu(1, FIRST)}-ருது -மாதம்1 `,
      'மாதம்1 மாத பஞ்சாங்கக் குறிப்புகள் ',
    ]);
    // Row 4 holds the day-yoga words. The first box has to show the words for the first altered
    // record and the second box those for the next, so values derived once for the whole month
    // would fail here.
    const row4 = [...root.querySelectorAll('app-day-card [data-row="4"] .value')].map(
      (e) => e.textContent,
    );
    expect(row4[0]).toBe('மரண- 16.50- >> -அமிர்த');
    expect(row4[1]).toBe('சித்த- 16.50- >> -சித்த');
    expect(root.querySelector('app-day-card .speciality')?.textContent).toBe(
      `test special ${FIRST}`,
    );
  });

  // The overlay's options hold the message alone, with no duration. The second press is answered
  // from days already read, so no second overlay appears and the count stays at one.
  it('reads behind an overlay without a delay of its own, and a second press replaces the list at once', async () => {
    await press(BEFORE, ' சித்தி');
    http.verify();
    expect(loading.overlays[0]).toEqual({
      options: { message: 'Please wait ....' },
      presented: true,
      dismissed: true,
      removed: false,
    });
    await press(THIS, 'மாசி');
    expect(loading.overlays).toHaveLength(1);
    expect(boxDates()[0]).toBe(shown(start(THIS_YEAR, 11)));
    expect(page.today).toBe(start(THIS_YEAR, 11));
    // The list's upper bound is 32 days after the pressed date; the month number then cuts off the
    // days of the next month.
    expect(page.newDay).toBe(addDays(start(THIS_YEAR, 11), 32));
  });

  // Both presses return before the month is complete, so the second one arrives while boxes of the
  // first are still due. The first date, last date and count together show that no box of the old
  // month is left and none of the new month is missing.
  it('draws the first boxes with the answer and the rest over the next frames; a new month stops the old one', async () => {
    const busy = () => root.querySelector('.month-boxes')!.getAttribute('aria-busy');
    await press(BEFORE, ' சித்தி', fileDays(), false);
    expect(boxDates()).toEqual(
      page.boxes.slice(0, FIRST_BOXES).map((b) => shown(b.day.EnglishDate)),
    );
    expect(busy()).toBe('true');
    await press(THIS, 'மாசி', fileDays(), false);
    await drawnInFull();
    const [first, next] = [start(THIS_YEAR, 11), start(THIS_YEAR, 12)];
    const dates = boxDates();
    expect([dates[0], dates.at(-1), dates.length]).toEqual([
      shown(first),
      shown(addDays(next, -1)),
      daysBetween(first, next),
    ]);
    expect(busy()).toBe('false');
  });

  // One case fails as a request, the other succeeds but brings an object where a list is expected.
  // Both must end in the same notice and no boxes.
  it.each([
    ['cannot be read', 'unreadable'],
    ['is not a list of days', { days: [] }],
  ])(
    'when the file %s, closes the overlay, tells so, and reads it again on the next press',
    async (_, body) => {
      // Takes the first button with this label, the one in the current year's group. The click is
      // made by hand because `press` would answer the request itself, and here the failure has to
      // be sent.
      const button = [...root.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent === 'மாசி',
      )!;
      button.click();
      await settle();
      const req = http.expectOne(OFFLINE_DAY_FILE);
      if (body === 'unreadable') req.flush('', { status: 404, statusText: 'Not Found' });
      else req.flush(body);
      await settle();
      expect(loading.overlays[0].dismissed).toBe(true);
      expect(root.querySelector('.load-notice[role="alert"]')?.textContent).toBe(
        OFFLINE_READ_NOTICE,
      );
      expect(boxDates()).toEqual([]);
      // A failed read must not be kept: this press shows boxes only if it causes a new request,
      // which `press` then answers with good days.
      await press(BEFORE, ' சித்தி');
      expect(root.querySelector('.load-notice')).toBeNull();
      expect(boxDates()[0]).toBe(shown(FIRST));
    },
  );

  // The file ends 30 days before the button's date. The read itself succeeds, so the notice names
  // the missing day and is not the one for a failed read.
  it('tells so when the file has no day of the pressed button', async () => {
    await press(BEFORE, ' சித்தி', makeOfflineDays(addDays(FIRST, -400), addDays(FIRST, -30)));
    expect(boxDates()).toEqual([]);
    expect(root.querySelector('.load-notice')?.textContent).toBe(
      `Off-line data has no day ${yyyy(FIRST)}.`,
    );
  });
});

describe('MonthlyPage by the device clock', () => {
  afterEach(() => vi.useRealTimers());

  it.each(WINDOW_CLOCKS)(
    'on $day offers the months of Tamil year $place, then the year before ($against the window)',
    async ({ day, place, against }) => {
      // The clock has to be set before rendering, since the page works out its button groups and
      // its closing line once, as its fields are initialised.
      setClock(day);
      const { fixture, root } = renderScreen(MonthlyPageModule, MonthlyPage);
      await settleScreen(fixture);
      const headings = [...root.querySelectorAll('.year-heading')].map((h) => h.textContent);
      expect(headings).toEqual([heading(place), heading(place - 1)]);
      const buttons = [...root.querySelectorAll<HTMLElement>('.year-group ion-button')];
      expect(buttons.map((b) => b.getAttribute('data-date'))).toEqual([
        ...MONTH_STARTS[place],
        ...MONTH_STARTS[place - 1],
      ]);
      expect(buttons).toHaveLength(24);
      const end = root.querySelector('.edition-end')?.textContent ?? '';
      // The closing line exists only when the clock is past the window. In the other cases the
      // element is absent, its text counts as empty, and the date check below is skipped.
      expect(end !== '').toBe(against === 'after');
      if (end) expect(end).toContain(`ends on ${yyyy(tamilYearSpan(place).last)}`);
    },
  );
});

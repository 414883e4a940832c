/*
 * Renders the calendar screen from its module and plays the server through HttpTestingController,
 * covering the day card, the star search with its fallback, and the texts that depend on the
 * device clock. A case opens the screen at a fixed date, takes the requests it expects, answers
 * them and renders before it reads the DOM. The helpers share the fixture, page, http and overlays
 * that open() sets, so open() has to run first. After each case verify() fails on a request that
 * was not taken, so an unexpected request is an error too.
 */
import { tamilYearSpan, WINDOW_YEARS } from '../../core/almanac/day-ranges';
import { WINDOW_CLOCKS } from '../../testing/window-clock';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeOverlay } from '../../testing/fake-loading';
import { renderScreen } from '../../testing/screen-page';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { CalendarPageModule } from './calendar.module';
import { CalendarPage } from './calendar.page';

const DATES = {
  minDate: '2016-04-14',
  maxDate: '2031-04-13',
  formatedMinDate: '14-Apr-2016',
  formatedMaxDate: '13-Apr-2031',
};
const SEARCH = '/v1/getPanchangamDetailsBasedOnInputs';
/**
 * The question mark tells the fallback from the range request, which goes to the same path without
 * a query.
 */
const STAGE = '/v1/getAllowedDates?';

/**
 * Replaces the date and leaves the other fields, the weekday included, as in the fixture. That is
 * why 2024-04-20, a Saturday, is expected below with the word for Monday.
 */
const day = (date: string, extra: Partial<PanchangamDay> = {}): PanchangamDay => ({
  ...FIXTURE_DAY,
  EnglishDate: date,
  ...extra,
});
/**
 * A zero timeout runs after the promise callbacks already queued, so the page's async steps have
 * gone on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CalendarPage', () => {
  let fixture: ComponentFixture<CalendarPage>;
  let page: CalendarPage;
  let http: HttpTestingController;
  let overlays: FakeOverlay[];

  async function open(now = '2024-05-06T06:30:00Z'): Promise<void> {
    // Fakes Date alone: with setTimeout faked as well, settle() would wait for ever. The clock is
    // set before rendering because the page reads today's date in its field initialisers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const screen = renderScreen(CalendarPageModule, CalendarPage);
    ({ fixture, page, http } = screen);
    overlays = screen.loading.overlays;
    await settle();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Collapses spaces, tabs and line ends but not the no-break space, which \s would also match;
  // the duration texts are checked with it in place.
  const shown = (selector: string): string[] =>
    [...el().querySelectorAll(selector)].map((e) =>
      (e.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim(),
    );
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Compares the whole url, since the search path begins with the same text and a prefix test
  // would take both.
  const dayRequest = (): TestRequest => http.expectOne((r) => r.url === '/v1/getPanchangamDetails');

  /** Opens the screen and answers its two opening requests. */
  async function openAnswered(): Promise<void> {
    await open();
    dayRequest().flush([day('2024-05-06')]);
    http.expectOne('/v1/getAllowedDates').flush(DATES);
    await render();
  }

  async function submit(values: {
    ryear: unknown;
    rmonth: unknown;
    rstar: unknown;
  }): Promise<void> {
    // Sets the controls directly, so values that no option offers, such as 0 or null, can be tried
    // too. The submit event then takes the template's own way to onSubmit().
    page.starForm.setValue(values as never);
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  }
  const search = (): TestRequest => http.expectOne((r) => r.url.startsWith(SEARCH));
  const stage = (): TestRequest => http.expectOne((r) => r.url.startsWith(STAGE));

  afterEach(() => {
    // Requests already taken by expectOne or match count as handled here, even when the case did
    // not answer them.
    http.verify();
    vi.useRealTimers();
  });

  describe('date card', () => {
    // IST is 5:30 ahead of UTC: 02:00 on 10 March is still 20:30 on the 9th in UTC, while 06:00 is
    // 00:30 on the 10th. The two rows stand on either side of that change of date.
    it.each([
      ['02:00 IST on 10 March', '2024-03-09T20:30:00Z', '2024-03-09'],
      ['06:00 IST on 10 March', '2024-03-10T00:30:00Z', '2024-03-10'],
    ])('opening at %s (%s) asks for the UTC date %s', async (_when, now, date) => {
      await open(now);
      expect(dayRequest().request.params.toString()).toBe(`date=${date}&time=12pm`);
      http.expectOne('/v1/getAllowedDates');
    });

    it('shows the day, the range in the notice strip, and closes the overlay, which has no delay', async () => {
      await openAnswered();
      // The list holds one overlay although two requests went out, so the range request must not
      // open its own. The options carry no duration, unlike those of the search.
      expect(overlays).toEqual([
        {
          options: { message: 'Please wait ....' },
          presented: true,
          dismissed: true,
          removed: false,
        },
      ]);
      expect(shown('app-notice-strip')).toEqual([
        'Data Available from 14-Apr-2016 - to - 13-Apr-2031',
      ]);
      expect(el().querySelectorAll('app-day-card[form="calendar"] .card-row')).toHaveLength(16);
      expect(shown('app-day-header-band .highlight')).toEqual(['06 - 05 - 2024 - திங்கள்']);
      expect(el().querySelectorAll('app-day-header-band .arrow')).toHaveLength(0);
      expect(shown('.heading-band')[0]).toBe('06 - 05 - 2024 - விசேஷங்கள்');
      expect(shown('.specials')).toEqual([FIXTURE_DAY.DaySpecialityInTamil]);
      expect(shown('app-planet-chart .heading')).toEqual(['06 - 05 - 2024 க்ரஹநிலை']);
    });

    it('a picked date asks only for its record and leaves the strip and the result cards', async () => {
      await openAnswered();
      await submit({ ryear: '38', rmonth: '1', rstar: '27' });
      search().flush([day('2024-04-20'), day('2024-05-17')]);
      await render();

      page.change('2024-05-15T10:00:00+05:30');
      await settle();
      expect(dayRequest().request.params.toString()).toBe('date=2024-05-15&time=12pm');
      // The range was answered at opening, so datesFailed is false and the day's answer does not
      // ask for it again.
      http.expectNone('/v1/getAllowedDates');
      await render();
      expect(shown('app-notice-strip')).toEqual([
        'Data Available from 14-Apr-2016 - to - 13-Apr-2031',
      ]);
      expect(shown('app-star-day-card [data-row="2"] .value')).toEqual([
        '20 - 04 - 2024 - திங்கள்',
        '17 - 05 - 2024 - திங்கள்',
      ]);
    });

    it('drops the answer to an earlier pick that arrives after a later pick was sent', async () => {
      await openAnswered();
      page.change('2024-05-15');
      await settle();
      page.change('2024-05-16');
      await settle();
      // match() gives both open requests in the order they were sent; dayRequest() would fail on
      // finding two.
      const [first, second] = http.match((r) => r.url === '/v1/getPanchangamDetails');
      second.flush([day('2024-05-16')]);
      // Flushing a cancelled request throws, so this also needs the earlier request to be left
      // running and its answer ignored, not unsubscribed.
      first.flush([day('2024-05-15')]);
      await render();
      expect(page.panchangamDetails?.EnglishDate).toBe('2024-05-16');
      expect(overlays.every((o) => o.dismissed)).toBe(true);
    });

    // The second row is a successful response with an empty list: it has to take the same failure
    // path, or the card would be filled from an undefined record.
    it.each([
      [
        'a failed request',
        (r: TestRequest) => r.flush('down', { status: 502, statusText: 'Bad Gateway' }),
      ],
      ['an answer without a record', (r: TestRequest) => r.flush([])],
    ])(
      'after %s closes the overlay, says so in one line and keeps the day shown',
      async (_what, fail) => {
        await openAnswered();
        page.change('2024-05-15');
        await settle();
        fail(dayRequest());
        await render();
        expect(overlays.every((o) => o.dismissed)).toBe(true);
        expect(shown('p.load-notice[role="alert"]')).toHaveLength(1);
        expect(shown('app-day-header-band .highlight')).toEqual(['06 - 05 - 2024 - திங்கள்']);
      },
    );

    it('after an outage at opening, the retry asks for the day and the range again and shows them', async () => {
      await open();
      dayRequest().flush('down', { status: 0, statusText: 'Unknown Error' });
      http
        .expectOne('/v1/getAllowedDates')
        .flush('down', { status: 0, statusText: 'Unknown Error' });
      await render();
      const retry = el().querySelector<HTMLButtonElement>('app-day-notice button.retry');
      expect(retry?.textContent?.trim()).toBe('Try again');
      retry!.click();
      await settle();
      // retry() sends both requests because the range failed too. getDates() clears datesFailed
      // before it asks, so the day's answer does not send a second range request, on which
      // expectOne would fail.
      dayRequest().flush([day('2024-05-06')]);
      http.expectOne('/v1/getAllowedDates').flush(DATES);
      await render();
      expect(shown('p.load-notice[role="alert"]')).toEqual([]);
      expect(shown('app-day-header-band .highlight')).toEqual(['06 - 05 - 2024 - திங்கள்']);
      expect(shown('app-notice-strip')).toEqual([
        'Data Available from 14-Apr-2016 - to - 13-Apr-2031',
      ]);
    });

    it('offers no retry when the server refuses the date', async () => {
      await open();
      // A 400 is an answer about the date itself, so the notice is shown but canRetry stays false.
      // The range requests are taken with match() because it accepts whatever number there is.
      dayRequest().flush(
        { error: 'date is out of range' },
        { status: 400, statusText: 'Bad Request' },
      );
      // the refusal's sentence asks for the range too
      for (const r of http.match('/v1/getAllowedDates')) r.flush(DATES);
      await render();
      expect(shown('p.load-notice[role="alert"]')).toHaveLength(1);
      expect(el().querySelector('app-day-notice button.retry')).toBeNull();
    });
  });

  describe('star-date search', () => {
    it('offers the years from the last of the window down to 30, twelve months and 27 stars as written', async () => {
      await openAnswered();
      const options = (name: string) => [
        ...el().querySelectorAll(`ion-select[formcontrolname="${name}"] ion-select-option`),
      ];
      const years = options('ryear').map((o) => o.textContent!.trim());
      // The list runs down to 30, hence last - 29 entries: a last year of 44 would give 15, from
      // 44 to 30.
      expect(page.years.map((o) => o.value)).toEqual(
        Array.from({ length: WINDOW_YEARS.last - 29 }, (_, i) => String(WINDOW_YEARS.last - i)),
      );
      // Counted from the end, which is fixed at 30: place -10 is year 39 and place -9 is year 38.
      // Years added at the top do not move them.
      expect(years.slice(-10, -8)).toEqual(['விஶ்வாவசு -2025-26', 'குரோதி-2024-25']);
      const label = (value: string) => page.years.find((o) => o.value === value)?.label;
      expect(['40', '41', '42', '43'].map(label)).toEqual([
        'பராபவ-2026-27',
        'ப்லவங்க-2027-28',
        'கீலக-2028-29',
        'ஸௌம்ய-2029-30',
      ]);
      expect(page.months.map((o) => `${o.value} ${o.label}`).join(', ')).toBe(
        '1 சித்திரை, 2 வைகாசி, 3 ஆனி, 4 ஆடி, 5 ஆவணி, 6 புரட்டாசி, 7 ஐப்பசி, 8 கார்த்திகை, 9 மார்கழி, 10 தை, 11 மாசி, 12 பங்குனி',
      );
      expect(page.stars.map((o) => o.label)).toEqual(
        'அஸ்விநி பரணி கார்த்திகை ரோகிணி மிருகசீர்ஷம் திருவாதிரை புனர்பூசம் பூசம் ஆயில்யம் மகம் பூரம் உத்தரம் ஹஸ்தம் சித்திரை ஸ்வாதி விசாகம் அநுஷம் கேட்டை மூலம் பூராடம் உத்ராடம் திருவோணம் அவிட்டம் சதயம் பூரட்டாதி உத்ரட்டாதி ரேவதி'.split(
          ' ',
        ),
      );
      expect(page.stars.map((o) => o.value)).toEqual(
        Array.from({ length: 27 }, (_, i) => String(i + 1)),
      );
      expect(options('rmonth')).toHaveLength(12);
      expect(options('rstar')).toHaveLength(27);
    });

    // Star 1 has to wrap round to 27, while 14 simply goes down to 13.
    it.each([
      ['1', '27'],
      ['14', '13'],
    ])(
      'star %s with an empty answer falls back to star %s with isStage',
      async (star, previous) => {
        await openAnswered();
        await submit({ ryear: '38', rmonth: '4', rstar: star });
        const first = search();
        expect(first.request.urlWithParams).toBe(
          `${SEARCH}?tamilYearNumber=38&tamilMonthNumber=4&starNumber=${star}`,
        );
        first.flush([]);
        // The fallback is sent while the empty answer is being applied, so it can be taken only
        // after this wait.
        await settle();
        const fallback = stage();
        expect(fallback.request.urlWithParams).toBe(
          `/v1/getAllowedDates?tamilYearNumber=38&tamilMonthNumber=4&starNumber=${previous}&isStage=true`,
        );
        fallback.flush([
          day('2024-07-20', {
            Paksham: 'Sukla',
            ThithiNameInTamil: 'அஷ்டமி',
            ThithiDuration: 27.04,
          }),
        ]);
        await render();
        // The fallback changes the page's own field; the form still holds the star the user chose.
        expect(page.rstar).toBe(previous);
        // slice(1) leaves out the overlay of the opening day request. The search and its fallback
        // each open one, closed at the latest by its duration.
        expect(overlays.slice(1).map((o) => o.options)).toEqual([
          { message: 'Please wait ....', duration: 5000 },
          { message: 'Please wait ....', duration: 5000 },
        ]);
        expect(overlays.every((o) => o.dismissed)).toBe(true);
        expect(shown('app-star-day-card.result-1 [data-row="3"] .value')).toEqual([
          'Sukla-அஷ்டமி (27.04)IST\u00a0வரை',
        ]);
        expect(el().querySelector('app-star-day-card.result-2')).toBeNull();
      },
    );

    it.each([
      [
        'three records show the first two',
        [day('2024-07-20'), day('2024-07-21'), day('2024-08-16')],
        ['20 - 07 - 2024', '21 - 07 - 2024'],
      ],
      ['one record hides card 2', [day('2024-07-20')], ['20 - 07 - 2024']],
    ])('%s', async (_what, answer, dates) => {
      await openAnswered();
      await submit({ ryear: '38', rmonth: '4', rstar: '1' });
      // Two days first, so that both cards stand there and the one-record row proves that card 2
      // is taken away again.
      search().flush([day('2024-06-01'), day('2024-06-28')]);
      await render();
      expect(el().querySelectorAll('app-star-day-card')).toHaveLength(2);

      await submit({ ryear: '38', rmonth: '4', rstar: '2' });
      search().flush(answer);
      await render();
      expect(page.disp).toBe(dates.length === 2 ? 'show' : 'hide');
      // The date part, as in "20 - 07 - 2024", is 14 characters long; the weekday after it is cut
      // off.
      expect(shown('app-star-day-card [data-row="2"] .value').map((t) => t.slice(0, 14))).toEqual(
        dates,
      );
    });

    it('says so when the search and its fallback both find no day, leaving card 1 with its fixed words', async () => {
      await openAnswered();
      await submit({ ryear: '38', rmonth: '4', rstar: '1' });
      search().flush([day('2024-07-20'), day('2024-07-21')]);
      await render();
      expect(shown('.no-day')).toEqual([]);

      await submit({ ryear: '38', rmonth: '5', rstar: '3' });
      search().flush([]);
      await settle();
      stage().flush([]);
      await render();
      // Each search answer first clears noDayFound, and the fallback then sets it when its own
      // list is empty. An empty first search alone therefore does not show this line.
      expect(shown('.no-day[role="status"]')).toEqual(['no day found for that star in that month']);
      expect(shown('app-star-day-card [data-row="4"] .value')).toEqual(['()IST\u00a0வரை']);
      expect(el().querySelector('app-star-day-card.result-2')).toBeNull();
    });

    it('sends nothing while a select is unchosen, or after Reset, and Reset keeps the cards', async () => {
      await openAnswered();
      // Both validators are needed: 0, the starting value, passes required and fails min(1), while
      // null, the value after a reset, passes min(1) and fails required.
      for (const values of [
        { ryear: 0, rmonth: 0, rstar: 0 },
        { ryear: '38', rmonth: '4', rstar: 0 },
        { ryear: null, rmonth: '4', rstar: '1' },
      ]) {
        await submit(values);
      }
      http.expectNone((r) => r.url.startsWith(SEARCH));

      await submit({ ryear: '38', rmonth: '4', rstar: '1' });
      search().flush([day('2024-07-20'), day('2024-07-21')]);
      await render();
      page.onReset();
      await render();
      expect(page.starForm.getRawValue()).toEqual({ ryear: null, rmonth: null, rstar: null });
      el().querySelector('form')!.dispatchEvent(new Event('submit'));
      await render();
      http.expectNone((r) => r.url.startsWith(SEARCH));
      expect(el().querySelectorAll('app-star-day-card')).toHaveLength(2);
      // onReset() touches the form alone, so the fields still name the search that the cards came
      // from.
      expect([page.ryear, page.rmonth, page.rstar]).toEqual(['38', '4', '1']);
    });

    it('on a failed search says so and keeps the earlier results', async () => {
      await openAnswered();
      await submit({ ryear: '38', rmonth: '4', rstar: '1' });
      search().flush([day('2024-07-20'), day('2024-07-21')]);
      await render();
      await submit({ ryear: '38', rmonth: '4', rstar: '2' });
      // Sent with status 200: a body that is not a list has to count as a failure, so the results
      // are not replaced.
      search().flush({ not: 'a list' });
      await render();
      expect(shown('.star-search p.load-notice[role="alert"]')).toHaveLength(1);
      expect(el().querySelectorAll('app-star-day-card')).toHaveLength(2);
      expect(overlays.every((o) => o.dismissed)).toBe(true);
    });

    it('drops the answers of a search once a later one was sent, its fallback included', async () => {
      await openAnswered();
      await submit({ ryear: '38', rmonth: '4', rstar: '1' });
      search().flush([]);
      await settle();
      // By now the fallback has moved rstar from 1 to 27; the next submit sets it to 5.
      const staleFallback = stage();
      await submit({ ryear: '38', rmonth: '4', rstar: '5' });
      const later = search();
      later.flush([day('2024-07-25')]);
      // The old answer comes last and holds two days, so applying it would show in the cards. The
      // search and its fallback share one loader, which is why a later search also outdates a
      // fallback.
      staleFallback.flush([day('2024-07-01'), day('2024-07-02')]);
      await render();
      expect(shown('app-star-day-card [data-row="2"] .value')).toEqual(['25 - 07 - 2024 - திங்கள்']);
      expect(page.rstar).toBe('5');
    });
  });

  describe('the star search by the device clock', () => {
    it.each(WINDOW_CLOCKS)(
      'on $day names the years it offers and their days, and past the window where they end ($against)',
      async ({ day, against }) => {
        await open(`${day}T06:30:00Z`);
        // Here "day" is the date string from the row and hides the helper of that name, so the
        // record is written out.
        dayRequest().flush([{ ...FIXTURE_DAY, EnglishDate: day }]);
        http.expectOne('/v1/getAllowedDates').flush(DATES);
        await render();
        const [note] = shown('.boxed-note');
        const last = tamilYearSpan(WINDOW_YEARS.last).last;
        // replace() changes the first hyphen only: "குரோதி-2024-25" becomes "குரோதி (2024-25", and
        // the template adds the closing bracket.
        expect(note).toBe(
          `துன்முகி (2016-17) முதல் ${page.years[0].label.replace('-', ' (')}) வரை, 2016-Apr-14 முதல் ${last.slice(0, 4)}-Apr-13 வரை உள்ள ஆண்டுகளில் குறிப்பிட்ட நக்ஷத்திரம் எந்த தேதியில் வந்தது, வருகிறது என்பதை அறிய - ஆண்டு, மாதம், நக்ஷத்திரத்தை தேர்வு செய்து ஸப்மிட் செய்தால் அந்த நாளின் விபரம் கீழே காண்பிக்கப்படும்.`,
        );
        const end = shown('.star-search .edition-end');
        // The page works this line out once, when it is built, so the clock has to be past the
        // window before the screen opens. In the other rows the element must be absent.
        expect(end).toEqual(
          against === 'after'
            ? [
                `The data of this edition ends on 13-04-${last.slice(0, 4)}: it holds the days from 14-04-2016 to 13-04-${last.slice(0, 4)}.`,
              ]
            : [],
        );
      },
    );
  });
});

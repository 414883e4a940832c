/*
 * Drives the abstract day page through a minimal subclass, with HTTP, the loading overlay and the
 * page address replaced by fakes. Each test opens the page by calling ngOnInit, lets pending
 * promises run, then answers or fails the day and allowed-dates requests by hand. Because the test
 * picks the order of the answers, it can check late replies, failures and recovery exactly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { FakeLoadingController } from '../../../testing/fake-loading';
import { FIXTURE_DAY } from '../../../testing/fixture-day';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';
import { DayPage, PageAddress } from './day-page';

@Component({ selector: 'app-test-day', template: '', standalone: true })
class TestDayPage extends DayPage {
  /**
   * Dates handed to onDay, in order of arrival, so a dropped answer leaves no entry.
   */
  shown: string[] = [];
  protected onDay(day: PanchangamDay): void {
    this.shown.push(day.EnglishDate);
  }
}

/**
 * Builds a page that has not been opened yet. Tests call ngOnInit themselves, after the address
 * has been replaced, because opening reads the date from it.
 */
function setup(address: string) {
  const overlays = new FakeLoadingController();
  const went: string[] = [];
  TestBed.configureTestingModule({
    imports: [TestDayPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      overlays.provider(),
      provideRouter([
        { path: 'panchangam', component: TestDayPage },
        { path: 'home', component: TestDayPage },
      ]),
    ],
  });
  const page = TestBed.createComponent(TestDayPage).componentInstance;
  // Going to an address is only recorded; read keeps returning the starting address.
  const fake: PageAddress = { read: () => address, go: (a) => void went.push(a) };
  // The field is protected, hence the cast.
  (page as unknown as { address: PageAddress }).address = fake;
  return { page, http: TestBed.inject(HttpTestingController), overlays, went };
}

/**
 * A zero-delay timer fires after the queued promise callbacks, which gives the asynchronous day
 * request time to go out before a test looks for it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DayPage', () => {
  it('asks for the address date behind a 5 s overlay and closes it on the answer', async () => {
    const { page, http, overlays } = setup('http://x/panchangam?date=2024-05-06');
    page.ngOnInit();
    await settle();
    http
      .expectOne(
        (r) => r.url === '/v1/getPanchangamDetails' && r.params.get('date') === '2024-05-06',
      )
      .flush([FIXTURE_DAY]);
    http.expectOne('/v1/getAllowedDates').flush({
      minDate: '2016-04-14',
      maxDate: '2031-04-13',
      formatedMinDate: 'a',
      formatedMaxDate: 'b',
    });
    // Two requests went out but only one overlay was made: the range request shows none.
    expect(overlays.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    expect(overlays.up).toBe(0);
    expect(page.shown).toEqual(['2024-05-06']);
    expect([page.fromDate, page.toDate, page.fromDate2, page.toDate2]).toEqual([
      '2016-04-14',
      '2031-04-13',
      'a',
      'b',
    ]);
  });

  it('keeps the shown day, tells of a failure and closes the overlay', async () => {
    const { page, http, overlays } = setup('http://x/panchangam?date=2024-05-06');
    page.ngOnInit();
    await settle();
    http.expectOne((r) => r.url === '/v1/getPanchangamDetails').flush([FIXTURE_DAY]);
    // The time part is cut off before the request, which asks for 2024-05-07.
    page.change('2024-05-07T10:00:00');
    await settle();
    http
      .expectOne(
        (r) => r.url === '/v1/getPanchangamDetails' && r.params.get('date') === '2024-05-07',
      )
      .error(new ProgressEvent('error'));
    expect(page.notice).toContain('could not be reached');
    expect(page.panchangamDetails?.EnglishDate).toBe('2024-05-06');
    expect(overlays.up).toBe(0);
    http.match(() => true);
  });

  it('drops the answer to an earlier pick that arrives after a later one', async () => {
    const { page, http } = setup('http://x/dayvalue');
    page.ngOnInit();
    await settle();
    // Matching takes requests off the controller's open list, so the later match finds only the
    // two picks.
    http.match((r) => r.url === '/v1/getPanchangamDetails')[0].flush([FIXTURE_DAY]);
    page.change('2024-06-01');
    await settle();
    page.change('2024-06-02');
    await settle();
    // Requests come back in the order they were made. They are answered in reverse, and since
    // flushing a cancelled request throws, the first must still be open and its answer ignored.
    const [first, second] = http.match((r) => r.url === '/v1/getPanchangamDetails');
    second.flush([{ ...FIXTURE_DAY, EnglishDate: '2024-06-02' }]);
    first.flush([{ ...FIXTURE_DAY, EnglishDate: '2024-06-01' }]);
    expect(page.panchangamDetails?.EnglishDate).toBe('2024-06-02');
    expect(page.shown.at(-1)).toBe('2024-06-02');
    http.match(() => true);
  });

  it('steps the arrows from the shown record, rewriting the address', async () => {
    const { page, http, went } = setup('http://x/lagnas?date=2024-03-01');
    page.ngOnInit();
    await settle();
    http
      .expectOne((r) => r.url === '/v1/getPanchangamDetails')
      .flush([{ ...FIXTURE_DAY, EnglishDate: '2024-03-01' }]);
    page.prevDateInfo();
    page.nextDateInfo();
    // Both steps start from the shown record, 2024-03-01, not from each other: one day back is 29
    // February in a leap year, one day on is 2 March.
    expect(went).toEqual(['http://x/lagnas?date=2024-02-29', 'http://x/lagnas?date=2024-03-02']);
    http.match(() => true);
  });

  describe('after an outage', () => {
    const RANGE = {
      minDate: '2016-04-14',
      maxDate: '2031-04-13',
      formatedMinDate: 'a',
      formatedMaxDate: 'b',
    };
    const outage = () => new ProgressEvent('error');
    // Each call returns only requests made since the last one, because matching removes them from
    // the open list.
    const dayRequests = (http: HttpTestingController) =>
      http.match((r) => r.url === '/v1/getPanchangamDetails');
    const dateRequests = (http: HttpTestingController) => http.match('/v1/getAllowedDates');

    // Leaves a page with neither record nor range. The day fails first and sets the notice; the
    // range failure then finds a notice already there and leaves it alone.
    async function failedOpening() {
      const opened = setup('http://x/panchangam?date=2024-05-06');
      opened.page.ngOnInit();
      await settle();
      dayRequests(opened.http)[0].error(outage());
      dateRequests(opened.http)[0].error(outage());
      expect(opened.page.notice).toContain('could not be reached');
      return opened;
    }

    it.each([
      ['the retry on the notice line', (page: TestDayPage) => page.retry()],
      [
        'opening the screen again',
        (_page: TestDayPage) => void TestBed.inject(Router).navigateByUrl('/panchangam'),
      ],
    ])(
      '%s asks for the day and the range again, and the screen recovers',
      async (_label, again) => {
        const { page, http, overlays } = await failedOpening();
        again(page);
        // The callback does not await the navigation, so a second turn is allowed before the
        // requests are expected.
        await settle();
        await settle();
        dayRequests(http)[0].flush([FIXTURE_DAY]);
        dateRequests(http)[0].flush(RANGE);
        expect(page.notice).toBe('');
        expect(page.shown).toEqual(['2024-05-06']);
        expect([page.fromDate, page.toDate]).toEqual(['2016-04-14', '2031-04-13']);
        expect(overlays.up).toBe(0);
        // Proves that the range was asked for once. The retry clears the failure flag when it
        // asks, so the arriving day does not ask again.
        http.verify();
      },
    );

    it('another screen opened does not ask; only a range it lacks is asked for again', async () => {
      const { page, http } = await failedOpening();
      await TestBed.inject(Router).navigateByUrl('/home');
      await settle();
      expect([dayRequests(http), dateRequests(http)]).toEqual([[], []]);
      // the range came, the day did not: the retry asks for the day alone
      page.getDates();
      // No settling is needed here, as the range request goes out within the call.
      dateRequests(http)[0].flush(RANGE);
      page.retry();
      await settle();
      expect([dayRequests(http).length, dateRequests(http).length]).toEqual([1, 0]);
    });

    // Three range requests occur: one on opening, one on the pick, and one set off by the arriving
    // day.
    it('a range that failed while the day came is asked for again on the next day that comes', async () => {
      const { page, http } = setup('http://x/panchangam?date=2024-05-06');
      page.ngOnInit();
      await settle();
      dayRequests(http)[0].flush([FIXTURE_DAY]);
      dateRequests(http)[0].error(outage());
      // the notice tells, so its retry is at hand
      expect(page.notice).toContain('could not be reached');
      page.change('2024-05-07');
      await settle();
      // The range has to fail before the day is answered. The pick reset the failure flag, and the
      // day's arrival asks again only if it is set.
      dateRequests(http).forEach((r) => r.error(outage()));
      dayRequests(http)[0].flush([{ ...FIXTURE_DAY, EnglishDate: '2024-05-07' }]);
      dateRequests(http)[0].flush(RANGE);
      // The notice is cleared by the day's arrival, not by the range.
      expect([page.notice, page.toDate]).toEqual(['', '2031-04-13']);
      http.verify();
    });
  });
});

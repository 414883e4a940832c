import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController } from '../../../testing/fake-loading';
import { FIXTURE_DAY } from '../../../testing/fixture-day';
import { PanchangamDay } from '../../../core/day-record/panchangam-day';
import { DayPage, PageAddress } from './day-page';

@Component({ selector: 'app-test-day', template: '', standalone: true })
class TestDayPage extends DayPage {
  shown: string[] = [];
  protected onDay(day: PanchangamDay): void {
    this.shown.push(day.EnglishDate);
  }
}

function setup(address: string) {
  const overlays = new FakeLoadingController();
  const went: string[] = [];
  TestBed.configureTestingModule({
    imports: [TestDayPage],
    providers: [provideHttpClient(), provideHttpClientTesting(), overlays.provider()],
  });
  const page = TestBed.createComponent(TestDayPage).componentInstance;
  const fake: PageAddress = { read: () => address, go: (a) => void went.push(a) };
  (page as unknown as { address: PageAddress }).address = fake;
  return { page, http: TestBed.inject(HttpTestingController), overlays, went };
}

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
    http.match((r) => r.url === '/v1/getPanchangamDetails')[0].flush([FIXTURE_DAY]);
    page.change('2024-06-01');
    await settle();
    page.change('2024-06-02');
    await settle();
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
    expect(went).toEqual(['http://x/lagnas?date=2024-02-29', 'http://x/lagnas?date=2024-03-02']);
    http.match(() => true);
  });
});

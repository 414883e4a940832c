import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dayRequestNotice, DayRequestError, DayRequestsService } from './day-requests.service';
import { FIXTURE_DAY } from '../../testing/fixture-day';

describe('DayRequestsService', () => {
  let service: DayRequestsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(DayRequestsService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('asks for one date with date and time=12pm only, and takes element 0 of the answer', () => {
    let got: unknown;
    service.getpanchangamDetails('2024-05-06').subscribe((d) => (got = d));
    const req = http.expectOne((r) => r.url === '/v1/getPanchangamDetails');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.toString()).toBe('date=2024-05-06&time=12pm');
    req.flush([
      FIXTURE_DAY,
      { ...FIXTURE_DAY, EnglishDate: '2024-05-07' },
      { ...FIXTURE_DAY, EnglishDate: '2024-05-08' },
    ]);
    expect(got).toEqual(FIXTURE_DAY);
  });

  it.each([[[]], [{}], [[{ EnglishDate: 5 }]], [null]])(
    'turns the answer %j into a "no record" failure',
    (answer) => {
      let error: unknown;
      service.getpanchangamDetails('2024-05-06').subscribe({ error: (e) => (error = e) });
      http.expectOne((r) => r.url === '/v1/getPanchangamDetails').flush(answer);
      expect(error).toBeInstanceOf(DayRequestError);
      expect((error as DayRequestError).kind).toBe('no-record');
    },
  );

  it('asks for the allowed dates without a query and checks their form', () => {
    let got: unknown;
    let error: unknown;
    service.getDates().subscribe((d) => (got = d));
    const dates = {
      minDate: '2016-04-14',
      maxDate: '2031-04-13',
      formatedMinDate: '14-04-2016',
      formatedMaxDate: '13-04-2031',
    };
    const req = http.expectOne('/v1/getAllowedDates');
    expect(req.request.params.keys()).toEqual([]);
    req.flush(dates);
    expect(got).toEqual(dates);
    service.getDates().subscribe({ error: (e) => (error = e) });
    http.expectOne('/v1/getAllowedDates').flush({ minDate: '' });
    expect(error).toBeInstanceOf(DayRequestError);
  });

  describe('tells a refusal from an outage', () => {
    const DATES = {
      minDate: '2016-04-14',
      maxDate: '2031-04-13',
      formatedMinDate: '14-04-2016',
      formatedMaxDate: '13-04-2031',
    };
    const REFUSAL = {
      error: 'The date is outside the dates this server holds (2016-04-14 to 2031-04-13).',
    };
    const UNREACHABLE =
      'The almanac server could not be reached. Please try again, or use the offline calendar.';
    const RANGE_LINE = 'No almanac data for that date: the almanac holds 14-04-2016 to 13-04-2031.';

    const noticeOf = (answer: (req: ReturnType<HttpTestingController['expectOne']>) => void) => {
      let notice = '';
      service
        .getpanchangamDetails('2099-01-01')
        .subscribe({ error: (e: unknown) => (notice = dayRequestNotice(e)) });
      answer(http.expectOne((r) => r.url === '/v1/getPanchangamDetails'));
      return notice;
    };

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a network error', (req) => req.error(new ProgressEvent('error'))],
      ['a 500', (req) => req.flush({ error: 'failed' }, { status: 500, statusText: 'Error' })],
      ['a 503 page', (req) => req.flush('down', { status: 503, statusText: 'Unavailable' })],
      [
        'a 404 without the error body',
        (req) => req.flush('<html>', { status: 404, statusText: 'No' }),
      ],
    ])('%s is an outage: "could not be reached", no second request', (_, answer) => {
      expect(noticeOf(answer)).toBe(UNREACHABLE);
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      ['the range', (req) => req.flush(DATES), RANGE_LINE],
      [
        'no range (the range request failed too)',
        (req) => req.flush('down', { status: 503, statusText: 'Unavailable' }),
        `No almanac data for that date. ${REFUSAL.error}`,
      ],
    ])('a refusal followed by %s gives its own line', (_, dates, line) => {
      let error: unknown;
      service.getpanchangamDetails('2099-01-01').subscribe({ error: (e: unknown) => (error = e) });
      http
        .expectOne((r) => r.url === '/v1/getPanchangamDetails')
        .flush(REFUSAL, { status: 400, statusText: 'Bad' });
      dates(http.expectOne('/v1/getAllowedDates'));
      expect((error as DayRequestError).kind).toBe('refused');
      expect(dayRequestNotice(error)).toBe(line);
      expect(line).not.toMatch(/try again|could not be reached/);
    });
  });
});

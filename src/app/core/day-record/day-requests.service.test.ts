import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DayRequestError, DayRequestsService } from './day-requests.service';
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
});

/*
 * Exercises the star search against a fake HTTP backend, so requests are caught and answered by
 * hand. The tests follow a search from its digit check through the request to the check of the
 * answer, and look at what reaches the subscriber. After each test the backend confirms that no
 * request was left unexpected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dayRequestNotice } from '../../core/day-record/day-requests.service';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { StarSearchError, StarSearchService } from './star-search.service';

describe('StarSearchService', () => {
  let service: StarSearchService;
  let http: HttpTestingController;
  const query = { tamilYearNumber: '38', tamilMonthNumber: '4', starNumber: '1' };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(StarSearchService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('passes on a list of records, an empty one included', () => {
    const got: unknown[] = [];
    service.getPanchangamDetailsBasedOnInputs(query).subscribe((d) => got.push(d));
    service.getStageDays(query).subscribe((d) => got.push(d));
    http
      .expectOne((r) => r.url.startsWith('/v1/getPanchangamDetailsBasedOnInputs'))
      .flush([FIXTURE_DAY]);
    http.expectOne((r) => r.url.startsWith('/v1/getAllowedDates')).flush([]);
    expect(got).toEqual([[FIXTURE_DAY], []]);
  });

  // Each row is wrapped once more because it.each spreads it into arguments. The first two answers
  // are not arrays; the others are arrays holding an unusable record, and one bad record refuses
  // the whole list.
  it.each([[{}], [null], [[FIXTURE_DAY, { EnglishDate: '20240506' }]], [['x']]])(
    'refuses the answer %j as no usable answer',
    (answer) => {
      let error: unknown;
      service.getStageDays(query).subscribe({ error: (e) => (error = e) });
      http.expectOne((r) => r.url.startsWith('/v1/getAllowedDates')).flush(answer);
      expect(error).toBeInstanceOf(StarSearchError);
      expect(dayRequestNotice(error)).toMatch(/no usable answer for that search/);
    },
  );

  // The digit check throws inside defer, so the refusal arrives through the error callback instead
  // of at the call.
  it('sends nothing for a value that is not digits only', () => {
    let error: unknown;
    service
      .getPanchangamDetailsBasedOnInputs({ ...query, starNumber: '1&isStage=true' })
      .subscribe({ error: (e) => (error = e) });
    expect(error).toBeInstanceOf(StarSearchError);
    http.expectNone(() => true);
  });
});

/*
 * Tests the matching-table service against a mocked HTTP backend: a proper table reaches the
 * subscriber unchanged, and an answer of another form arrives as an error. TestBed gives each test
 * a new service, so a table kept by one cannot answer the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { matchingTable } from '../../core/almanac/matching-table';
import { MalformedMatchingTable, MatchingTableService } from './matching-table.service';

describe('MatchingTableService', () => {
  let http: HttpTestingController;
  let service: MatchingTableService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MatchingTableService);
  });
  // Fails a test that leaves a request unexpected or unanswered.
  afterEach(() => http.verify());

  it('asks the server for the table and hands it on', () => {
    const table = matchingTable();
    let got: unknown;
    service
      .getMatchingTable()
      .read()
      .subscribe((t) => (got = t));
    http.expectOne('/v1/getJsonData?data=matching').flush(table);
    expect(got).toEqual(table);
  });

  // The outer brackets of each case are the argument list, so the second case is an empty array.
  // In the third, the text '1' fails because Number.isFinite converts nothing.
  it.each([[{ error: 'x' }], [[]], [[{ Gstr: '1', Bstr: 2 }]], [[null]], ['text']])(
    'turns the malformed answer %j into a failure',
    (answer) => {
      let error: unknown;
      service
        .getMatchingTable()
        .read()
        .subscribe({ error: (e) => (error = e) });
      http.expectOne('/v1/getJsonData?data=matching').flush(answer);
      expect(error).toBeInstanceOf(MalformedMatchingTable);
    },
  );
});

/*
 * Tests the offline day file from check to screen: which answers are accepted as day lists, and
 * how a loader ties each read to an overlay. The loader tests use a fake overlay controller and a
 * test HTTP backend, and collect what reaches the screen in `shown` and `errors`. A request exists
 * only after `load` has got its overlay up, so the tests await `load` before they answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeLoading } from './localcalendar/testing/fake-loading';
import { makeOfflineDays } from '../testing/offline-days-fixture';
import { checkOfflineDays, OFFLINE_DAY_FILE, OfflineDaysError, OfflineDaysLoader, OfflineDaysService } from './offline-days';
import { PanchangamDay } from './panchangam-day';

const DAYS = makeOfflineDays('2024-05-01', '2024-05-03');

describe('checkOfflineDays', () => {
  // The same date twice is refused along with reversed dates, because each date must be strictly
  // later than the one before.
  it.each([
    ['an object', { days: DAYS }],
    ['null', null],
    ['a record without its date', [DAYS[0], { ...DAYS[1], EnglishDate: undefined }]],
    ['a date not written YYYY-MM-DD', [{ ...DAYS[0], EnglishDate: '2024-5-1' }]],
    ['records out of date order', [DAYS[1], DAYS[0]]],
    ['the same date twice', [DAYS[0], DAYS[0]]],
  ])('refuses %s', (_, answer) => {
    expect(() => checkOfflineDays(answer)).toThrow(OfflineDaysError);
  });

  it('takes days in ascending date order', () => {
    // `toBe` asks for the very same array: the check passes its input through without copying it.
    expect(checkOfflineDays(DAYS)).toBe(DAYS);
  });
});

describe('OfflineDaysLoader', () => {
  let http: HttpTestingController;
  let loading: ReturnType<typeof fakeLoading>;
  let loader: OfflineDaysLoader;
  let shown: PanchangamDay[][];
  let errors: OfflineDaysError[];

  beforeEach(() => {
    loading = fakeLoading();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    loader = new OfflineDaysLoader(loading.controller, TestBed.inject(OfflineDaysService));
    shown = [];
    errors = [];
  });
  afterEach(() => http.verify());

  const load = () =>
    loader.load(
      (days) => shown.push(days),
      (err) => errors.push(err),
    );

  it('reads the file with a GET only once its overlay is up, and closes the overlay on the answer', async () => {
    // This overlay is held back until `release`. The loader is built anew because the one from
    // `beforeEach` still holds the earlier controller.
    loading = fakeLoading(true);
    loader = new OfflineDaysLoader(loading.controller, TestBed.inject(OfflineDaysService));
    const started = load();
    // A timer turn lets pending promise steps run, so the missing request below is due to the held
    // overlay and not to a `load` that has barely begun.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loading.overlays).toHaveLength(1);
    http.expectNone(OFFLINE_DAY_FILE);
    loading.release();
    await started;
    expect(loading.overlays[0]).toEqual({ options: { message: 'Please wait ....' }, presented: true, dismissed: false });
    const req = http.expectOne(OFFLINE_DAY_FILE);
    expect(req.request.method).toBe('GET');
    req.flush(DAYS);
    expect(shown).toEqual([DAYS]);
    expect(loading.overlays[0].dismissed).toBe(true);
  });

  // The second file arrives well but its date fails the check, so its error keeps the kind
  // "malformed" and is not reported as unreadable.
  it.each([
    ['missing', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 404, statusText: 'Not Found' }), 'unreadable'],
    ['malformed', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([{ EnglishDate: 'tomorrow' }]), 'malformed'],
  ])('closes the overlay and reports a %s file', async (_, fail, kind) => {
    await load();
    fail(http.expectOne(OFFLINE_DAY_FILE));
    expect(loading.overlays[0].dismissed).toBe(true);
    expect(shown).toEqual([]);
    expect(errors.map((e) => e.kind)).toEqual([kind]);
  });

  // Each `load` is awaited so that both requests go out; a first call overtaken before its overlay
  // was up would never read. The answers then come in reverse, and the late failure of the first
  // read must not reach `errors`.
  it('of overlapping reads passes on only the latest outcome, and closes every overlay', async () => {
    await load();
    await load();
    const [first, second] = http.match(OFFLINE_DAY_FILE);
    second.flush(DAYS);
    first.flush('', { status: 500, statusText: 'Server Error' });
    expect(shown).toEqual([DAYS]);
    expect(errors).toEqual([]);
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true, true]);
  });

  // Stopping unsubscribes, which cancels the HTTP request itself, so there is nothing left to
  // flush.
  it('closes its overlay and drops the answer when the screen goes', async () => {
    await load();
    const req = http.expectOne(OFFLINE_DAY_FILE);
    loader.stop();
    expect(loading.overlays[0].dismissed).toBe(true);
    expect(req.cancelled).toBe(true);
    expect(shown).toEqual([]);
  });
});

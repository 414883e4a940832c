import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Loader } from '../loader/loader';
import { DataFileError } from '../loader/data-file';
import { FakeLoadingController } from '../../testing/fake-loading';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import {
  checkOfflineDays,
  OFFLINE_DAY_FILE,
  OfflineDaysError,
  OfflineDaysService,
} from './offline-days';
import { PanchangamDay } from './panchangam-day';

const DAYS = makeOfflineDays('2024-05-01', '2024-05-03');

describe('checkOfflineDays', () => {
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
    expect(checkOfflineDays(DAYS)).toBe(DAYS);
  });
});

describe('reading the offline file through a loader', () => {
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let loader: Loader;
  let shown: PanchangamDay[][];
  let errors: DataFileError[];

  beforeEach(() => {
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    loader = new Loader(loading.controller);
    shown = [];
    errors = [];
  });
  afterEach(() => http.verify());

  const load = () =>
    loader.load(
      TestBed.inject(OfflineDaysService).readDays(),
      (days) => shown.push(days),
      (err) => errors.push(err as DataFileError),
    );

  it('reads the file with a GET at once, shows the overlay while it runs and closes it on the answer', async () => {
    loading = new FakeLoadingController(true);
    loader = new Loader(loading.controller);
    const started = load();
    await new Promise((resolve) => setTimeout(resolve));
    expect(loading.overlays).toHaveLength(1);
    loading.release();
    await started;
    expect(loading.overlays[0]).toEqual({
      options: { message: 'Please wait ....' },
      presented: true,
      dismissed: false,
      removed: false,
    });
    const req = http.expectOne(OFFLINE_DAY_FILE);
    expect(req.request.method).toBe('GET');
    req.flush(DAYS);
    expect(shown).toEqual([DAYS]);
    expect(loading.overlays[0].dismissed).toBe(true);
  });

  it.each([
    [
      'missing',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 404, statusText: 'Not Found' }),
      'unreadable',
    ],
    [
      'malformed',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([{ EnglishDate: 'tomorrow' }]),
      'malformed',
    ],
  ])('closes the overlay and reports a %s file', async (_, fail, kind) => {
    await load();
    fail(http.expectOne(OFFLINE_DAY_FILE));
    expect(loading.overlays[0].dismissed).toBe(true);
    expect(shown).toEqual([]);
    expect(errors.map((e) => e.kind)).toEqual([kind]);
  });

  it('of overlapping reads fetches once, passes on only the latest outcome, and closes every overlay', async () => {
    await load();
    await load();
    http.expectOne(OFFLINE_DAY_FILE).flush(DAYS);
    expect(shown).toEqual([DAYS]);
    expect(errors).toEqual([]);
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true, true]);
  });

  it('keeps the checked file for the session: a later read answers at once, with no overlay and no fetch', async () => {
    await load();
    http.expectOne(OFFLINE_DAY_FILE).flush(DAYS);
    await load();
    http.expectNone(OFFLINE_DAY_FILE);
    expect(shown).toEqual([DAYS, DAYS]);
    expect(shown[1]).toBe(shown[0]);
    expect(loading.overlays).toHaveLength(1);
  });

  it('keeps no failed read: the next read fetches the file again', async () => {
    await load();
    http.expectOne(OFFLINE_DAY_FILE).flush('', { status: 500, statusText: 'Server Error' });
    await load();
    http.expectOne(OFFLINE_DAY_FILE).flush(DAYS);
    expect(errors.map((e) => e.kind)).toEqual(['unreadable']);
    expect(shown).toEqual([DAYS]);
  });

  it('closes its overlay and drops the answer when the screen goes', async () => {
    await load();
    const req = http.expectOne(OFFLINE_DAY_FILE);
    loader.dispose();
    expect(loading.overlays[0].dismissed).toBe(true);
    expect(req.cancelled).toBe(true);
    expect(shown).toEqual([]);
  });
});

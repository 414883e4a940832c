/*
 * Drives requests and overlays by hand to check when an answer is applied, when a failure is
 * reported and when either is dropped. Fake requests answer on command and a fake controller
 * records what becomes of its overlays, so a test can place an answer before, during or after an
 * overlay's appearance. The later suites follow the same outcomes through a screen's destruction,
 * a data file's fetch and validation, and a value kept between reads.
 */
import { provideHttpClient, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, TimeoutError } from 'rxjs';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FakeRequest, settle } from '../../testing/fake-requests';
import { arrayFile, DataFileError, readDataFile, serverFileNotice } from './data-file';
import { Loader, screenLoader } from './loader';
import { ReadOnce } from './read-once';

describe('Loader', () => {
  let loading: FakeLoadingController;
  let loader: Loader;
  let shown: string[];
  let failed: unknown[];

  beforeEach(() => {
    loading = new FakeLoadingController();
    loader = new Loader(loading.controller);
    shown = [];
    failed = [];
  });

  // Reads `loader` when called, so a test may replace the loader first. The returned promise
  // settles once the overlay is up or not wanted, not when the request answers.
  const load = (request: Observable<string>, options = {}) =>
    loader.load(
      request,
      (v) => shown.push(v),
      (e) => failed.push(e),
      options,
    );

  it('sends the request at once, shows the overlay while it runs and closes it on the answer', async () => {
    loading = new FakeLoadingController(true);
    loader = new Loader(loading.controller);
    let subscribed = false;
    const request = new FakeRequest<string>();
    // The wrapper notes the moment of subscription. `load` runs synchronously up to its first
    // await, which comes after subscribing, so the flag is already true when the call returns.
    const started = load(
      new Observable<string>((s) => ((subscribed = true), request.observable.subscribe(s))),
    );
    expect(subscribed).toBe(true);
    // Lets `load` get past the making of the overlay to its presentation, which this fake holds
    // until `release()`.
    await settle();
    expect(loading.created).toEqual([{ message: 'Please wait ....' }]);
    loading.release();
    await started;
    expect(loading.up).toBe(1);
    request.answer('a');
    expect(shown).toEqual(['a']);
    expect(loading.up).toBe(0);
  });

  // An overlay that is stale once made was never presented, so `open` removes it instead of
  // dismissing it.
  const UNSHOWN = { presented: false, dismissed: false, removed: true };
  // Here the answer comes during `present()`, when `run.overlay` is not set yet and `end` has
  // nothing to close. `load` must look at `run.settled` again after `open` returns, or this
  // overlay would stay up.
  const SHOWN_AND_CLOSED = { presented: true, dismissed: true, removed: false };
  it.each([
    ['at once', async (answer: () => void) => answer(), [], false],
    ['while its overlay is made', async (answer: () => void) => answer(), [UNSHOWN], true],
    [
      'while its overlay comes up',
      async (answer: () => void) => (await settle(), answer(), loading.release()),
      [SHOWN_AND_CLOSED],
      true,
    ],
  ] as const)(
    'leaves no overlay up for an answer that comes %s',
    async (_, answerWhile, seen, later) => {
      loading = new FakeLoadingController(true);
      loader = new Loader(loading.controller);
      const request = new FakeRequest<string>();
      // The "at once" row emits inside the subscribe call, so `run.settled` is true before `load`
      // reaches the overlay step and the controller is never asked for one. The other rows answer
      // by hand.
      const started = load(
        later ? request.observable : new Observable<string>((s) => s.next('fast')),
      );
      await answerWhile(() => request.answer('fast'));
      await started;
      expect(shown).toEqual(['fast']);
      expect(
        loading.overlays.map(({ presented, dismissed, removed }) => ({
          presented,
          dismissed,
          removed,
        })),
      ).toEqual(seen);
    },
  );

  it('takes the caller message and self-closing delay', async () => {
    // `NEVER` gives no answer, yet the await ends, because `load` waits for the overlay and not
    // for the request.
    await load(NEVER, { message: 'Please Wait ....', duration: 5000 });
    expect(loading.created).toEqual([{ message: 'Please Wait ....', duration: 5000 }]);
  });

  it('closes the overlay on a failure and passes the failure on', async () => {
    const request = new FakeRequest<string>();
    await load(request.observable);
    request.fail(new Error('down'));
    expect(loading.up).toBe(0);
    expect(shown).toEqual([]);
    expect(failed).toEqual([new Error('down')]);
  });

  it('gives up on a request that does not answer in time', async () => {
    // The fake clock must be in place before `load`, since the timeout sets its timer on
    // subscribing.
    vi.useFakeTimers();
    try {
      const started = load(NEVER, { timeoutMs: 1000 });
      // Advancing by 0 ms runs the pending promise steps that bring the overlay up without using
      // any of the 1000 ms.
      await vi.advanceTimersByTimeAsync(0);
      await started;
      expect(loading.up).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(failed[0]).toBeInstanceOf(TimeoutError);
      expect(loading.up).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('of overlapping requests applies only the latest outcome, and closes every overlay', async () => {
    const [first, second] = [new FakeRequest<string>(), new FakeRequest<string>()];
    await load(first.observable);
    await load(second.observable);
    second.answer('second');
    // The first load has number 1 while the loader is at 2, so its failure is dropped. `end` runs
    // before that comparison, which is why its overlay is closed all the same.
    first.fail(new Error('late'));
    expect(shown).toEqual(['second']);
    expect(failed).toEqual([]);
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true, true]);
  });

  it('shows no overlay for a request superseded while its overlay was made, and drops its answer', async () => {
    const [first, second] = [new FakeRequest<string>(), new FakeRequest<string>()];
    // Neither load is awaited before the other starts, so the second raises the sequence number
    // while the first overlay is still being made. The first then finds itself stale and only one
    // overlay comes up.
    const started = [load(first.observable), load(second.observable)];
    await Promise.all(started);
    expect(loading.up).toBe(1);
    first.answer('first');
    // The first request never got an overlay of its own, so its end must not close the one that
    // belongs to the second.
    expect(loading.up).toBe(1);
    second.answer('second');
    expect(shown).toEqual(['second']);
    expect(loading.up).toBe(0);
  });

  it('on disposal closes its overlay, cancels the request and drops the answer; later loads do nothing', async () => {
    const request = new FakeRequest<string>();
    await load(request.observable);
    loader.dispose();
    expect(loading.overlays[0].dismissed).toBe(true);
    request.answer('late');
    // After disposal `load` returns before subscribing, so this request is not sent and no overlay
    // is made.
    await load(new FakeRequest<string>().observable);
    expect(shown).toEqual([]);
    expect(loading.up).toBe(0);
  });

  it('sends the request without an overlay when the controller fails or none is wanted', async () => {
    const request = new FakeRequest<string>();
    const quiet = new Loader(loading.controller, { overlay: false });
    // Not awaited, because the subscription exists as soon as the call returns and the answer on
    // the next line already reaches it.
    void quiet.load(request.observable, (v) => shown.push(v));
    request.answer('quiet');
    // A rejected `create` is caught in `open`, which gives back no overlay, and the request
    // carries on.
    const broken = new Loader({ create: () => Promise.reject(new Error('no overlay')) });
    const second = new FakeRequest<string>();
    await broken.load(second.observable, (v) => shown.push(v));
    second.answer('anyway');
    expect(shown).toEqual(['quiet', 'anyway']);
    expect(loading.overlays).toEqual([]);
  });
});

@Component({ selector: 'app-loader-host', template: '', standalone: true })
class HostPage {
  /**
   * `screenLoader` uses `inject`, so it has to run in a field initialiser or constructor, where an
   * injection context exists.
   */
  readonly loader = screenLoader({ duration: 5000 });
}

describe('screenLoader', () => {
  it('is disposed with its screen, closing the overlay', async () => {
    const loading = new FakeLoadingController();
    TestBed.configureTestingModule({ imports: [HostPage], providers: [loading.provider()] });
    const fixture = TestBed.createComponent(HostPage);
    const shown: string[] = [];
    const request = new FakeRequest<string>();
    await fixture.componentInstance.loader.load(request.observable, (v) => shown.push(v));
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    // Destroying the fixture fires the `DestroyRef` callback that disposes the loader. The answer
    // sent afterwards must find no subscriber.
    fixture.destroy();
    request.answer('late');
    expect(loading.up).toBe(0);
    expect(shown).toEqual([]);
  });
});

describe('readDataFile', () => {
  const PATH = 'assets/data/rows.json';
  let http: HttpTestingController;
  let client: HttpClient;

  beforeEach(() => {
    // The testing provider comes after `provideHttpClient()` because it replaces the backend which
    // that one sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('gives the validated file', () => {
    let rows: unknown;
    // The request goes out only on subscribing, so this has to come before `expectOne`. `flush`
    // then delivers synchronously, and `rows` can be checked without waiting.
    readDataFile(client, PATH, arrayFile).subscribe((r) => (rows = r));
    http.expectOne(PATH).flush([{ a: 1 }]);
    expect(rows).toEqual([{ a: 1 }]);
  });

  // The two rows fail at different steps. The 404 is caught before validation and becomes
  // "unreadable"; `{ rows: [] }` arrives well but is no array, so `arrayFile` throws and the error
  // is wrapped as "malformed". The notice follows from that kind.
  it.each([
    [
      'a missing file',
      'unreadable',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 404, statusText: 'Not Found' }),
      'The list could not be fetched from the almanac server. Please try again.',
    ],
    [
      'a malformed file',
      'malformed',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ rows: [] }),
      'The list sent by the almanac server could not be read. Please try again later.',
    ],
  ])('fails on %s with a one-line notice', (_, kind, answer, notice) => {
    let error: unknown;
    readDataFile(client, PATH, arrayFile).subscribe({ error: (e) => (error = e) });
    answer(http.expectOne(PATH));
    expect(error).toBeInstanceOf(DataFileError);
    expect((error as DataFileError).kind).toBe(kind);
    expect(serverFileNotice('The list', error)).toBe(notice);
  });
});

describe('ReadOnce', () => {
  it('sends one request for reads made while it is on its way, then gives the kept value without one', () => {
    const request = new FakeRequest<string>();
    let sent = 0;
    // The factory runs once per request sent, so `sent` counts requests and not reads.
    const once = new ReadOnce(() => (sent++, request.observable));
    const got: string[] = [];
    once.read().subscribe((v) => got.push(v));
    once.read().subscribe((v) => got.push(v));
    // A read on its way is not a held value: a loader asking now would still put up its overlay.
    expect(once.held()).toBeUndefined();
    request.answer('table');
    once.read().subscribe((v) => got.push(v));
    expect(got).toEqual(['table', 'table', 'table']);
    expect(once.held()).toEqual({ value: 'table' });
    expect(sent).toBe(1);
  });

  // Both endings clear `pending`, by different routes. A failure ends the shared source, while for
  // the second row it is the later `unsubscribe` that takes the last reader away and cancels the
  // source.
  it.each([
    ['fails', (r: FakeRequest<string>) => r.fail(new Error('down'))],
    ['is given up by its readers', () => {}],
  ])('keeps nothing from a read that %s: the next read sends the request again', (_, end) => {
    const requests: FakeRequest<string>[] = [];
    const once = new ReadOnce(() => {
      // A fresh request per call lets the second one answer after the first has ended.
      requests.push(new FakeRequest<string>());
      return requests.at(-1)!.observable;
    });
    const first = once.read().subscribe({ error: () => {} });
    end(requests[0]);
    first.unsubscribe();
    expect(once.held()).toBeUndefined();
    let got = '';
    once.read().subscribe((v) => (got = v));
    expect(requests).toHaveLength(2);
    requests[1].answer('again');
    expect(got).toBe('again');
  });

  it('through a loader: read behind the overlay the first time, applied at once and without one after', async () => {
    const loading = new FakeLoadingController();
    const loader = new Loader(loading.controller);
    const request = new FakeRequest<string>();
    const once = new ReadOnce(() => request.observable);
    const shown: string[] = [];
    await loader.load(once, (v) => shown.push(v));
    request.answer('table');
    // Not awaited on purpose: the kept value is applied before `load` returns, so the next line
    // already sees "again table".
    void loader.load(once, (v) => shown.push(`again ${v}`));
    expect(shown).toEqual(['table', 'again table']);
    expect(loading.created).toHaveLength(1);
    expect(loading.up).toBe(0);
  });
});

/**
 * The one loader of the app's screens: server requests and data-file reads behind the loading overlay.
 *
 * A screen composes one loader per kind of request (it never extends a base class for it):
 *
 *   private readonly loader = screenLoader();                        // "Please wait ...." until the answer
 *   private readonly files = screenLoader({ message: 'Please Wait ....' });
 *   private readonly quiet = screenLoader({ overlay: false });        // no overlay, e.g. the server's date range
 *
 *   void this.loader.load(this.requests.getpanchangamDetails(date),
 *     (day) => { this.notice = ''; this.day = day; },                  // only the latest request's answer
 *     (error) => (this.notice = dayRequestNotice(error)));             // one line; what was shown stays
 *
 *   // a data file: a validator turns a malformed file into a failure with a one-line notice
 *   void this.files.load(readDataFile(this.http, 'assets/data/x.json', arrayFile), (rows) => ..., (e) => (this.fileNotice = serverFileNotice('The table', e)));
 *
 *   // a large table read once per session and kept parsed (`ReadOnce`, `KeptDataFiles`): once kept, applied at
 *   // once without an overlay
 *   void this.files.load(this.keptFiles.file('assets/data/x.json', arrayFile), (rows) => ...);
 *
 * The overlay closes on the answer, on the failure, on a timeout (`environment.requestTimeoutMs`, or
 * `timeoutMs`) and when the screen is left: `screenLoader()` (called in a field initialiser or constructor)
 * disposes the loader with the screen. Outside an injection context build `new Loader(loadingController)` and
 * call `dispose()` yourself. `duration` lets the overlay close by itself after that many ms even while the
 * request goes on; the answer is still applied when it comes.
 *
 * Each `load` supersedes the loader's earlier ones: an earlier answer or failure that arrives later is dropped.
 * A request goes out at once and its overlay comes up beside it: an answer that comes before the overlay is made
 * leaves no overlay, and a superseded request shows none. Tests: `FakeLoadingController` in `src/app/testing/`.
 */
import { DestroyRef, NgZone, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import {
  asyncScheduler,
  Observable,
  SchedulerAction,
  SchedulerLike,
  Subscription,
  take,
  timeout,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { ReadOnce } from './read-once';

/** The loader's view of the toolkit's loading controller (tests hand in a fake). */
export type OverlayController = Pick<LoadingController, 'create'>;

export interface LoadOptions {
  /** The overlay's text; "Please wait ...." when not given. */
  message?: string;
  /** Closes the overlay by itself after this many ms, answer or not. */
  duration?: number;
  /** `false`: no overlay at all (a quiet request). */
  overlay?: boolean;
  /** Gives up on the request after this many ms; `environment.requestTimeoutMs` when not given. */
  timeoutMs?: number;
}

export const DEFAULT_OVERLAY_MESSAGE = 'Please wait ....';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove?(): void;
}

export class Loader {
  private seq = 0;
  private disposed = false;
  private readonly overlays = new Set<Overlay>();
  private readonly subscriptions = new Subscription();

  /** `timers`: the scheduler of the timeout (tests and screens may hand in their own). */
  constructor(
    private readonly controller: OverlayController,
    private readonly defaults: LoadOptions = {},
    private readonly timers: SchedulerLike = asyncScheduler,
  ) {}

  /**
   * Sends `request` behind the overlay; `apply` gets its (first) answer and `fail` its failure (an error, or a
   * `TimeoutError`), only while this is the loader's latest request. The request goes out at once; resolves once
   * its overlay is up (or is not wanted: none asked for, the request already over or superseded).
   * A `ReadOnce` that already holds its value is applied at once, without an overlay.
   */
  async load<T>(
    request: Observable<T> | ReadOnce<T>,
    apply: (value: T) => void,
    fail: (error: unknown) => void = () => {},
    options: LoadOptions = {},
  ): Promise<void> {
    const seq = ++this.seq;
    if (this.disposed) return;
    const kept = request instanceof ReadOnce ? request.held() : undefined;
    if (kept) return apply(kept.value);
    const opts = { ...this.defaults, ...options };
    // The request goes out at once; the overlay comes up beside it and only while the request runs.
    const run: { settled: boolean; overlay?: Overlay } = { settled: false };
    const end = () => {
      run.settled = true;
      this.close(run.overlay);
    };
    const source = request instanceof ReadOnce ? request.read() : request;
    this.subscriptions.add(
      source
        .pipe(
          timeout({ each: opts.timeoutMs ?? environment.requestTimeoutMs, scheduler: this.timers }),
          take(1),
        )
        .subscribe({
          next: (value) => {
            end();
            if (seq === this.seq) apply(value);
          },
          error: (error: unknown) => {
            end();
            if (seq === this.seq) fail(error);
          },
          complete: end,
        }),
    );
    if (opts.overlay === false || run.settled) return;
    // No overlay for a request that ended, or was superseded, while its overlay was being made.
    run.overlay = await this.open(opts, () => run.settled || seq !== this.seq);
    if (run.settled) this.close(run.overlay);
  }

  /** Drops every pending answer and closes every overlay still up, for good (the screen is going). */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.subscriptions.unsubscribe();
    for (const overlay of [...this.overlays]) this.close(overlay);
  }

  /** Makes and shows an overlay, unless the screen went or `stale()` says it is no longer wanted by then. */
  private async open(opts: LoadOptions, stale: () => boolean): Promise<Overlay | undefined> {
    let overlay: Overlay;
    try {
      overlay = (await this.controller.create({
        message: opts.message ?? DEFAULT_OVERLAY_MESSAGE,
        ...(opts.duration === undefined ? {} : { duration: opts.duration }),
      })) as Overlay;
    } catch {
      // Without an overlay the request goes on all the same.
      return undefined;
    }
    if (this.disposed || stale()) {
      overlay.remove?.();
      return undefined;
    }
    this.overlays.add(overlay);
    try {
      await overlay.present();
    } catch {
      // An overlay that cannot show does not hold the request back.
    }
    return overlay;
  }

  private close(overlay: Overlay | undefined): void {
    if (!overlay || !this.overlays.delete(overlay)) return;
    void overlay.dismiss().catch(() => false);
  }
}

/** A loader bound to the screen being built: it takes the app's loading controller and is disposed with the screen. */
export function screenLoader(defaults: LoadOptions = {}): Loader {
  const loader = new Loader(inject(LoadingController), defaults, outsideZoneTimers(inject(NgZone)));
  inject(DestroyRef).onDestroy(() => loader.dispose());
  return loader;
}

/**
 * Timers that do not hold the screen's zone busy while they wait (a pending timeout would keep
 * `whenStable()` waiting for it); the timed-out work itself runs back in the zone, so the screen updates.
 */
function outsideZoneTimers(zone: NgZone): SchedulerLike {
  return {
    now: () => asyncScheduler.now(),
    schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay?: number, state?: T) {
      return zone.runOutsideAngular(() =>
        asyncScheduler.schedule<T>(
          function (this: SchedulerAction<T>, s?: T) {
            zone.run(() => work.call(this, s));
          },
          delay,
          state,
        ),
      );
    },
  };
}

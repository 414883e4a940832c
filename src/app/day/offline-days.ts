import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription, catchError, map, throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { isPanchangamDay, PanchangamDay } from './panchangam-day';

/** The day records shipped with the app, one per civil day in ascending date order, without gaps. */
export const OFFLINE_DAY_FILE = 'assets/data/pilava-to-visvavasu-short.json';
/** The first and the last day the offline file holds. */
export const OFFLINE_FIRST_DAY = '2021-04-14';
export const OFFLINE_LAST_DAY = '2026-04-13';

/** Why the offline day file brought no days: it could not be fetched, or it is not a list of day records. */
export class OfflineDaysError extends Error {
  constructor(
    readonly kind: 'unreadable' | 'malformed',
    detail: string,
  ) {
    super(`Offline day file ${kind}: ${detail}`);
  }
}

/** The one line an offline screen shows when the file could not be read. */
export const OFFLINE_READ_NOTICE = 'Sorry, the off-line data could not be read.';

/**
 * Checks that an answer is what the offline screens rely on: an array of day records whose
 * `EnglishDate`s strictly ascend (the screens take the first record in file order that meets a test).
 */
export function checkOfflineDays(answer: unknown): PanchangamDay[] {
  if (!Array.isArray(answer)) throw new OfflineDaysError('malformed', 'not an array');
  let previous = '';
  for (let i = 0; i < answer.length; i++) {
    const record: unknown = answer[i];
    if (!isPanchangamDay(record)) throw new OfflineDaysError('malformed', `record ${i} has no EnglishDate "YYYY-MM-DD"`);
    if (record.EnglishDate <= previous) throw new OfflineDaysError('malformed', `record ${i} (${record.EnglishDate}) is out of date order`);
    previous = record.EnglishDate;
  }
  return answer as PanchangamDay[];
}

/** Reads the offline day file. Every call reads the whole file afresh; nothing is kept between reads. */
@Injectable({ providedIn: 'root' })
export class OfflineDaysService {
  private readonly http = inject(HttpClient);

  readDays(): Observable<PanchangamDay[]> {
    return this.http.get<unknown>(OFFLINE_DAY_FILE).pipe(
      timeout(environment.requestTimeoutMs),
      catchError((err: unknown) =>
        throwError(() => new OfflineDaysError('unreadable', String((err as { message?: unknown } | null)?.message ?? err))),
      ),
      map(checkOfflineDays),
    );
  }
}

// Look-ups on the records in file order; dates are "YYYY-MM-DD" texts and compare as text.

/** Every record from `from` to `to`, both included. */
export function daysFromTo(days: readonly PanchangamDay[], from: string, to: string): PanchangamDay[] {
  return days.filter((d) => d.EnglishDate >= from && d.EnglishDate <= to);
}

/** The first record on or after `date`: that day itself when the file holds it. */
export function firstDayFrom(days: readonly PanchangamDay[], date: string): PanchangamDay | undefined {
  return days.find((d) => d.EnglishDate >= date);
}

/** The record of exactly `date`. */
export function dayOf(days: readonly PanchangamDay[], date: string): PanchangamDay | undefined {
  return days.find((d) => d.EnglishDate === date);
}

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * One screen's reads of the offline day file, each behind the loading overlay "Please wait ....". The read
 * starts only once the overlay is up, so the screen paints its fixed words first and the overlay covers
 * the fetch and parse of the whole file. Every overlay closes when its read ends, well or badly, and when
 * the screen goes. Of reads that overlap, only the latest one's outcome reaches the screen.
 */
export class OfflineDaysLoader {
  private seq = 0;
  private readonly overlays = new Set<Overlay>();
  private readonly subscriptions = new Subscription();

  /** `duration`: how long the overlay may stay at most (ms); without it, it stays until the read ends. */
  constructor(
    private readonly loadingController: LoadingController,
    private readonly reader: OfflineDaysService,
    private readonly duration?: number,
  ) {}

  async load(onDays: (days: PanchangamDay[]) => void, onError: (error: OfflineDaysError) => void): Promise<void> {
    const seq = ++this.seq;
    const overlay = await this.showOverlay();
    if (seq !== this.seq) {
      this.close(overlay);
      return;
    }
    this.subscriptions.add(
      this.reader.readDays().subscribe({
        next: (days) => {
          this.close(overlay);
          if (seq === this.seq) onDays(days);
        },
        error: (err: unknown) => {
          this.close(overlay);
          if (seq === this.seq) onError(err instanceof OfflineDaysError ? err : new OfflineDaysError('unreadable', String(err)));
        },
      }),
    );
  }

  /** Drops reads in flight and closes their overlays (the screen is going). */
  stop(): void {
    this.seq++;
    this.subscriptions.unsubscribe();
    for (const overlay of [...this.overlays]) this.close(overlay);
  }

  private async showOverlay(): Promise<Overlay | undefined> {
    try {
      const overlay = await this.loadingController.create(
        this.duration === undefined ? { message: 'Please wait ....' } : { message: 'Please wait ....', duration: this.duration },
      );
      this.overlays.add(overlay);
      await overlay.present();
      return overlay;
    } catch {
      // Without an overlay the read still goes ahead.
      return undefined;
    }
  }

  private close(overlay: Overlay | undefined): void {
    if (!overlay || !this.overlays.delete(overlay)) return;
    void overlay.dismiss().catch(() => {});
  }
}

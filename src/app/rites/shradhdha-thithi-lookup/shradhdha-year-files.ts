import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription, map, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';

/** The one line the look-up shows when a year file could not be read. */
export const YEAR_FILE_NOTICE = 'Sorry, the shraddha dates of that year could not be read.';

/** Reads one shraddha-thithi year file whole, afresh on every call; an answer that is no list fails. */
@Injectable({ providedIn: 'root' })
export class ShradhdhaYearFiles {
  private readonly http = inject(HttpClient);

  read(file: string): Observable<unknown[]> {
    return this.http.get<unknown>(`assets/data/${file}`).pipe(
      timeout(environment.requestTimeoutMs),
      map((answer) => {
        if (!Array.isArray(answer)) throw new Error(`${file} is not a list of rows`);
        return answer;
      }),
    );
  }
}

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The year-file reads of one look-up block, each behind the overlay "Please Wait ....". The read starts once the
 * overlay is up; the overlay closes when the read ends, well or badly, and when the block goes. Of reads that
 * overlap only the latest one's outcome is applied.
 */
export class YearFileLoader {
  private seq = 0;
  private readonly overlays = new Set<Overlay>();
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly loadingController: LoadingController,
    private readonly files: ShradhdhaYearFiles,
  ) {}

  async load(file: string, onRows: (rows: unknown[]) => void, onError: () => void): Promise<void> {
    const seq = ++this.seq;
    let overlay: Overlay | undefined;
    try {
      overlay = await this.loadingController.create({ message: 'Please Wait ....' });
      this.overlays.add(overlay);
      await overlay.present();
    } catch {
      // Without an overlay the read still goes ahead.
    }
    if (seq !== this.seq) {
      this.close(overlay);
      return;
    }
    this.subscriptions.add(
      this.files.read(file).subscribe({
        next: (rows) => {
          this.close(overlay);
          if (seq === this.seq) onRows(rows);
        },
        error: () => {
          this.close(overlay);
          if (seq === this.seq) onError();
        },
      }),
    );
  }

  /** Drops reads in flight and closes their overlays (the block is going). */
  stop(): void {
    this.seq++;
    this.subscriptions.unsubscribe();
    for (const overlay of [...this.overlays]) this.close(overlay);
  }

  private close(overlay: Overlay | undefined): void {
    if (!overlay || !this.overlays.delete(overlay)) return;
    void overlay.dismiss().catch(() => {});
  }
}

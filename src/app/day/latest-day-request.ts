import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { dayRequestNotice, DayRequestsService } from './day-requests.service';
import { PanchangamDay } from './panchangam-day';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The day request of a screen: each request behind its own loading overlay, which closes on the answer or on
 * the failure (or after `overlayDelay` ms, where the screen has one), and only the answer to the latest request
 * applied. An earlier request's answer that arrives after a later request was sent is dropped.
 */
export class LatestDayRequest {
  private seq = 0;
  private disposed = false;
  private readonly overlays = new Set<Overlay>();
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly loading: LoadingController,
    private readonly requests: DayRequestsService,
    private readonly overlayDelay?: number,
  ) {}

  /** Asks for the record of `date`; `apply` gets it, or `fail` gets the one-line notice, if still the latest. */
  async fetch(date: string, apply: (day: PanchangamDay) => void, fail: (notice: string) => void): Promise<void> {
    const seq = ++this.seq;
    const options = this.overlayDelay === undefined ? {} : { duration: this.overlayDelay };
    const overlay = await this.loading.create({ message: 'Please wait ....', ...options });
    if (this.disposed) {
      overlay.remove();
      return;
    }
    this.overlays.add(overlay);
    const close = () => {
      this.overlays.delete(overlay);
      void overlay.dismiss();
    };
    await overlay.present();
    if (seq !== this.seq) {
      // A later request was made while this overlay came up: that one goes out instead.
      close();
      return;
    }
    this.subscriptions.add(
      this.requests.getpanchangamDetails(date).subscribe({
        next: (day) => {
          close();
          if (seq === this.seq) apply(day);
        },
        error: (err: unknown) => {
          close();
          if (seq === this.seq) fail(dayRequestNotice(err));
        },
      }),
    );
  }

  /** Drops every pending answer and closes any overlay still up (the screen is going away). */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.subscriptions.unsubscribe();
    for (const overlay of this.overlays) void overlay.dismiss();
    this.overlays.clear();
  }
}

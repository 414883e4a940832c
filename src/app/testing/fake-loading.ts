import { LoadingController } from '@ionic/angular/loading-controller';

/** What one fake overlay went through. */
export interface FakeOverlay {
  options: { message?: string; duration?: number };
  presented: boolean;
  dismissed: boolean;
  /** Taken away without being shown (the screen went while it was being made). */
  removed: boolean;
}

/**
 * Stands in for the toolkit's loading controller and records every overlay it made. With `hold`, an
 * overlay's presentation ends only when `release()` is called. Provide it with `provider()`, or hand
 * `controller` to a `Loader`.
 */
export class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly hold = false) {}

  /** The options each overlay was made with, in order. */
  get created(): FakeOverlay['options'][] {
    return this.overlays.map((o) => o.options);
  }

  /** How many overlays are shown now. */
  get up(): number {
    return this.overlays.filter((o) => o.presented && !o.dismissed && !o.removed).length;
  }

  get controller(): LoadingController {
    return this as unknown as LoadingController;
  }

  provider() {
    return { provide: LoadingController, useValue: this };
  }

  release(): void {
    this.waiting.splice(0).forEach((go) => go());
  }

  async create(options: FakeOverlay['options']) {
    const overlay: FakeOverlay = { options, presented: false, dismissed: false, removed: false };
    this.overlays.push(overlay);
    return {
      present: async () => {
        if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
        overlay.presented = true;
      },
      dismiss: async () => ((overlay.dismissed = true), true),
      remove: () => void (overlay.removed = true),
    };
  }
}

import type { LoadingController } from '@ionic/angular/loading-controller';

export interface FakeOverlay {
  options: unknown;
  presented: boolean;
  dismissed: boolean;
}

/**
 * Stands in for the toolkit's loading overlays and records what each one went through. With `hold`, an
 * overlay's presentation ends only when `release` is called.
 */
export function fakeLoading(hold = false): { controller: LoadingController; overlays: FakeOverlay[]; release: () => void } {
  const overlays: FakeOverlay[] = [];
  const waiting: (() => void)[] = [];
  const controller = {
    create: async (options: unknown) => {
      const overlay: FakeOverlay = { options, presented: false, dismissed: false };
      overlays.push(overlay);
      return {
        present: async () => {
          if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
          overlay.presented = true;
        },
        dismiss: async () => ((overlay.dismissed = true), true),
      };
    },
  };
  return { controller: controller as unknown as LoadingController, overlays, release: () => waiting.splice(0).forEach((go) => go()) };
}

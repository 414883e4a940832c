import { DestroyRef, inject, signal, type Signal } from '@angular/core';

import type { TheetuEntry, TheetuKind } from './theetu-entry';
import { TheetuFileService } from './theetu-file.service';

export interface TheetuTableRead {
  /** The parsed file in file order; absent until it has been read. */
  readonly entries: Signal<TheetuEntry[] | undefined>;
  /** The file could not be read or is no list. */
  readonly failed: Signal<boolean>;
}

/** Starts reading a page's impurity table when the page is created; the read is dropped with the page. */
export function injectTheetuTable(kind: TheetuKind): TheetuTableRead {
  const entries = signal<TheetuEntry[] | undefined>(undefined);
  const failed = signal(false);
  const subscription = inject(TheetuFileService)
    .read(kind)
    .subscribe({
      next: (rows) => entries.set(rows),
      error: () => failed.set(true),
    });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return { entries: entries.asReadonly(), failed: failed.asReadonly() };
}

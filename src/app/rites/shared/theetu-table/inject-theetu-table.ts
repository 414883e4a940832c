import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { timeout } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { readDataFile } from '../../../core/loader/data-file';
import { checkTheetuFile, THEETU_FILES, type TheetuEntry, type TheetuKind } from './theetu-entry';

export interface TheetuTableRead {
  /** The parsed file in file order; absent until it has been read. */
  readonly entries: Signal<TheetuEntry[] | undefined>;
  /** The file could not be read, is no list, or took too long. */
  readonly failed: Signal<boolean>;
}

/**
 * Starts reading a page's impurity table when the page is created, without an overlay (the rules around the
 * table show at once); every page reads the whole file afresh, and the read is dropped with the page.
 */
export function injectTheetuTable(kind: TheetuKind): TheetuTableRead {
  const entries = signal<TheetuEntry[] | undefined>(undefined);
  const failed = signal(false);
  const subscription = readDataFile(inject(HttpClient), THEETU_FILES[kind], checkTheetuFile)
    .pipe(timeout(environment.requestTimeoutMs))
    .subscribe({
      next: (rows) => entries.set(rows),
      error: () => failed.set(true),
    });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return { entries: entries.asReadonly(), failed: failed.asReadonly() };
}

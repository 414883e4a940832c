import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { finalize, Observable, of, ReplaySubject, share, take, tap } from 'rxjs';
import { type DataFileValidator, readDataFile } from './data-file';

/**
 * A value read once per session and kept parsed: the first `read()` sends the request, reads made while it is on
 * its way share it, and once it has answered every later read gives the kept value at once. A failed read (or one
 * given up on by all its readers) keeps nothing, so the next read sends the request again.
 *
 * A `Loader` takes a `ReadOnce` in place of a request: while nothing is kept it reads behind the overlay as for
 * any request; once the value is kept it applies it at once, with no overlay.
 */
export class ReadOnce<T> {
  private kept: { value: T } | undefined;
  private pending: Observable<T> | undefined;

  constructor(private readonly request: () => Observable<T>) {}

  /** The kept value, once a read has answered. */
  held(): { value: T } | undefined {
    return this.kept;
  }

  read(): Observable<T> {
    if (this.kept) return of(this.kept.value);
    this.pending ??= this.request().pipe(
      take(1),
      tap((value) => (this.kept = { value })),
      finalize(() => (this.pending = undefined)),
      share({
        connector: () => new ReplaySubject<T>(1),
        resetOnError: true,
        resetOnComplete: false,
        resetOnRefCountZero: true,
      }),
    );
    return this.pending;
  }
}

/**
 * The data files shipped with the app that a session reads once and keeps parsed (the large tables): one
 * `ReadOnce` per path, checked by the validator of its first use.
 */
@Injectable({ providedIn: 'root' })
export class KeptDataFiles {
  private readonly http = inject(HttpClient);
  private readonly files = new Map<string, ReadOnce<unknown>>();

  file<T>(path: string, validate: DataFileValidator<T>): ReadOnce<T> {
    let file = this.files.get(path);
    if (!file) {
      file = new ReadOnce(() => readDataFile(this.http, path, validate));
      this.files.set(path, file);
    }
    return file as ReadOnce<T>;
  }
}

/*
 * Fetches the table file of the given kind, limits the wait and reports failures as
 * `TheetuFileError`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  checkTheetuFile,
  THEETU_FILES,
  TheetuFileError,
  type TheetuEntry,
  type TheetuKind,
} from './theetu-entry';

/** Reads an impurity table file shipped with the app; every call reads the whole file afresh. */
@Injectable({ providedIn: 'root' })
export class TheetuFileService {
  private readonly http = inject(HttpClient);

  /**
   * `catchError` stands before `map`, so it rewraps request and timeout errors only; the error
   * thrown by `checkTheetuFile` passes through unchanged. An error without a message is turned
   * into text itself.
   */
  read(kind: TheetuKind): Observable<TheetuEntry[]> {
    return this.http.get<unknown>(THEETU_FILES[kind]).pipe(
      timeout(environment.requestTimeoutMs),
      catchError((err: unknown) =>
        throwError(
          () => new TheetuFileError(String((err as { message?: unknown } | null)?.message ?? err)),
        ),
      ),
      map(checkTheetuFile),
    );
  }
}

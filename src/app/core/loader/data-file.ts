import { HttpClient } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';

/** Why a data file brought nothing: it could not be fetched, or it does not hold what the screen needs. */
export class DataFileError extends Error {
  constructor(
    readonly path: string,
    readonly kind: 'unreadable' | 'malformed',
    readonly detail: string,
  ) {
    super(`Data file ${path} ${kind}: ${detail}`);
  }
}

/** Checks a parsed file and gives it typed, or throws (any error counts as a malformed file). */
export type DataFileValidator<T> = (answer: unknown) => T;

/**
 * The one line a screen shows when a file that the almanac server sends with the app did not come, in the
 * user's words: `what` names what is missing ("The muhurtham list"), and the line says what to do. A failed
 * fetch (the server down, the phone offline) can be tried again at once; a file that came damaged, later.
 */
export function serverFileNotice(what: string, error: unknown): string {
  return error instanceof DataFileError && error.kind === 'malformed'
    ? `${what} sent by the almanac server could not be read. Please try again later.`
    : `${what} could not be fetched from the almanac server. Please try again.`;
}

/** A validator for files that hold a list; it checks only that the answer is an array. */
export function arrayFile<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('holds no list');
  return answer as T[];
}

/**
 * Reads a data file shipped with the app (`assets/...` JSON) for a `Loader`: a fetch failure and a file the
 * validator refuses both end as a `DataFileError`. Nothing is kept between reads.
 */
export function readDataFile<T>(
  http: HttpClient,
  path: string,
  validate: DataFileValidator<T>,
): Observable<T> {
  return http.get<unknown>(path).pipe(
    catchError((err: unknown) =>
      throwError(
        () =>
          new DataFileError(
            path,
            'unreadable',
            String((err as { message?: unknown } | null)?.message ?? err),
          ),
      ),
    ),
    map((answer) => {
      try {
        return validate(answer);
      } catch (err) {
        throw err instanceof DataFileError
          ? err
          : new DataFileError(path, 'malformed', err instanceof Error ? err.message : String(err));
      }
    }),
  );
}

import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { formatIsoDate, isoDay } from '../dates';
import { refusalSentence } from '../loader/server-refusal';
import { AllowedDates, isAllowedDates, isPanchangamDay, PanchangamDay } from './panchangam-day';

export type DayRequestFailure = 'unreachable' | 'no-record' | 'refused';

const FAILURE_LINES: Record<DayRequestFailure, string> = {
  unreachable:
    'The almanac server could not be reached. Please try again, or use the offline calendar.',
  'no-record': 'The almanac server sent no record for that date.',
  refused: 'No almanac data for that date.',
};

/**
 * Why a day request brought no record: the server was not reached (no answer, a network error, a timeout, a
 * 5xx), it sent no record, or it refused the date (a 4xx with its sentence): a refusal is no outage, so its line
 * gives no advice to retry.
 */
export class DayRequestError extends Error {
  constructor(
    readonly kind: DayRequestFailure,
    message = FAILURE_LINES[kind],
  ) {
    super(message);
  }
}

/**
 * The line of a refused request: what the almanac holds ("... the almanac holds 14-04-2016 to 13-04-2031."),
 * or, when the server's range could not be read, the server's own sentence.
 */
export function refusalLine(
  subject: string,
  dates: AllowedDates | undefined,
  sentence: string,
): string {
  const first = formatIsoDate(isoDay(dates?.minDate), 'dd-MM-yyyy');
  const last = formatIsoDate(isoDay(dates?.maxDate), 'dd-MM-yyyy');
  return first && last
    ? `No almanac data for ${subject}: the almanac holds ${first} to ${last}.`
    : `No almanac data for ${subject}. ${sentence}`;
}

/** The almanac server's day requests. Every call goes to the server afresh. */
@Injectable({ providedIn: 'root' })
export class DayRequestsService {
  private readonly http = inject(HttpClient);
  private readonly base = environment.almanacServer;

  /** The record of one date: element 0 of the server's answer. */
  getpanchangamDetails(date: string): Observable<PanchangamDay> {
    const params = new HttpParams().set('date', date).set('time', '12pm');
    return this.http.get<unknown>(`${this.base}/v1/getPanchangamDetails`, { params }).pipe(
      timeout(environment.requestTimeoutMs),
      map((answer) => {
        const record = Array.isArray(answer) ? answer[0] : undefined;
        if (!isPanchangamDay(record)) throw new DayRequestError('no-record');
        return record;
      }),
      catchError((error: unknown) => this.refused(error, 'that date')),
    );
  }

  /**
   * Fails with the error as it came, or, when the server refused the request, with a `refused` error whose line
   * names the range of dates the server holds (asked of the server once more; its sentence when that fails too).
   */
  refused(error: unknown, subject: string): Observable<never> {
    const sentence = refusalSentence(error);
    if (sentence === undefined) return throwError(() => error);
    return this.getDates().pipe(
      catchError(() => of(undefined)),
      map((dates) => {
        throw new DayRequestError('refused', refusalLine(subject, dates, sentence));
      }),
    );
  }

  /** The range of dates the server holds. */
  getDates(): Observable<AllowedDates> {
    return this.http.get<unknown>(`${this.base}/v1/getAllowedDates`).pipe(
      timeout(environment.requestTimeoutMs),
      map((answer) => {
        if (!isAllowedDates(answer)) throw new DayRequestError('no-record');
        return answer;
      }),
    );
  }
}

/** The one-line notice a screen shows for a failed day request. */
export function dayRequestNotice(error: unknown): string {
  return error instanceof DayRequestError
    ? error.message
    : new DayRequestError('unreachable').message;
}

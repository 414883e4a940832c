import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AllowedDates, isAllowedDates, isPanchangamDay, PanchangamDay } from './panchangam-day';

/** Why a day request brought no record: the server was not reached, or it sent no record for the date. */
export class DayRequestError extends Error {
  constructor(readonly kind: 'unreachable' | 'no-record') {
    super(
      kind === 'no-record'
        ? 'The almanac server sent no record for that date.'
        : 'The almanac server could not be reached. Please try again, or use the offline calendar.',
    );
  }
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

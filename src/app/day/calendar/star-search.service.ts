import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DayRequestError, DayRequestsService } from '../../core/day-record/day-requests.service';
import { isPanchangamDay, PanchangamDay } from '../../core/day-record/panchangam-day';

/** A star search whose answer was not a list of day records. */
export class StarSearchError extends DayRequestError {
  constructor() {
    super('no-record');
    this.message = 'The almanac server sent no usable answer for that search. Please try again.';
  }
}

/** The year, month and star of one search, as the option values of the form ("38", "4", "1"). */
export interface StarQuery {
  tamilYearNumber: string;
  tamilMonthNumber: string;
  starNumber: string;
}

const DIGITS = /^\d+$/;

/** The query text of a search; only digits travel, anything else is refused before a request is sent. */
export function starQueryText(query: StarQuery, isStage = false): string {
  const { tamilYearNumber, tamilMonthNumber, starNumber } = query;
  for (const value of [tamilYearNumber, tamilMonthNumber, starNumber]) {
    if (!DIGITS.test(value)) throw new StarSearchError();
  }
  const text = `tamilYearNumber=${tamilYearNumber}&tamilMonthNumber=${tamilMonthNumber}&starNumber=${starNumber}`;
  return isStage ? `${text}&isStage=true` : text;
}

/** The star-date search of the date card screen: the days of a Tamil month on which a star holds. */
@Injectable({ providedIn: 'root' })
export class StarSearchService {
  private readonly http = inject(HttpClient);
  private readonly requests = inject(DayRequestsService);
  private readonly base = environment.almanacServer;

  /** The days of the month on which the star holds at sunrise; possibly none. */
  getPanchangamDetailsBasedOnInputs(query: StarQuery): Observable<PanchangamDay[]> {
    return this.days(() => `/v1/getPanchangamDetailsBasedOnInputs?${starQueryText(query)}`);
  }

  /** The fallback: the days of the month on which the (previous) star holds, asked with isStage. */
  getStageDays(query: StarQuery): Observable<PanchangamDay[]> {
    return this.days(() => `/v1/getAllowedDates?${starQueryText(query, true)}`);
  }

  /** A refused query fails the observable like any other failure, rather than throwing at the caller. */
  private days(path: () => string): Observable<PanchangamDay[]> {
    return defer(() => this.http.get<unknown>(`${this.base}${path()}`)).pipe(
      timeout(environment.requestTimeoutMs),
      map((answer) => {
        if (!Array.isArray(answer) || !answer.every(isPanchangamDay)) throw new StarSearchError();
        return answer;
      }),
      catchError((error: unknown) => this.requests.refused(error, 'that search')),
    );
  }
}

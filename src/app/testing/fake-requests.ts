import { Observable, Subject } from 'rxjs';
import { SERVER_DEFAULT_RANGE } from '../core/almanac/day-ranges';
import { formatIsoDate } from '../core/dates';
import { DayRequestsService } from '../core/day-record/day-requests.service';
import { AllowedDates, PanchangamDay } from '../core/day-record/panchangam-day';

/** The server's date range the fakes answer with, written as the server writes it. */
export const FIXTURE_DATES: AllowedDates = {
  ...SERVER_DEFAULT_RANGE,
  formatedMinDate: formatIsoDate(SERVER_DEFAULT_RANGE.minDate, 'dd-MM-yyyy'),
  formatedMaxDate: formatIsoDate(SERVER_DEFAULT_RANGE.maxDate, 'dd-MM-yyyy'),
};

/** A request the test answers by hand, in any order: `answer`, `fail`, or neither. */
export class FakeRequest<T> {
  private readonly subject = new Subject<T>();
  readonly observable: Observable<T> = this.subject.asObservable();

  answer(value: T): void {
    this.subject.next(value);
    this.subject.complete();
  }

  fail(error: unknown): void {
    this.subject.error(error);
  }
}

/** Stands in for `DayRequestsService`: records each date asked for and lets the test answer each in any order. */
export class FakeDayRequests {
  readonly asked: string[] = [];
  readonly requests: FakeRequest<PanchangamDay>[] = [];
  readonly dateRequests: FakeRequest<AllowedDates>[] = [];

  /** Puts this fake in the place of `DayRequestsService`. */
  provider() {
    return { provide: DayRequestsService, useValue: this };
  }

  getpanchangamDetails(date: string): Observable<PanchangamDay> {
    this.asked.push(date);
    const request = new FakeRequest<PanchangamDay>();
    this.requests.push(request);
    return request.observable;
  }

  getDates(): Observable<AllowedDates> {
    const request = new FakeRequest<AllowedDates>();
    this.dateRequests.push(request);
    return request.observable;
  }

  /** Answers the n-th day request (0 = the first). */
  answer(n: number, day: PanchangamDay): void {
    this.requests[n].answer(day);
  }

  fail(n: number, error: unknown): void {
    this.requests[n].fail(error);
  }
}

/** Lets pending promises and zero-delay timers run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

import { Observable, Subject } from 'rxjs';
import { PanchangamDay } from '../../panchangam-day';

/** Stands in for the toolkit's loading overlays: counts those that are up. */
export class FakeLoading {
  created: { message?: string; duration?: number }[] = [];
  up = 0;

  async create(options: { message?: string; duration?: number }) {
    this.created.push(options);
    let shown = false;
    return {
      present: async () => {
        shown = true;
        this.up++;
      },
      dismiss: async () => {
        if (shown) this.up--;
        shown = false;
        return true;
      },
      remove: () => {},
    };
  }
}

/** Stands in for the day requests: records each date asked for and lets the test answer each in any order. */
export class FakeDayRequests {
  readonly asked: string[] = [];
  private readonly answers: Subject<PanchangamDay>[] = [];

  getpanchangamDetails(date: string): Observable<PanchangamDay> {
    this.asked.push(date);
    const answer = new Subject<PanchangamDay>();
    this.answers.push(answer);
    return answer;
  }

  /** Answers the n-th request (0 = the first). */
  answer(n: number, day: PanchangamDay): void {
    this.answers[n].next(day);
    this.answers[n].complete();
  }

  fail(n: number, error: unknown): void {
    this.answers[n].error(error);
  }
}

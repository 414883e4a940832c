import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { ReadOnce } from '../../core/loader/read-once';
import type { MatchingRecord } from '../../core/almanac/matching-table';
import { environment } from '../../../environments/environment';

/** The one line the screen shows when the table could not be fetched or made no sense. */
export const MATCHING_TABLE_NOTICE = 'The matching table could not be fetched. Please try again.';

/** The answer was no matching table: not an array of records with numeric girl and boy ids. */
export class MalformedMatchingTable extends Error {
  constructor() {
    super('The almanac server sent no matching table.');
  }
}

/** Whether an answer has the form of the matching table (every record with numeric `Gstr` and `Bstr`). */
export function isMatchingTable(answer: unknown): answer is MatchingRecord[] {
  return (
    Array.isArray(answer) &&
    answer.length > 0 &&
    answer.every(
      (r: unknown) =>
        typeof r === 'object' &&
        r !== null &&
        Number.isFinite((r as MatchingRecord).Gstr) &&
        Number.isFinite((r as MatchingRecord).Bstr),
    )
  );
}

/**
 * The almanac server's marriage-matching table, for the screen's loader: fetched and checked once per session
 * and kept parsed; a failed fetch is tried again on the next use.
 */
@Injectable({ providedIn: 'root' })
export class MatchingTableService {
  private readonly http = inject(HttpClient);
  private readonly table = new ReadOnce(() =>
    this.http.get<unknown>(`${environment.almanacServer}/v1/getJsonData?data=matching`).pipe(
      map((answer) => {
        if (!isMatchingTable(answer)) throw new MalformedMatchingTable();
        return answer;
      }),
    ),
  );

  getMatchingTable(): ReadOnce<MatchingRecord[]> {
    return this.table;
  }
}

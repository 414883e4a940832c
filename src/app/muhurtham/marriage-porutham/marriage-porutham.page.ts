import { Component, inject } from '@angular/core';
import type { MatchStar } from '../../core/almanac/match-stars';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import type { MatchingRecord } from '../../core/almanac/matching-table';
import { screenLoader } from '../../core/loader/loader';
import type { ReferencePage } from '../../core/reference-page-layout/reference-page';
import { PORUTHAM_EXPLANATIONS } from './marriage-porutham.content';
import {
  cardLines,
  getSpl,
  pairRecords,
  RESULT_ROWS,
  type ResultRow,
  sets,
  setCheck,
  shownValue,
  type StarSetRow,
} from './marriage-match';
import { MATCHING_TABLE_NOTICE, MatchingTableService } from './matching-table.service';

/** A select's value as the page keeps it: the option's text, or 0 while nothing is chosen. */
type Choice = string | number;

/**
 * Marriage matching: the star-set check of a girl's star, and the ten poruthams of a girl's and a boy's star
 * looked up in the almanac server's matching table, with the explanation of the poruthams below.
 */
@Component({
  selector: 'app-marriage-porutham',
  standalone: false,
  templateUrl: './marriage-porutham.page.html',
  styleUrl: './marriage-porutham.page.scss',
})
export class MarriagePoruthamPage {
  private readonly tables = inject(MatchingTableService);
  readonly data = inject(PanchangamDataService);
  private readonly loader = screenLoader({ duration: 5000 });

  readonly sets: readonly Readonly<StarSetRow>[] = sets;
  readonly starlist: readonly Readonly<MatchStar>[] = this.data.starlist;
  readonly rows: readonly ResultRow[] = RESULT_ROWS;
  readonly page: ReferencePage = PORUTHAM_EXPLANATIONS;

  /** The chosen set ("1" to "9"), and the `stars` of the sets that suit it (1-4) and do not (5-7). */
  item = '';
  list1 = '';
  list2 = '';
  list3 = '';
  list4 = '';
  list5 = '';
  list6 = '';
  list7 = '';
  disp: 'show' | 'hide' = 'hide';
  /** The girl's and the boy's chosen `starlist` ids as texts; 0 while not chosen. */
  item3: Choice = 0;
  item2: Choice = 0;
  /** The records of the last look-up applied. */
  su1: MatchingRecord[] = [];
  /** One line telling that the table could not be fetched; "" when all is well. */
  notice = '';

  /** A set chosen: fills the two lists and shows the set box. */
  selectionChanged(value: unknown): void {
    this.item = value === null || value === undefined ? '' : String(value);
    const result = setCheck(this.item);
    if (!result) return;
    [this.list1, this.list2, this.list3, this.list4] = result.suitable;
    [this.list5, this.list6, this.list7] = result.unsuitable;
    this.disp = 'show';
  }

  /** The girl's star chosen: kept, and the pair looked up again once a boy's star is chosen. */
  starChanged2(value: unknown): void {
    this.item3 = choice(value);
    if (this.item2 !== 0) void this.getMatching(this.item3, this.item2);
  }

  /** The boy's star chosen: the pair looked up with both stars as they stand. */
  starChanged(value: unknown): void {
    this.item2 = choice(value);
    void this.getMatching(this.item3, this.item2);
  }

  /** Fetches the table and shows the pair's record; only the latest look-up's answer is applied. */
  getMatching(girl: Choice, boy: Choice): Promise<void> {
    return this.loader.load(
      this.tables.getMatchingTable(),
      (table) => {
        this.notice = '';
        this.su1 = pairRecords(table, girl, boy);
      },
      () => {
        this.su1 = [];
        this.notice = MATCHING_TABLE_NOTICE;
      },
    );
  }

  getSpl(dinam: unknown, total: unknown): string {
    return getSpl(dinam, total);
  }

  lines(record: MatchingRecord): ReturnType<typeof cardLines> {
    return cardLines(record);
  }

  value(record: MatchingRecord, row: ResultRow): string {
    return shownValue(record, row.field);
  }
}

function choice(value: unknown): Choice {
  return typeof value === 'string' || typeof value === 'number' ? value : 0;
}

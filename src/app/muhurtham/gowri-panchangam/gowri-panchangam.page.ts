import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import type { MatchStar } from '../../core/almanac/match-stars';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import type { VetriRecord } from '../../core/almanac/time-of-day';
import { readDataFile } from '../../core/loader/data-file';
import { screenLoader } from '../../core/loader/loader';
import { GOWRI, gowriRows, type GowriRow, type GowriSlot } from './gowri-slots';
import {
  type Fortnight,
  type KrishnaListField,
  type SuklaListField,
  getPhalan,
  PAKSHI_BIRDS,
  PAKSHI_FILES,
  PAKSHI_READ_NOTICE,
  pakshiCardTitle,
  type PakshiDayRecord,
  pakshiLists,
  pakshiRows,
  type PakshiRow,
} from './pancha-pakshi';
import {
  pickedStar,
  VETRI_FILE,
  VETRI_READ_NOTICE,
  vetriHeading,
  vetriRecordsOf,
  vetriRows,
  type VetriRow,
} from './vetri-card';

type PakshiList = PakshiDayRecord[] | undefined;
type BirdListField = SuklaListField | KrishnaListField;

/**
 * The time-of-day screen: the vetri windows of a picked star, the pancha-pakshi activities of the five birds
 * in the chosen fortnight, and the gowri periods of the seven weekdays. Every time takes sunrise as 06.00.
 * Each of the three reads has its own overlay and its own one-line notice; the gowri section needs no data.
 */
@Component({
  selector: 'app-gowri-panchangam',
  standalone: false,
  templateUrl: './gowri-panchangam.page.html',
  styleUrl: './gowri-panchangam.page.scss',
})
export class GowriPanchangamPage implements OnInit {
  private readonly http = inject(HttpClient);
  readonly data = inject(PanchangamDataService);
  private readonly vetriLoader = screenLoader();
  private readonly pakshiLoaders = { sukla: screenLoader(), krishna: screenLoader() };

  /** The fortnight the pancha-pakshi accordion shows. */
  type: Fortnight = 'sukla';
  readonly gowri: readonly GowriSlot[];
  readonly starlist: readonly Readonly<MatchStar>[];
  readonly birds: typeof PAKSHI_BIRDS;
  /** The value of the picked option ("3.1"); 0 until a star is picked. */
  strNo: number | string = 0;
  /** The records shown, one card each; unset until the first answer. */
  vetri: VetriRecord[] | undefined;
  vetriNotice = '';
  readonly pakshiNotice: Record<Fortnight, string> = { sukla: '', krishna: '' };

  Valluru: PakshiList;
  Andhai: PakshiList;
  Kakam: PakshiList;
  Kozhi: PakshiList;
  Mayil: PakshiList;
  Valluru2: PakshiList;
  Andhai2: PakshiList;
  Kakam2: PakshiList;
  Kozhi2: PakshiList;
  Mayil2: PakshiList;

  // Imported tables are assigned here rather than in field initialisers: the unit-test runner's module
  // transform leaves a field initialiser that is a bare imported name unresolved.
  constructor() {
    this.gowri = GOWRI;
    this.starlist = this.data.starlist;
    this.birds = PAKSHI_BIRDS;
  }

  ngOnInit(): void {
    void this.getPakshi();
    void this.getPakshi2();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    console.log('Segment changed', value);
    if (value === 'sukla' || value === 'krishna') this.type = value;
  }

  /** A star picked in the select: its value is kept, then the windows of its whole star number are read. */
  pick(value: unknown): void {
    this.strNo = typeof value === 'string' || typeof value === 'number' ? value : 0;
    this.strChanged(value);
  }

  strChanged(_event?: unknown): void {
    const n = pickedStar(this.strNo);
    if (n) void this.getSuccess(n);
  }

  /** Reads the vetri file afresh and keeps the records of star `n`; the latest pick's answer is the one shown. */
  getSuccess(n: number): Promise<void> {
    return this.vetriLoader.load(
      readDataFile(this.http, VETRI_FILE, (answer) => vetriRecordsOf(answer, n)),
      (records) => {
        this.vetriNotice = '';
        this.vetri = records;
      },
      () => (this.vetriNotice = VETRI_READ_NOTICE),
    );
  }

  getPakshi(): Promise<void> {
    return this.loadFortnight('sukla');
  }

  getPakshi2(): Promise<void> {
    return this.loadFortnight('krishna');
  }

  getPhalan(activity: unknown): string {
    return getPhalan(activity);
  }

  /** The five lists of a fortnight in bird order (unset ones while its file has not been read). */
  lists(fortnight: Fortnight): PakshiList[] {
    return PAKSHI_BIRDS.map((bird) => this[field(fortnight, bird)]);
  }

  vetriHeading(record: VetriRecord): string {
    return vetriHeading(record);
  }

  vetriRows(record: VetriRecord): VetriRow[] {
    return vetriRows(record);
  }

  cardTitle(record: PakshiDayRecord): string {
    return pakshiCardTitle(record);
  }

  pakshiRows(record: PakshiDayRecord): PakshiRow[] {
    return pakshiRows(record);
  }

  gowriRows(slot: GowriSlot): GowriRow[] {
    return gowriRows(slot);
  }

  optionValue(star: MatchStar): string {
    return String(star.id);
  }

  private loadFortnight(fortnight: Fortnight): Promise<void> {
    return this.pakshiLoaders[fortnight].load(
      readDataFile(this.http, PAKSHI_FILES[fortnight], pakshiLists),
      (lists) => {
        this.pakshiNotice[fortnight] = '';
        PAKSHI_BIRDS.forEach((bird, i) => (this[field(fortnight, bird)] = lists[i]));
      },
      () => (this.pakshiNotice[fortnight] = PAKSHI_READ_NOTICE[fortnight]),
    );
  }
}

function field(fortnight: Fortnight, bird: (typeof PAKSHI_BIRDS)[number]): BirdListField {
  return fortnight === 'sukla' ? bird.sukla : bird.krishna;
}

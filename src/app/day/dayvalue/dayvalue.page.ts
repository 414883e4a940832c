import { Component, OnDestroy, inject } from '@angular/core';
import type { SunStarEntry } from '../../core/almanac/kazara';
import { formatIsoDate } from '../../core/dates';
import { arrayFile, serverFileNotice } from '../../core/loader/data-file';
import { KeptDataFiles } from '../../core/loader/read-once';
import { Loader, screenLoader } from '../../core/loader/loader';
import { DayPage } from '../shared/day-page/day-page';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import {
  DayDivisions,
  DivisionRow,
  divisionRows,
  getKaalam as dayDivisions,
  muhurtaRows,
} from './day-divisions';
import type { GrahaSaramEntry } from '../../core/almanac/graha-saram';
import { grahaSaramOn } from './graha-saram';
import {
  CHAKRA_GRID,
  ChakraCell,
  ChakraCells,
  EMPTY_CHAKRA,
  GOOD_CELLS,
  sunStarOn,
  vivahchakra as layChakra,
} from './kazaram';
import {
  englishPaksham,
  getdayMerit,
  getMonthMerit,
  getYmetri,
  jeevanPhalan,
  KazaraState,
  meritLines as buildMeritLines,
  netraPhalan,
  SUN_STAR_MISSING,
  thithiMerit,
  vaaraNumber,
} from './merits';
import { StarUseEntry, starUseOf, UsesOfStars } from './uses-of-stars';

const emptyCells = (): ChakraCells => ({ ...EMPTY_CHAKRA });

export const SUN_STAR_FILE = 'assets/data/surya-saram.json';
export const PLANET_FILE = 'assets/data/GPSaaram.json';

/** The value of the day: merit lines, the star box, the day divisions, the planet chart and the vivaha chakra. */
@Component({
  selector: 'app-dayvalue',
  standalone: false,
  templateUrl: './dayvalue.page.html',
  styleUrl: './dayvalue.page.scss',
})
export class DayvaluePage extends DayPage implements OnDestroy {
  protected override overlayDelay = 40000;
  private readonly keptFiles = inject(KeptDataFiles);
  // One loader per file: each record reads both files (kept once read), and the loader applies only its latest
  // read, so a read started for an earlier record is never applied to a later one.
  private readonly sunStarFile = screenLoader({ message: 'Please Wait ....' });
  private readonly planetFile = screenLoader({ message: 'Please Wait ....' });

  readonly UsesOfStars: readonly Readonly<StarUseEntry>[] = UsesOfStars;
  readonly note =
    'மாத, திதி, கிழ, யோ, நக்ஷ 5ம் நன்றாக இருந்தால் மட்டும் திதி-நக்ஷத்திரம் முடிவதற்குள் மற்ற விதிப்படி சுபம் செய்யலாம்.';
  readonly grid: readonly (readonly ChakraCell[])[] = CHAKRA_GRID;

  // The day star's row of the star-uses table.
  starUse = '';
  naming = '';
  strType = '';
  starMerit = '';

  thithiValue = '';
  dayMerit = '';
  yogaMerit = '';
  poruthamDetail = '';
  meritLines: string[] = [];

  divisions: DayDivisions | undefined;
  divisionRows: DivisionRow[] = divisionRows(undefined);
  muhurtaRows: DivisionRow[] = muhurtaRows(undefined);

  SunStarNo: number | undefined;
  kazaramvalue: number | undefined;
  kazaramText = '';
  /** Whether the sun-star table has been read and holds the date. */
  sunStar: 'pending' | 'missing' | 'known' = 'pending';
  readonly sunStarMissing = SUN_STAR_MISSING;

  cells: ChakraCells = emptyCells();
  chakraResult = '';

  /** The planet-position row of the record's date; nothing shows it. */
  grahaSaram: GrahaSaramEntry | undefined;

  /** One line for each data file that could not be read. */
  sunStarNotice = '';
  planetNotice = '';

  protected onDay(day: PanchangamDay): void {
    const row = starUseOf(day.NakshatraNumber);
    this.starUse = row?.Works ?? '';
    this.naming = row?.Naming ?? '';
    this.strType = row?.Type ?? '';
    this.starMerit = row?.Merit ?? '';
    this.thithiValue = thithiMerit(englishPaksham(day), day.ThithiNumber);
    this.poruthamDetail = this.data.getPoruththamDetail(day.NakshatraNumber);
    this.dayMerit = getdayMerit(vaaraNumber(day.EnglishDate));
    this.yogaMerit = getYmetri(day.CalcDayYogam1InTamil);
    this.getKaalam();
    this.SunStarNo = undefined;
    this.kazaramvalue = undefined;
    this.kazaramText = '';
    this.sunStar = 'pending';
    this.cells = emptyCells();
    this.chakraResult = '';
    this.grahaSaram = undefined;
    this.refreshLines();
    void this.getKazaram();
    void this.getGPSaaram(day.EnglishDate);
  }

  override ngOnDestroy(): void {
    this.sunStarFile.dispose();
    this.planetFile.dispose();
    super.ngOnDestroy();
  }

  getMonthMerit(month: unknown): string {
    return getMonthMerit(month);
  }

  netraPhalan(value: unknown): string {
    return netraPhalan(value);
  }

  jeevanPhalan(value: unknown): string {
    return jeevanPhalan(value);
  }

  /** Sets the day divisions from the record's sunrise and sunset; gives the text of the first part. */
  getKaalam(): string {
    const day = this.panchangamDetails;
    this.divisions = day ? dayDivisions(day.SuryaUdhayam, day.AgasDuration) : undefined;
    this.divisionRows = divisionRows(this.divisions);
    this.muhurtaRows = muhurtaRows(this.divisions);
    return this.divisionRows[0].value;
  }

  /** Reads the sun-star table, takes the Sun's star of the record's date, then the kazara values and the chakra. */
  getKazaram(): Promise<void> {
    return this.readFile<SunStarEntry>(
      this.sunStarFile,
      SUN_STAR_FILE,
      "The table of the Sun's stars",
      (table) => this.applySunStars(table),
      (notice) => (this.sunStarNotice = notice),
    );
  }

  private applySunStars(table: readonly SunStarEntry[]): void {
    const day = this.panchangamDetails;
    if (!day) return;
    const sun = sunStarOn(table, day.EnglishDate);
    this.SunStarNo = sun;
    if (sun === undefined) {
      this.sunStar = 'missing';
    } else {
      this.sunStar = 'known';
      this.vivahchakra(sun, day.NakshatraNumber);
      const r = this.data.kazaraRemainder(sun, day.NakshatraNumber);
      this.kazaramvalue = r;
      this.kazaramText = r === undefined ? '' : this.data.kazaraText(r);
    }
    this.refreshLines();
  }

  vivahchakra(sunStar: number, dayStar: unknown): void {
    const chakra = layChakra(sunStar, dayStar);
    this.cells = chakra.cells;
    this.chakraResult = chakra.chakraResult;
  }

  /** Reads the planet-position table and holds the first row of the date. */
  getGPSaaram(date: string): Promise<void> {
    return this.readFile<GrahaSaramEntry>(
      this.planetFile,
      PLANET_FILE,
      'The table of planet positions',
      (table) => (this.grahaSaram = grahaSaramOn(table, date)),
      (notice) => (this.planetNotice = notice),
    );
  }

  get shownDate(): string {
    return formatIsoDate(this.panchangamDetails?.EnglishDate, 'dd - MM - yyyy');
  }

  cellNames(cell: ChakraCell): string[] {
    return [this.cells[`${cell}1`], this.cells[`${cell}2`], this.cells[`${cell}3`]];
  }

  isGood(cell: ChakraCell): boolean {
    return GOOD_CELLS.has(cell);
  }

  private refreshLines(): void {
    const day = this.panchangamDetails;
    if (!day) return;
    let kazara: KazaraState = { kind: 'pending' };
    if (this.sunStar === 'missing') kazara = { kind: 'missing' };
    else if (this.sunStar === 'known' && this.SunStarNo !== undefined)
      kazara = {
        kind: 'known',
        sunStar: this.SunStarNo,
        remainder: this.kazaramvalue,
        text: this.kazaramText,
      };
    this.meritLines = buildMeritLines(day, kazara);
  }

  /**
   * Reads a data file behind its loader; a failed read sets a one-line notice instead, which names `what` did not
   * come. Resolves once it went out.
   */
  private readFile<T>(
    loader: Loader,
    path: string,
    what: string,
    apply: (rows: T[]) => void,
    setNotice: (notice: string) => void,
  ): Promise<void> {
    return loader.load(
      this.keptFiles.file(path, arrayFile<T>),
      (rows) => {
        setNotice('');
        apply(rows);
      },
      (error) => setNotice(serverFileNotice(what, error)),
    );
  }
}

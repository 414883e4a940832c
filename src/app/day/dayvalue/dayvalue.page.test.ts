/*
 * Renders the day-value page with a stubbed day service and answers its two data files by hand
 * through the fake HTTP backend. The record must arrive first, since only then does the page
 * request the files; each test then flushes both and calls render to read the settled screen. The
 * cases cover a full day, unreadable files, a date the Sun table lacks and a star number out of
 * range.
 */
import { delay, of } from 'rxjs';
import { DayRequestsService } from '../../core/day-record/day-requests.service';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { renderScreen } from '../../testing/screen-page';
import { DayvaluePageModule } from './dayvalue.module';
import { DayvaluePage, PLANET_FILE, SUN_STAR_FILE } from './dayvalue.page';
import { SUN_STAR_MISSING } from './merits';

/**
 * A timer turn lets the delayed record and the pending promise callbacks run before the test goes
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function open(day: PanchangamDay) {
  const { fixture, http, loading } = renderScreen(DayvaluePageModule, DayvaluePage, [
    {
      provide: DayRequestsService,
      useValue: {
        // answered a moment later, with its overlay up (an answer at once shows none)
        getpanchangamDetails: () => of(day).pipe(delay(0)),
        getDates: () =>
          of({
            minDate: '2016-04-14',
            maxDate: '2031-04-13',
            formatedMinDate: '',
            formatedMaxDate: '',
          }),
      },
    },
  ]);
  // The first overlay belongs to the day request; the later ones belong to the two file reads,
  // hence slice(1) in the tests.
  const overlays = loading.overlays;
  await settle();
  // Call this after flushing the files: it waits for the loaders to finish, then refreshes the
  // view, as the text would otherwise be that of the earlier state.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return {
      lines: [...el.querySelectorAll('.merit-line')].map((e) => e.textContent),
      notices: [...el.querySelectorAll('p.load-notice[role="alert"]')].map((e) =>
        e.textContent?.trim(),
      ),
      divisions: el.querySelectorAll('.division-row').length,
      cells: [...el.querySelectorAll('.chakra .cell')].map((c) => ({
        cell: c.getAttribute('data-cell'),
        good: c.classList.contains('good'),
        names: [...c.querySelectorAll('.star')].map((s) => s.textContent),
      })),
      result: el.querySelector('.chakra-result')?.textContent,
      missing: el.querySelector('.chakra-missing')?.textContent,
      starBox: el.querySelector('.star-box')?.textContent ?? '',
    };
  };
  return { fixture, page: fixture.componentInstance, http, overlays, render };
}

/**
 * The row for the day before comes first, so a lookup has to match the date and cannot just take
 * the top row.
 */
const rowsFor = (date: string) => [
  { SDate: '2024-05-05', SunStar: 2, TillTime: '' },
  { SDate: date, SunStar: 2, TillTime: '' },
];

describe('DayvaluePage', () => {
  it('shows the merit lines, divisions and chakra of a record, looking both files up by its date', async () => {
    const { page, http, overlays, render } = await open(FIXTURE_DAY);
    expect(page.today).not.toBe(FIXTURE_DAY.EnglishDate); // the page opened on the local date
    expect(overlays[0].options).toEqual({ message: 'Please wait ....', duration: 40000 });

    http.expectOne(SUN_STAR_FILE).flush(rowsFor('2024-05-06'));
    http
      .expectOne(PLANET_FILE)
      .flush([{ EnglishDate: '2024-05-05' }, { EnglishDate: '2024-05-06', SunStar: 'பர-3' }]);
    const shown = await render();

    // Unlike the day overlay, these set no duration, so it is the loader that has to close them.
    expect(overlays.slice(1).map((o) => o.options)).toEqual([
      { message: 'Please Wait ....' },
      { message: 'Please Wait ....' },
    ]);
    expect(overlays.every((o) => o.dismissed)).toBe(true);
    expect(shown.lines).toHaveLength(8);
    expect(shown.lines[5]).toBe('6)\u00a0 17.44- வரை கசரம் இல்லை -(சூரி-2)-கசரம்: 8');
    expect([page.SunStarNo, page.kazaramvalue]).toEqual([2, 8]); // star 27 from the Sun in 2: count 26
    expect(shown.divisions).toBe(5);
    expect(shown.cells.map((c) => c.cell)).toEqual([
      'neast',
      'east',
      'seast',
      'north',
      'mid',
      'south',
      'nwest',
      'west',
      'swest',
    ]);
    // The day star falls in neast, one of the good cells, which agrees with the favourable result
    // line below.
    expect(shown.cells.filter((c) => c.good).map((c) => c.cell)).toEqual([
      'neast',
      'east',
      'north',
      'swest',
    ]);
    expect(shown.cells[4].names).toEqual(['அஸ்விநி', 'பரணி (சூ)', 'கார்திகை']);
    expect(shown.result).toBe(' இன்று சந்த்ர நக்ஷத்ரம் -ரேவதி - விவாஹ சக்ரம் நன்மை தரும்'); // position 25, north-east
    // Checked on the component because the template does not show this row.
    expect(page.grahaSaram).toEqual({ EnglishDate: '2024-05-06', SunStar: 'பர-3' });
    expect(shown.notices).toEqual([]);
    http.verify();
  });

  // The two files fail differently: one request gets a 404, the other succeeds but its body is not
  // a list. Each has its own notice, so neither failure hides the other.
  it('closes the file overlays and says so when the files cannot be read', async () => {
    const { http, overlays, render } = await open(FIXTURE_DAY);
    http.expectOne(SUN_STAR_FILE).flush('gone', { status: 404, statusText: 'Not Found' });
    http.expectOne(PLANET_FILE).flush({ not: 'a list' });
    const shown = await render();
    expect(overlays.slice(1).every((o) => o.dismissed)).toBe(true);
    expect(shown.notices).toEqual([
      "The table of the Sun's stars could not be fetched from the almanac server. Please try again.",
      'The table of planet positions sent by the almanac server could not be read. Please try again later.',
    ]);
    // A failed read leaves the Sun's star pending, so the line stops after the time and does not
    // claim that the date is missing from the table.
    expect(shown.lines[5]).toBe('6)\u00a0 17.44- ');
  });

  // Here the table is read properly but has no row for the date, so the state becomes missing:
  // line six and the chakra's place both say so, and no cells are drawn.
  it("says the Sun's star is not available for a date the table lacks", async () => {
    const { http, render } = await open({ ...FIXTURE_DAY, EnglishDate: '2040-05-06' });
    http.expectOne(SUN_STAR_FILE).flush(rowsFor('2024-05-06'));
    http.expectOne(PLANET_FILE).flush([]);
    const shown = await render();
    expect(shown.lines[5]).toBe(`6)\u00a0 17.44- ${SUN_STAR_MISSING}`);
    expect(shown.missing).toBe(SUN_STAR_MISSING);
    expect(shown.cells).toEqual([]);
  });

  it('still gives the other lines and the chakra cells for a star outside 1..27', async () => {
    const { page, http, render } = await open({ ...FIXTURE_DAY, NakshatraNumber: 0 });
    http.expectOne(SUN_STAR_FILE).flush(rowsFor('2024-05-06'));
    http.expectOne(PLANET_FILE).flush([]);
    const shown = await render();
    // Checking the numbers of all eight lines shows that a bad star neither drops a line nor
    // shifts the rest.
    expect(shown.lines.map((l) => l!.slice(0, 2))).toEqual([
      '1)',
      '2)',
      '3)',
      '4)',
      '5)',
      '6)',
      '7)',
      '8)',
    ]);
    expect(shown.lines[1]).toContain('சுபம் செய்யலாம்');
    expect(shown.lines[2]).toContain('சுபம் செய்ய நன்று');
    // The Sun's star is still known, so it is printed, while the remainder and its text stay empty
    // because they also need the day star.
    expect(shown.lines[5]).toBe('6)\u00a0 17.44-  -(சூரி-2)-கசரம்: ');
    expect([page.strType, page.naming, page.starUse]).toEqual(['', '', '']);
    // The cells are laid out from the Sun's star, so its mark stays in the middle cell even
    // without a usable day star.
    expect(shown.cells[4].names[1]).toBe('பரணி (சூ)');
    // An empty string, not undefined, means the result element is still rendered but has nothing
    // to say.
    expect(shown.result).toBe('');
  });
});

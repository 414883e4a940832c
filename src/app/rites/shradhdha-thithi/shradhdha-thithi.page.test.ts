/*
 * Renders the page through its module with a test HTTP backend and a fake loading controller, then
 * drives the look-up form as a reader would. A typical test submits a year, paksham and thithi,
 * answers the year file request by hand, lets the page settle and reads the dates from the DOM.
 * The requests stay pending until flushed, which lets a test look at the page before the file
 * arrives.
 */
import { renderScreen } from '../../testing/screen-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { SHRADDHA_MONTH_KEYS } from '../../core/almanac/shraddha-thithi';
import { FakeLoadingController } from '../../testing/fake-loading';
import { ShradhdhaThithiLookup } from '../shared/shradhdha-thithi-lookup/shradhdha-thithi-lookup.component';
import { YEAR_FILE_NOTICE } from '../shared/shradhdha-thithi-lookup/shradhdha-year-files';
import { ShradhdhaThithiPageModule } from './shradhdha-thithi.module';
import { ShradhdhaThithiPage } from './shradhdha-thithi.page';

// A year file of test rows: ThithiNo n has the date 2024-05-(n) in Chithirai and 2024-06-(n) in Vaikasi, the
// other months left to "2024-07-01".
function yearRows(extra: object[] = []): object[] {
  // ThithiNo runs from 1 to 30, and the day of the month repeats it, so a shown date tells which
  // row was picked.
  const rows = Array.from({ length: 30 }, (_, i) => {
    const row: Record<string, unknown> = { ThithiNo: i + 1, Thithi: '' };
    // The filler date goes in first; the two lines after it overwrite Chithirai and Vaikasi, so
    // the order matters.
    for (const key of SHRADDHA_MONTH_KEYS) row[key] = '2024-07-01';
    row['Chithirai'] = `2024-05-${String(i + 1).padStart(2, '0')}`;
    row['Vaikasi'] = `2024-06-${String(i + 1).padStart(2, '0')}`;
    return row;
  });
  return [...rows, ...extra];
}

describe('ShradhdhaThithiPage', () => {
  let fixture: ComponentFixture<ShradhdhaThithiPage>;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;
  let block: ShradhdhaThithiLookup;

  beforeEach(async () => {
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block.
    ({ fixture, http, loading, root } = renderScreen(
      ShradhdhaThithiPageModule,
      ShradhdhaThithiPage,
    ));
    // The look-up is a child component, and the tests need its instance to set `authForm` and call
    // `onReset`.
    block = fixture.debugElement.query(
      (d) => d.componentInstance instanceof ShradhdhaThithiLookup,
    ).componentInstance;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Fails a test that leaves a request unanswered, so an unexpected read of a year file cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const settle = async () => {
    // The read starts only after the overlay has been created and presented, both awaited; a timer
    // runs after those promise steps, so the request exists by the time this resolves.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  // The text is left untrimmed, since a month without a date is recognised by exactly ' - '.
  const dates = () =>
    [...root.querySelectorAll('app-shradhdha-thithi-lookup .month-grid .date')].map(
      (e) => e.textContent,
    );

  async function submit(
    yearName: string | null,
    paksham: string | null,
    thithi: string | null,
  ): Promise<void> {
    // `setValue` demands a value for each control, so an unchosen field is passed as null.
    block.authForm.setValue({ yearName, paksham, thithi });
    // Dispatching the DOM event also covers the template's submit binding, which a direct method
    // call would skip.
    root.querySelector('app-shradhdha-thithi-lookup form')!.dispatchEvent(new Event('submit'));
    await settle();
  }

  it('opens with the form, the caption and the note, without a result; both accordions closed', () => {
    expect(root.querySelector('app-shradhdha-thithi-lookup form')).not.toBeNull();
    expect(text('app-shradhdha-thithi-lookup .caption')).toEqual(['தேர்வு செய்த திதிக்கான தேதிகள்']);
    expect(root.querySelector('app-shradhdha-thithi-lookup .result')).toBeNull();
    expect(root.querySelectorAll('app-shradhdha-thithi-lookup .lookup-note')).toHaveLength(1);
    // Two years of twelve monthly panels each.
    expect(root.querySelectorAll('app-reference-page-layout ion-accordion')).toHaveLength(24);
    expect(root.querySelectorAll('ion-accordion.open')).toHaveLength(0);
    expect(text('app-reference-page-layout.hevilambi ion-accordion .panel-title')[5]).toBe(
      'ஹேவிளம்பி புரட்டாசி',
    );
  });

  it('looks up year 2, krishna 10: the heading at once, the twelve dates when the file arrives; the form stays', async () => {
    // Krishna thithis follow the 15 sukla ones, so krishna 10 is ThithiNo 25, hence 25 May and 25
    // June below; the third month shows the filler date.
    await submit('2', 'K', '10');
    const read = http.expectOne('assets/data/saarvariThithi.json');
    // The file has not been answered yet: the heading is already there and the months hold
    // separators only.
    expect(text('.result-heading')).toEqual(['சார்வரி- க்ருஷ்ண தசமி -தேதிதிகள்']);
    expect(dates().every((d) => d === ' - ')).toBe(true);
    read.flush(yearRows());
    await settle();
    expect(dates().slice(0, 3)).toEqual([
      '25 - 05 - 2024 - Saturday',
      '25 - 06 - 2024 - Tuesday',
      '01 - 07 - 2024 - Monday',
    ]);
    expect(dates()).toHaveLength(12);
    expect(loading.overlays.map((o) => [o.options, o.dismissed])).toEqual([
      [{ message: 'Please Wait ....' }, true],
    ]);
    expect(root.querySelector('app-shradhdha-thithi-lookup form')).not.toBeNull();

    // A second look-up replaces the result.
    await submit('3', 'S', '15');
    // Sukla 15 is ThithiNo 15, and the heading names the full moon without a paksham.
    http.expectOne('assets/data/subhakruthu-shradhdha-thithi.json').flush(yearRows());
    await settle();
    expect(text('.result-heading')).toEqual(['சுபக்ருது- பௌர்ணமி -தேதிதிகள்']);
    expect(dates()[0]).toBe('15 - 05 - 2024 - Wednesday');
  });

  // The notice names only the year and the thithi; in the last case the paksham is missing too and
  // goes unmentioned.
  it.each([
    [null, 'K', '5', 'Please choose the year.'],
    ['4', 'K', null, 'Please choose the thithi.'],
    [null, null, null, 'Please choose the year and the thithi.'],
  ])(
    'year %s, paksham %s, thithi %s reads nothing and says what is missing',
    async (year, paksham, thithi, notice) => {
      await submit(year, paksham, thithi);
      // The predicate matches whatever was requested, so this proves that no read was started at
      // all.
      http.expectNone(() => true);
      expect(loading.overlays).toHaveLength(0);
      expect(text('app-shradhdha-thithi-lookup p.load-notice[role="alert"]')).toEqual([notice]);
      expect(root.querySelector('app-shradhdha-thithi-lookup .result')).toBeNull();
    },
  );

  it('finds every ThithiNo in a file with an empty closing row; Reset empties the selects and keeps the result', async () => {
    // A closing row with each key present but empty, appended after the 30 real ones.
    const empty = Object.fromEntries(
      ['ThithiNo', 'Thithi', ...SHRADDHA_MONTH_KEYS].map((k) => [k, '']),
    );
    // Krishna 14 is ThithiNo 15 + 14 = 29, so Chithirai gives 29 May.
    await submit('4', 'K', '14');
    http.expectOne('assets/data/sobhakrutu-shradha-thithi.json').flush(yearRows([empty]));
    await settle();
    expect(dates()[0]).toBe('29 - 05 - 2024 - Wednesday');
    block.onReset();
    await settle();
    expect(block.authForm.getRawValue()).toEqual({ yearName: null, paksham: null, thithi: null });
    expect(dates()[0]).toBe('29 - 05 - 2024 - Wednesday');
    // With the selects empty again, submitting must not start a read, although the old result is
    // still on screen.
    root.querySelector('app-shradhdha-thithi-lookup form')!.dispatchEvent(new Event('submit'));
    await settle();
    http.expectNone(() => true);
  });

  // The two failures arise at different points: the first is an HTTP error, the second a
  // successful answer rejected because it is no list. Both must end the same way for the reader.
  it.each([
    [
      'an unreadable file',
      (r: { flush: Function }) => r.flush('gone', { status: 404, statusText: 'Not Found' }),
    ],
    ['a file that is no list', (r: { flush: Function }) => r.flush({ rows: [] })],
  ])(
    'after %s closes the overlay, says so in one line and keeps the dates shown',
    async (_what, fail) => {
      // A first look-up that succeeds puts dates on screen, so the failing second one has
      // something to keep.
      await submit('5', 'S', '1');
      http.expectOne('assets/data/kurodhi-shrdhdha-thithi.json').flush(yearRows());
      await settle();
      await submit('6', 'S', '2');
      fail(http.expectOne('assets/data/visvavasu-shradha-thithi.json'));
      await settle();
      expect(loading.overlays.every((o) => o.dismissed)).toBe(true);
      expect(text('app-shradhdha-thithi-lookup p.load-notice')).toEqual([YEAR_FILE_NOTICE]);
      // Still the date of sukla 1 from the first file, not sukla 2.
      expect(dates()[0]).toBe('01 - 05 - 2024 - Wednesday');
    },
  );

  it('shows a row missing from the file as separators only', async () => {
    // The file is cut to ThithiNo 1 to 5, so sukla 7 finds no row.
    await submit('1', 'S', '7');
    http.expectOne('assets/data/pilavaThithi.json').flush(yearRows().slice(0, 5));
    await settle();
    expect(text('.result-heading')).toEqual(['பிலவ- சுக்ல ஸப்தமி -தேதிதிகள்']);
    expect(dates().every((d) => d === ' - ')).toBe(true);
  });
});

/*
 * Renders the lagnas screen through its own module, with HTTP and the loading overlay replaced by
 * fakes, and checks the text that reaches the DOM. Each test starts with open, which leaves the
 * day request pending, and continues with answer, which supplies a record. The text helpers query
 * the root that open assigns, so they work only after it and read the DOM afresh at every call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { answerDay, dayRequest, datesRequest, openDayScreen } from '../../testing/day-screen';
import { EXAMPLE_DAY } from '../../testing/example-day';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FIXTURE_DATES } from '../../testing/fake-requests';
import { ScreenHarness, settleScreen } from '../../testing/screen-page';
import { LagnasPageModule } from './lagnas.module';
import { LagnasPage } from './lagnas.page';

describe('LagnasPage', () => {
  let fixture: ComponentFixture<LagnasPage>;
  let page: LagnasPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  const settle = () => settleScreen(fixture);
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent ?? '');

  let screen: ScreenHarness<LagnasPage>;

  async function open(): Promise<void> {
    screen = await openDayScreen(LagnasPageModule, LagnasPage, '/lagnas?date=2021-04-14');
    ({ fixture, page, http, loading, root } = screen);
  }
  const answer = (day: PanchangamDay) => answerDay(screen, day);
  const band = () => texts('app-day-header-band .lines > div');
  const titles = () => texts('section.lagna-block .title');
  /** The start and end of each block's period. */
  const spans = () =>
    texts('section.lagna-block .row:nth-of-type(2)').map((r) =>
      (/(\d\d\.\d\d)\u00a0-\u00a0 To \u00a0-\u00a0(\d\d\.\d\d)/.exec(r) ?? []).slice(1),
    );
  const notes = () => texts('section.lagna-block .notes').map((t) => t.trim());

  // Fails a test that leaves a request unanswered, so a test that picks a date has to flush the
  // dates request as well as the day request.
  afterEach(() => http.verify());

  it('opens with every line and block in place and empty, asking for the address date behind a 5 s overlay', async () => {
    await open();
    expect(loading.created).toEqual([{ message: 'Please wait ....', duration: 5000 }]);
    expect(band().slice(3)).toEqual(['--( வரை) ', '- ( வரை) ']);
    expect(texts('app-planet-chart .heading')).toEqual([' - க்ரஹ நிலை ']);
    // no sign names: each title ends after its block number and blanks
    expect(titles().map((t) => t.replace(/[\s\u00a0]+$/, ''))).toEqual(
      Array.from({ length: 12 }, (_, i) => `- லக்னம்-${i + 1} -`),
    );
    expect(notes()).toEqual(Array(12).fill('குறிப்பு:'));
    await answer(EXAMPLE_DAY);
    expect(loading.up).toBe(0);
  });

  it('shows the lagnas of the answered day: band lines, chart, heading lines and twelve blocks that follow on', async () => {
    await open();
    await answer(EXAMPLE_DAY);
    expect(band().slice(2)).toEqual([
      '14 - 04 - 2021 - திங்கள்',
      'சுக்-துவிதியை-(12.24 வரை) ',
      'பரணி- (16.50 வரை) ',
    ]);
    expect(texts('app-planet-chart .heading')).toEqual(['14 - 04 - 2021 - க்ரஹ நிலை ']);
    expect(texts('app-lagna-blocks .section-heading, app-lagna-blocks .alert')).toEqual([
      '14 - 04 - 2021- 12 லக்ன - விபரம்',
      'Alert! Thtithi ends at: 12.24 and Star ends at: 16.5',
    ]);
    expect(texts('app-lagna-blocks .warning')[0]).toMatch(/^Warning: திதி=2 \+வார= 4\+ நக்ஷத்= 2 /);
    expect(titles()[0]).toBe('14 - 04 - 2021- லக்னம்-1 - \u00a0 மேஷ');
    const periods = spans();
    // The hours run on past midnight instead of wrapping: the first block starts at 06.00 and the
    // twelfth ends at 29.59, which is 05.59 the next morning.
    expect([periods[0][0], periods[11][1]]).toEqual(['06.00', '29.59']);
    // Compares the starts of blocks 2 to 12 with the ends of blocks 1 to 11, so a gap or an
    // overlap between neighbours fails.
    expect(periods.slice(1).map((p) => p[0])).toEqual(periods.slice(0, -1).map((p) => p[1]));
    expect(notes()[0]).toBe('குறிப்பு: 12.24க்கு துவிதியை முடிகிறது16.5க்கு பரணி முடிகிறது');
    expect(root.querySelector('p.load-notice')).toBeNull();
  });

  it('keeps the shown day until a picked date is answered, and after a failed request says so', async () => {
    await open();
    await answer(EXAMPLE_DAY);
    page.change('2021-04-20');
    await settle();
    // Held open while the dates request is answered, so that the next title check sees the screen
    // with the new day still pending.
    const request = dayRequest(http, '2021-04-20');
    datesRequest(http).flush(FIXTURE_DATES);
    await settle();
    expect(titles()[0]).toBe('14 - 04 - 2021- லக்னம்-1 - \u00a0 மேஷ');
    // The body is a list holding one record. Only its date differs from the example day, so the
    // date in the titles proves that the new answer was applied.
    request.flush([{ ...EXAMPLE_DAY, EnglishDate: '2021-04-20' }]);
    await settle();
    expect(titles().every((t) => t.startsWith('20 - 04 - 2021- லக்னம்-'))).toBe(true);
    expect(texts('app-planet-chart .heading')).toEqual(['20 - 04 - 2021 - க்ரஹ நிலை ']);

    page.change('2021-04-21');
    await settle();
    dayRequest(http, '2021-04-21').error(new ProgressEvent('error'));
    datesRequest(http).flush(FIXTURE_DATES);
    await settle();
    expect(loading.up).toBe(0);
    expect(texts('p.load-notice[role="alert"]')[0]).toContain('could not be reached');
    // A failure adds the notice but leaves the chain alone, so the last answered day, the 20th,
    // stays on screen.
    expect(titles()[0]).toBe('20 - 04 - 2021- லக்னம்-1 - \u00a0 மேஷ');
  });

  it('says so in one line when the record gives no lagnas, the band still showing the day', async () => {
    await open();
    // The cast gets past the type, which requires this field. Without it buildLagnaChain returns
    // nothing, and onDay sets the notice instead.
    await answer({ ...EXAMPLE_DAY, RaasiBalanceDuration: undefined } as unknown as PanchangamDay);
    expect(texts('p.load-notice[role="alert"]')).toEqual([
      'The lagnas of this day cannot be worked out from its record.',
    ]);
    expect(band()[2]).toBe('14 - 04 - 2021 - திங்கள்');
    expect(root.querySelectorAll('section.lagna-block')).toHaveLength(12);
    // A block without a period fails the pattern and yields an empty list, so twelve empty blocks
    // flatten to nothing.
    expect(spans().flat()).toEqual([]);
  });
});

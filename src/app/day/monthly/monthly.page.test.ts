import { renderScreen, settleScreen } from '../../testing/screen-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeLoadingController } from '../../testing/fake-loading';
import { makeOfflineDays } from '../../testing/offline-days-fixture';
import { OFFLINE_DAY_FILE, OFFLINE_READ_NOTICE } from '../../core/day-record/offline-days';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { MonthlyPageModule } from './monthly.module';
import { MonthlyPage } from './monthly.page';

// Test calendar whose month starts agree with the buttons of 2024-25 and 2025-26 (Vaikasi 2024 has 32 days).
const STARTS = [
  '2024-05-14',
  '2024-06-15',
  '2024-07-17',
  '2025-05-15',
  '2025-06-15',
  '2026-02-13',
  '2026-03-15',
];

function fileDays(): PanchangamDay[] {
  return makeOfflineDays('2021-04-14', '2026-04-13', STARTS).map((d) =>
    d.EnglishDate === '2024-04-14'
      ? { ...d, CalcDayYogamsShortInTamil: 'ம-அ' }
      : d.EnglishDate === '2024-04-15'
        ? { ...d, CalcDayYogamsShortInTamil: 'சி-சி' }
        : d.EnglishDate === '2024-04-20' // a month number written as text still counts as that number
          ? { ...d, TamilMonthNumber: '1' as unknown as number }
          : d,
  );
}

describe('MonthlyPage', () => {
  let fixture: ComponentFixture<MonthlyPage>;
  let page: MonthlyPage;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let root: HTMLElement;

  beforeEach(async () => {
    ({ fixture, page, http, loading, root } = renderScreen(MonthlyPageModule, MonthlyPage));
    await settle();
  });
  afterEach(() => http.verify());

  const settle = () => settleScreen(fixture);

  async function press(year: string, label: string, body: object = fileDays()): Promise<void> {
    const group = [...root.querySelectorAll('.year-group')].find(
      (g) => g.querySelector('.year-heading')!.textContent === year,
    )!;
    const button = [...group.querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent === label,
    )!;
    button.click();
    await settle();
    http.expectOne(OFFLINE_DAY_FILE).flush(body);
    await settle();
  }

  const boxDates = () =>
    [...root.querySelectorAll('app-day-card .date-line')].map((e) => e.textContent!.slice(0, 14));
  const headerLines = () =>
    [...root.querySelectorAll('.month-header .line')].map((e) => e.textContent);

  it("opens with two groups of twelve buttons, the header's fixed words and no boxes, reading nothing", () => {
    expect([...root.querySelectorAll('.year-heading')].map((h) => h.textContent)).toEqual([
      'விச்வாவசு ',
      'குரோதி ',
    ]);
    expect(
      [...root.querySelectorAll('.year-group')].map((g) => g.querySelectorAll('ion-button').length),
    ).toEqual([12, 12]);
    expect(headerLines()).toEqual([' -', ' -ருது - ', ' மாத பஞ்சாங்கக் குறிப்புகள் ']);
    expect(boxDates()).toEqual([]);
    expect(loading.overlays).toEqual([]);
  });

  it.each([
    {
      year: 'குரோதி ',
      label: ' சித்தி',
      first: '14 - 04 - 2024',
      last: '13 - 05 - 2024',
      count: 30,
    },
    { year: 'குரோதி ', label: 'வைகா ', first: '14 - 05 - 2024', last: '14 - 06 - 2024', count: 32 },
    {
      year: 'விச்வாவசு ',
      label: ' சித்தி',
      first: '14 - 04 - 2025',
      last: '14 - 05 - 2025',
      count: 31,
    },
    {
      year: 'விச்வாவசு ',
      label: 'பங்கு',
      first: '15 - 03 - 2026',
      last: '13 - 04 - 2026',
      count: 30,
    },
  ])(
    '"$label" under "$year" lists that month only: $first to $last',
    async ({ year, label, first, last, count }) => {
      await press(year, label);
      const dates = boxDates();
      expect([dates[0], dates.at(-1), dates.length]).toEqual([first, last, count]);
      expect(new Set(page.todayVisesham.map((d) => Number(d.TamilMonthNumber))).size).toBe(1);
    },
  );

  it("starts the list on the file's first day of the month when that lies before the button's date", async () => {
    await press(
      'விச்வாவசு ',
      'ஆடி',
      makeOfflineDays('2025-04-14', '2026-04-13', ['2025-07-16', '2025-08-17']),
    );
    const dates = boxDates();
    expect([dates[0], dates.at(-1), dates.length]).toEqual([
      '16 - 07 - 2025',
      '16 - 08 - 2025',
      32,
    ]);
    expect(headerLines()[2]).toBe('மாதம்4 மாத பஞ்சாங்கக் குறிப்புகள் ');
  });

  it("names the pressed month in the header and gives each box its own day's day yoga", async () => {
    await press('குரோதி ', ' சித்தி');
    expect(headerLines()).toEqual([
      ' சோதனை-உத்தராயணம்',
      ' வஸந்த-ருது -மாதம்1 ',
      'மாதம்1 மாத பஞ்சாங்கக் குறிப்புகள் ',
    ]);
    const row4 = [...root.querySelectorAll('app-day-card [data-row="4"] .value')].map(
      (e) => e.textContent,
    );
    expect(row4[0]).toBe('மரண- 16.50- >> -அமிர்த');
    expect(row4[1]).toBe('சித்த- 16.50- >> -சித்த');
    expect(root.querySelector('app-day-card .speciality')?.textContent).toBe(
      'test special 2024-04-14',
    );
  });

  it('reads behind an overlay without a delay of its own, and a second press replaces the list', async () => {
    await press('குரோதி ', ' சித்தி');
    expect(loading.overlays[0]).toEqual({
      options: { message: 'Please wait ....' },
      presented: true,
      dismissed: true,
      removed: false,
    });
    await press('விச்வாவசு ', 'மாசி');
    expect(boxDates()[0]).toBe('13 - 02 - 2026');
    expect(page.today).toBe('2026-02-13');
    expect(page.newDay).toBe('2026-03-17');
  });

  it.each([
    ['cannot be read', 'unreadable'],
    ['is not a list of days', { days: [] }],
  ])(
    'when the file %s, closes the overlay, tells so and keeps the month it showed',
    async (_, body) => {
      await press('குரோதி ', ' சித்தி');
      const button = [...root.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent === 'மாசி',
      )!;
      button.click();
      await settle();
      const req = http.expectOne(OFFLINE_DAY_FILE);
      if (body === 'unreadable') req.flush('', { status: 404, statusText: 'Not Found' });
      else req.flush(body);
      await settle();
      expect(loading.overlays[1].dismissed).toBe(true);
      expect(root.querySelector('.load-notice[role="alert"]')?.textContent).toBe(
        OFFLINE_READ_NOTICE,
      );
      expect(boxDates()[0]).toBe('14 - 04 - 2024');
    },
  );

  it('tells so when the file has no day of the pressed button', async () => {
    await press('குரோதி ', ' சித்தி', makeOfflineDays('2021-04-14', '2022-04-13'));
    expect(boxDates()).toEqual([]);
    expect(root.querySelector('.load-notice')?.textContent).toBe(
      'Off-line data has no day 14-04-2024.',
    );
  });
});

/*
 * Draws the rules page through its own module and checks the resulting DOM: the order and size of
 * its sections, the table that adds up to 96, and agreement with the printed tharpana list from
 * the server's test data. A new page is drawn before each test, and the query helpers read it
 * through the shared root. Sections are addressed by their position among the barred ones, so
 * inserting or moving a section shifts the indexes the later tests use.
 */
import { renderPage } from '../../testing/screen-page';
import { THARPANA_DAYS } from '../../../../server/records/testdata/printed-tharpana-days';
import { ThithiNirnayaRulesPageModule } from './thithi-nirnaya-rules.module';
import { ThithiNirnayaRulesPage } from './thithi-nirnaya-rules.page';

describe('ThithiNirnayaRulesPage', () => {
  let root: HTMLElement;

  const text = (e: Element | null | undefined) => e?.textContent?.trim() ?? '';
  // Requires the bar as a direct child, which leaves out the opening 16 rules; index 3 is then the
  // manvadi section, 4 the yugadi one and 11 the 96-day table.
  const sections = () =>
    [...root.querySelectorAll('.section')].filter((s) => s.querySelector(':scope > .bar'));
  const boxOf = (section: Element) =>
    section.querySelector(':scope > app-reference-blocks > .box')!;
  // The direct-child steps skip items of nested lists, so counts are of top-level entries.
  const listItems = (section: Element) =>
    [...boxOf(section).querySelectorAll(':scope > app-reference-blocks > ol > li')].map(text);

  beforeEach(async () => {
    ({ root } = await renderPage(ThithiNirnayaRulesPageModule, ThithiNirnayaRulesPage));
  });

  it('opens with its heading and the 16 rules, then 13 barred sections, each box with its own title', () => {
    expect(text(root.querySelector('.page-heading'))).toBe('ச்ராத்த திதிகள் விளக்கம்');
    expect(
      root.querySelector('.section:first-of-type > app-reference-blocks > ol')?.children,
    ).toHaveLength(16);
    expect(sections().map((s) => text(s.querySelector('.bar')))).toEqual([
      'புண்யகால நிர்ணய விதி',
      'சில பொதுக் குறிப்புகள்',
      'கல்பாதி புண்ணிய தினங்கள்',
      'மன்வாதி புண்ணிய தினங்கள்',
      'யுகாதி புண்ணிய தினங்கள்',
      'யுகாந்த புண்ணிய தினங்கள்',
      'அர்த்தோதய, மஹோதய தினங்கள்',
      'க்ரஹண புண்ய காலங்கள்',
      'தர்சாதி புண்ய தினங்கள்',
      'ஸங்க்ரமண தினங்கள்',
      'மஹாலய புண்ய தினங்கள்',
      'ஷண்ணவதி ச்ராத்த தினங்கள்',
      'குறைந்தது - தவிர்க்க முடியாதவை',
    ]);
    const firstBlocks = sections().map((s) =>
      boxOf(s).querySelector(':scope > app-reference-blocks > :first-child'),
    );
    expect(firstBlocks.every((b) => b?.classList.contains('heading'))).toBe(true);
    const listLengths = sections().map((s) => listItems(s).length);
    // A 0 means the box has no ordered list at its top level; the 96-day section, for one, holds a
    // table.
    expect(listLengths).toEqual([0, 14, 7, 14, 4, 4, 2, 0, 0, 12, 0, 0, 3]);
  });

  it('counts the 96 days in eleven rows without a header, the total row highlighted', () => {
    const table = boxOf(sections()[11]).querySelector('table')!;
    expect(table.querySelector('thead')).toBeNull();
    const rows = [...table.querySelectorAll('tbody tr')];
    expect(rows.map((r) => text(r.children[1]))).toEqual([
      '12',
      '12',
      '04',
      '04',
      '04',
      '13',
      '13',
      '04',
      '14',
      '16',
      '96',
    ]);
    expect(rows.map((r) => r.classList.contains('hl-row'))).toEqual([
      ...new Array(10).fill(false),
      true,
    ]);
    expect(text(rows[10].children[0])).toBe('ஆக மொத்தம்');
    // Number drops the leading zero of cells such as '04', so 12+12+4+4+4+13+13+4+14+16 gives 96.
    const counted = rows.slice(0, 10).reduce((sum, r) => sum + Number(text(r.children[1])), 0);
    expect(counted).toBe(96);
  });

  it('names the manvadi and yugadi days as the tharpana list of the sankalpam screen does', () => {
    const manvadi = listItems(sections()[3]);
    const yugadi = listItems(sections()[4]);
    // The named manvadis of the tharpana list: the Manu each opens stands against its lunar date here.
    const named = THARPANA_DAYS.flatMap(
      (d) => d.label.match(/([^\s,]+(?: ஸாவர்ணி)?) மன்வாதி/)?.[1] ?? [],
    );
    expect(named).toEqual(['ருத்ர ஸாவர்ணி', 'ரைவத', 'உத்தம', 'ரௌச்ய']);
    expect(manvadi.filter((m) => named.some((n) => m.endsWith(`- ${n} மன்வாதி`)))).toEqual([
      'சைத்ர சுத்த த்ருதீயை - உத்தம மன்வாதி',
      'பால்குன அமாவாஸை - ரைவத மன்வாதி',
      'பால்குன பௌர்ணமி - ருத்ர ஸாவர்ணி மன்வாதி',
      'சைத்ர பௌர்ணமி - ரௌச்ய மன்வாதி',
    ]);
    // One lunar year of the list, சைத்ர சுத்த ப்ரதமை 2025-03-30 to பால்குன அமாவாஸை 2026-03-18, has all 14 once.
    const manvadiRows = THARPANA_DAYS.filter(
      (d) => d.label.includes('மன்வாதி') && d.date >= '2025-03-30' && d.date <= '2026-03-18',
    );
    // Distinct dates are counted, so two entries on one date would count once and fall short of
    // 14.
    expect(new Set(manvadiRows.map((d) => d.date)).size).toBe(manvadi.length);
    const squeeze = (t: string) => t.replace(/\s/g, '');
    const yugadiRows = THARPANA_DAYS.flatMap((d) =>
      d.label.split(',').filter((l) => l.includes('யுகாதி')),
    ).map(squeeze);
    // Sets ignore order and repeats, and squeezing makes spacing irrelevant; the next check fixes
    // the order.
    expect(new Set(yugadiRows)).toEqual(new Set(yugadi.map((y) => squeeze(y.split(' - ')[1]))));
    expect(yugadi.map((y) => y.split(' - ')[1])).toEqual([
      'க்ருத யுகாதி',
      'த்ரேதா யுகாதி',
      'துவாபர யுகாதி',
      'கலி யுகாதி',
    ]);
  });
});

/*
 * Renders the day-compatibility page through its own module and checks what a user sees. The star
 * check is driven by change events on its select, after which the drawn result box is read back
 * from the DOM. The fixed tables, the chart image and the tara list need no choice and are
 * compared directly. Each test gets a freshly rendered page, so a choice made in one does not
 * carry over to the next.
 */
import { ComponentFixture } from '@angular/core/testing';
import { drawStable, renderPage } from '../../testing/screen-page';
import { DhinaporuthamPageModule } from './dhinaporutham.module';
import { DhinaporuthamPage } from './dhinaporutham.page';

describe('DhinaporuthamPage', () => {
  let fixture: ComponentFixture<DhinaporuthamPage>;
  let root: HTMLElement;

  beforeEach(async () => {
    ({ fixture, root } = await renderPage(DhinaporuthamPageModule, DhinaporuthamPage));
  });

  // Queries the DOM anew on each call, so texts read after a choice are the current ones. No match
  // gives an empty list, not an error.
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  /** Chooses an option of the star select as a user would. */
  async function choose(value: string): Promise<void> {
    // Sends the event that the select itself emits on a choice, which skips opening its option
    // list. The value is text, as in the options.
    root
      .querySelector('ion-select.star-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    // The result box is drawn only after change detection, so callers must await this helper
    // before reading it.
    await drawStable(fixture);
  }
  // The first element is taken without a check, so a missing box gives undefined fields and a
  // failed comparison rather than a thrown error.
  const result = () => ({
    yourStar: texts('.result .your-star')[0],
    chanStar: texts('.result .chan-star')[0],
    list: texts('.result .suitable .star'),
    struck: texts('.result .suitable del')[0],
  });

  it('opens with the headings, the star select and no result box', () => {
    expect(texts('.page-heading')).toEqual(['தினப்பொருத்தம்']);
    expect(texts('app-star-check .subheading')).toEqual(['தினப்பொருத்தம் - சந்த்ராஷ்டமம் நீக்கி']);
    expect(root.querySelector('ion-select.star-select')?.getAttribute('placeholder')).toBe(
      'Select Star Set',
    );
    const options = texts('ion-select.star-select ion-select-option');
    // The 27 stars plus the leading "தெரியாது" (not known), which puts each star at the index of
    // its own number: அஸ்வினி at 1 and ரேவதி at 27.
    expect(options).toHaveLength(28);
    expect([options[0], options[1], options[27]]).toEqual(['தெரியாது', 'அஸ்வினி', 'ரேவதி']);
    expect(root.querySelector('.result')).toBeNull();
  });

  it('shows the chosen star, its chandrashtama star and its 14 stars, each choice replacing the last', async () => {
    await choose('1');
    // the lists themselves are the star check's (its own test holds them in full)
    expect(result()).toMatchObject({ yourStar: 'அஸ்வினி', chanStar: 'அநுஷம்', struck: 'அநுஷம்' });
    expect(result().list).toHaveLength(14);
    // These are stars 2, 11 and 20, nine apart, so all three have tara 2 counted from star 1.
    expect(result().list.slice(0, 3)).toEqual(['பரணி-', 'பூரம்-', 'பூராடம்-']);
    await choose('11');
    expect(result()).toMatchObject({ yourStar: 'பூரம்', chanStar: 'ரேவதி', struck: 'ரேவதி' });
    // Counted from star 11 the same tara falls on 12, 21 and 30, and 30 wraps past 27 to star 3,
    // கார்த்திகை.
    expect(result().list.slice(0, 3)).toEqual(['உத்ரம்-', 'உத்ராடம்-', 'கார்த்திகை-']);
    // "தெரியாது" leaves the last result on view
    await choose('0');
    expect(result().yourStar).toBe('பூரம்');
  });

  it('"தெரியாது" as the first choice leaves the box hidden', async () => {
    await choose('0');
    // With no earlier result to keep, the box must be absent from the DOM, not merely empty.
    expect(root.querySelector('.result')).toBeNull();
  });

  it('writes the set table, the porutham chart and the nine taras, 2, 4, 6, 8 and 9 marked good', () => {
    // The heading line is a row too, so ten rows are expected for nine sets.
    const rows = [...root.querySelectorAll('.set-table .row')].map((r) =>
      [...r.children].map((c) => c.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['செட் எண்', 'பொருந்தும் எண்கள்'],
      ['1', '2, 4, 6, 8, 9'],
      ['2', '1, 3, 5, 7, 9'],
      ['3', '1, 2, 4, 6, 8'],
      ['4', '2, 3, 5, 7, 9'],
      ['5', '1, 3, 4, 6, 8'],
      ['6', '2, 4, 5, 7, 9'],
      ['7', '1, 3, 5, 6, 8'],
      ['8', '2, 4, 6, 7, 9'],
      ['9', '1, 3, 5, 7, 8'],
    ]);
    expect(root.querySelector('img.chart')?.getAttribute('src')).toBe(
      'assets/img/porutha-chakram.jpg',
    );
    expect(texts('.taras .tara')).toEqual([
      '1 - ஜன்மம்',
      '2 - சம்பத்து',
      '3 - விபத்து',
      '4 - க்ஷேமம்',
      '5 - பகை',
      '6 - உதவி',
      '7 - வதை',
      '8 - நட்பு',
      '9 - மிக நட்பு',
    ]);
    // Each label starts with its number and a space, so the first word is enough to identify the
    // tara marked good.
    expect(texts('.taras .tara.good').map((t) => t.split(' ')[0])).toEqual([
      '2',
      '4',
      '6',
      '8',
      '9',
    ]);
  });
});

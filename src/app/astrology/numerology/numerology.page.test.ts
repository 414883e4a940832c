/*
 * Drives the numerology screen as a user would, by filling the form, submitting it and tapping
 * help panels, then reads the results from the DOM. A fresh page is rendered before each test, but
 * within a test the submissions build on each other, which is how the tests show that a reading is
 * replaced by a good input and kept after a refused one.
 */
import { type ComponentFixture } from '@angular/core/testing';

import { tapPanel } from '../../testing/content-page';
import { drawStable, renderPage } from '../../testing/screen-page';
import { NumerologyPageModule } from './numerology.module';
import { DATE_NOTICE, NAME_NOTICE, NumerologyPage } from './numerology.page';

describe('NumerologyPage', () => {
  let fixture: ComponentFixture<NumerologyPage>;
  let page: NumerologyPage;
  let root: HTMLElement;

  const settle = () => drawStable(fixture);
  /** Fills the form as a user would pick a day (a local-midnight date) and type a name, then submits. */
  const ask = async (date: Date | null, name: string) => {
    // `setValue` needs a value for both controls. The submit event then goes through the
    // template's form, and nothing may be read until the redraw has settled.
    page.form.setValue({ bdate: date, name });
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  };
  const cards = () => [...root.querySelectorAll('.result-card')];
  // Second cells of the first card; the first cell of each row is the label.
  const cardValues = () =>
    [...cards()[0].querySelectorAll('tr')].map((tr) => tr.querySelectorAll('td')[1].textContent);
  const notice = () => root.querySelector('[role="alert"]')?.textContent?.trim() ?? '';

  beforeEach(async () => {
    ({ fixture, page, root } = await renderPage(NumerologyPageModule, NumerologyPage));
  });

  it('shows a reading and replaces it with the next one, the form staying', async () => {
    expect(root.textContent).toContain('எண் கணித பலன்கள்');
    expect(cards()).toHaveLength(0);

    await ask(new Date(1969, 11, 27), 'A. B. C.');
    // Months count from 0 in `Date`, so 11 is December. The values agree with repeated digit sums:
    // 2 + 7 = 9 for the day, and 37, 10, 1 for the whole date. The name is shown as typed, dots
    // included.
    expect(cards()).toHaveLength(1);
    expect(cardValues().slice(0, 3)).toEqual([
      'A. B. C. = 6',
      '9\u00a0\u00a0(Date:27)',
      '1\u00a0(Birth:27 - 12 - 1969)',
    ]);

    await ask(new Date(1984, 10, 7), 'temple');
    expect(cards()).toHaveLength(1);
    expect(cardValues().slice(0, 3)).toEqual([
      'temple = 11',
      '7\u00a0\u00a0(Date:07)',
      '4\u00a0(Birth:07 - 11 - 1984)',
    ]);
    expect(root.querySelector('form')).not.toBeNull();
    expect(notice()).toBe('');
  });

  it('asks for a missing date or an English name in one line, and keeps what it showed', async () => {
    await ask(null, 'star');
    expect(notice()).toBe(DATE_NOTICE);
    expect(cards()).toHaveLength(0);
    expect(root.textContent).not.toContain('NaN');

    await ask(new Date(1984, 10, 7), 'star');
    expect(notice()).toBe('');
    // An invalid `Date` is still a `Date` instance, so this covers the time check in `pickedDay`
    // rather than the null case.
    await ask(new Date(Number.NaN), 'star');
    expect(notice()).toBe(DATE_NOTICE);
    await ask(new Date(1984, 10, 7), "O'Neil");
    expect(notice()).toBe(NAME_NOTICE);
    // A refused submit returns before touching the reading's signals, so the card from the earlier
    // "star" remains.
    expect(cardValues()[0]).toBe('star = 1');

    // An empty name is accepted although the control is marked required, because `submit` does not
    // consult the form's validity; it counts as 0.
    await ask(new Date(1984, 10, 7), '');
    expect(notice()).toBe('');
    expect(cardValues()[0]).toBe(' = 0');
  });

  it('draws the help section: seven closed panels, one open at a time, panel 6 for 1 and 10 to 52', async () => {
    const help = root.querySelector('app-reference-page-layout')!;
    expect(help.querySelector('.page-heading')?.textContent).toBe('எண் கணிதத்தின் அவசியம் என்ன?');
    const titles = [...help.querySelectorAll<HTMLElement>('ion-item.panel-title')];
    expect(titles.map((t) => t.textContent?.trim())).toEqual([
      'மிக மிகச் சுலபமானது',
      'அடிப்படையானவை',
      'மிக முக்கிய கூறுகள்',
      'பெயர் சிறப்பாக மாற்ற',
      'நவக்ரஹ எண்கள்',
      'அதிர்ஷ்டமான எண்கள்',
      'எண் கணித- தினப்பலன்',
    ]);
    // Gives the index of every open panel, so a one-element result also proves that the others are
    // closed.
    const open = () =>
      [...help.querySelectorAll('ion-accordion')].flatMap((el, i) =>
        el.classList.contains('open') ? [i] : [],
      );
    const tap = (i: number) => tapPanel(fixture, i);
    expect(open()).toEqual([]);

    await tap(5);
    expect(open()).toEqual([5]);
    const items = [...help.querySelectorAll('ion-accordion')[5].querySelectorAll('ol > li')].map(
      (li) => li.textContent ?? '',
    );
    // One item for the opening number list plus 43 for the numbers 10 to 52.
    expect(items).toHaveLength(44);
    expect(
      items[0].startsWith(
        '1,2,3,5,7,11,13,17,19,23,29,31,37,41,43,47,53,59,61,67,71,73,79,83,89,97',
      ),
    ).toBe(true);
    expect(items.slice(1).map((t) => /^எண்(\d+)- \S/.exec(t)?.[1])).toEqual(
      Array.from({ length: 43 }, (_, i) => String(i + 10)),
    );
    // Number 10 sits at index 1, hence n - 9. The prefix is removed so that meanings can be
    // compared across numbers.
    const meaning = (n: number) => items[n - 9].replace(/^எண்\d+- /, '');
    expect(new Set([24, 33, 42].map(meaning)).size).toBe(1);
    expect(meaning(30)).toBe(meaning(48));
    // Guards against the equalities above passing merely because every text is the same.
    expect(meaning(39)).not.toBe(meaning(30));

    // Panel 5 is still open at this point, so this tap must both open panel 4 and close the other.
    await tap(4);
    expect(open()).toEqual([4]);
    expect(help.querySelectorAll('ion-accordion')[4].querySelectorAll('ol > li')).toHaveLength(9);
    expect(help.querySelectorAll('ion-accordion')[4].querySelectorAll('ul > li')).toHaveLength(18);
  });
});

/*
 * Renders the impurity rules page once per test and checks the structure of its text: headings,
 * numbered lists and emphasised items. The closing paragraph about questions is tested as a plain
 * function, since its wording depends on an e-mail setting.
 */
import { renderPage } from '../../testing/screen-page';
import { questionsParagraph } from './theetu.content';
import { TheetuPageModule } from './theetu.module';
import { TheetuPage } from './theetu.page';

describe('TheetuPage', () => {
  let root: HTMLElement;

  beforeEach(async () => {
    ({ root } = await renderPage(TheetuPageModule, TheetuPage));
  });

  it('draws its headings in order inside one frame, with lists of 2, 10, 5, 21 and 19 rules', () => {
    expect(root.querySelector('.page-heading')?.textContent?.trim()).toBe('தீட்டு விஷயங்கள்');
    const frames = root.querySelectorAll('.section > app-reference-blocks > .box');
    expect(frames).toHaveLength(1);
    // Searching inside the frame means a heading drawn outside it would be missing from the list.
    const headings = [...frames[0].querySelectorAll('.subheading')].map((h) =>
      h.textContent?.trim(),
    );
    expect(headings).toEqual([
      'தீட்டு சிறு விளக்கம்',
      'தீட்டு என்றால் என்ன?',
      'தீட்டில் நியமங்கள்',
      'தீட்டில் வேறு தீட்டு சேர்ந்தால்?',
    ]);
    const lists = [...frames[0].querySelectorAll('ol')].map((ol) => ol.children.length);
    expect(lists).toEqual([2, 10, 5, 21, 19]);
    // Counts the items that contain emphasis, not the emphasised pieces, so an item with two of
    // them counts once.
    const emphasisedItems = [...frames[0].querySelectorAll('ol')].map(
      (ol) => [...ol.children].filter((li) => li.querySelector('.em')).length,
    );
    expect(emphasisedItems).toEqual([1, 0, 0, 0, 2]);
    expect(frames[0].textContent).toContain('மற்ற சில கவனிக்கத் தக்கவை');
    // No address is set in the build's settings: nothing sends the reader to one.
    expect(frames[0].textContent).not.toContain('மின்னஞ்சல்');
  });

  // A blank address counts as unset, and a padded one is trimmed before it goes into the sentence.
  it.each([
    ['', 'தீட்டு பற்றிய விதிகள் இங்கே மிக எளிய முறையில் தொகுத்துத் தரப்பட்டுள்ளன.'],
    ['  ', 'தீட்டு பற்றிய விதிகள் இங்கே மிக எளிய முறையில் தொகுத்துத் தரப்பட்டுள்ளன.'],
    [
      ' errors@almanac.example ',
      /தரப்பட்டுள்ளன\. நுணுக்கமான சந்தேகங்களை errors@almanac\.example என்ற முகவரிக்கு /,
    ],
  ])('sends questions to the e-mail %j only when it is set', (email, line) => {
    // Without an address the whole paragraph must match; with one, only the part around the
    // address is compared.
    if (typeof line === 'string') expect(questionsParagraph(email)).toBe(line);
    else expect(questionsParagraph(email)).toMatch(line);
  });
});

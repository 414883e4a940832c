/*
 * Renders the page through its own module and checks the drawn elements, not the content data.
 */
import { renderContentPage } from '../../testing/content-page';
import { GoodDaysPage } from './good-days.page';
import { GoodDaysPageModule } from './good-days.module';

describe('GoodDaysPage', () => {
  it('opens with the general panel first and all 29 panels closed, without a note box', async () => {
    const { root } = await renderContentPage(GoodDaysPageModule, GoodDaysPage);

    expect(root.querySelector('.page-heading')?.textContent?.trim()).toBe('சிறப்பு முஹூர்த்த விதிகள்');
    // Trimmed, because the stored titles carry outer spaces: ' 28-க்ஷவரம் செய்ய ' is compared
    // without them.
    const titles = [...root.querySelectorAll('ion-item.panel-title')].map((t) =>
      t.textContent?.trim(),
    );
    expect(titles).toHaveLength(29);
    expect(titles[0]).toBe('பொது - நல்லது கெட்டது');
    expect(titles[28]).toBe('28-க்ஷவரம் செய்ய');
    // The accordions are counted by their open class, so zero means each panel starts closed.
    expect(root.querySelectorAll('ion-accordion.open')).toHaveLength(0);
    expect(root.querySelector('.note-box')).toBeNull();
  });
});

/*
 * Drives the home screen in a rendered fixture and follows one path through its three views:
 * hints, general, about, then hints again. View changes go through `select`, which sends the
 * segment's own change event, so the handler, the template and the drawn view are tested together.
 * The panel opened in the first view is left open on purpose, since the closing checks need it to
 * show that returning builds the view afresh. The steps share one fixture and depend on each
 * other's order.
 */
import { provideIonicAngular } from '@ionic/angular/provide';

import { renderContentPage } from '../../testing/content-page';
import { currentYearPage } from './current-year.content';
import { drawStable } from '../../testing/screen-page';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

describe('HomePage', () => {
  it('opens on the current-year view, switches one view at a time and rebuilds a view shown again', async () => {
    const { fixture, root, tap } = await renderContentPage(HomePageModule, HomePage, [
      provideIonicAngular(),
    ]);
    const page = fixture.componentInstance;

    // Collects the names of the views present in the page, so a one-entry list proves both that
    // the right view is drawn and that the others are absent, not merely hidden.
    const views = () =>
      [...root.querySelectorAll<HTMLElement>('.view')].map((v) => v.dataset['view']);
    const segment = root.querySelector('ion-segment')!;
    const select = async (value: string) => {
      // The handler reads `detail.value`, so the event must carry that shape; with no value it
      // would return early and the view would stay as it was.
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await drawStable(fixture);
      // the frame in which the toolkit draws the new segment
      await new Promise((resolve) => setTimeout(resolve, 50));
    };

    // The view of today's Tamil year in India.
    const { year } = currentYearPage();
    expect(page.type).toBe('hints');
    expect(root.querySelector<HTMLImageElement>('img.banner')?.getAttribute('src')).toBe(
      year.banner.src,
    );
    const buttons = [...root.querySelectorAll('ion-segment-button')];
    expect(
      buttons.map((b) => [(b as unknown as { value: string }).value, b.textContent?.trim()]),
    ).toEqual([
      ['hints', 'பொது'],
      ['general', 'குறிப்பு'],
      ['about', 'About Us'],
    ]);
    expect((segment as unknown as { value: string }).value).toBe('hints');
    expect(views()).toEqual(['hints']);
    expect(root.querySelector('.page-heading')?.textContent).toBe('நடப்பு வருட விஷயங்கள்');

    // No month picture is asked for until its panel opens; panel 19 then holds the one picture of the year's தை.
    const titles = () => [...root.querySelectorAll<HTMLElement>('ion-item.panel-title')];
    expect(root.querySelectorAll('.panel-body img')).toHaveLength(0);
    await tap(18);
    // Queried after the tap, because no accordion carries the open class before it.
    const open = root.querySelector('ion-accordion.open')!;
    expect(open.querySelector('ion-item')?.textContent).toBe(` ${year.yearName} தை மாத பஞ்சாங்கம் `);
    const body = open.querySelector('.panel-body app-reference-blocks')!;
    expect(body.children).toHaveLength(1);
    // The expected picture is entry 12 of the year's months, read by position, so a change in that
    // array's order shows up here.
    expect(body.querySelector('img')?.getAttribute('src')).toBe(year.months[12].src);
    expect(root.querySelectorAll('.panel-body img')).toHaveLength(1);

    const logged: unknown[][] = [];
    // The spy records the arguments of each call and keeps the console quiet. It is restored in
    // `finally`, so a failed expectation in between cannot leave the console replaced for later
    // tests.
    const log = vi
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => void logged.push(args));
    try {
      await select('general');
      expect(views()).toEqual(['general']);
      expect(root.querySelector('.usage-title .title-text')?.textContent).toBe(
        'செயலி பயன்படுத்தும் முறை ',
      );
      await select('about');
      expect(views()).toEqual(['about']);
      expect(titles().map((t) => t.textContent)).toEqual([
        ' Privacy Policy ',
        ' Disclaimer ',
        ' About Us ',
        ' Contact Us ',
        ' Donate Us ',
      ]);
      await select('hints');
    } finally {
      log.mockRestore();
    }
    // One entry for each switch, in order: the handler logs the raw value before it sets the view.
    // The initial 'hints' is a field default and logs nothing.
    expect(logged).toEqual([['general'], ['about'], ['hints']]);
    expect(views()).toEqual(['hints']);
    expect(titles()).toHaveLength(21);
    // The panel opened at the start is closed again, which a view that was hidden and shown would
    // not give.
    expect(root.querySelector('ion-accordion.open')).toBeNull();
  });
});

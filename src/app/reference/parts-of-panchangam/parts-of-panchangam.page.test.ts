/*
 * Renders the panchangam page through its module and walks through a table panel, a panel with a
 * header row and a chart panel. The taps build on each other: each opens a panel while the former
 * one closes, and the final tap repeats the last index to close everything. Indexes count from 0,
 * so index 3 is the panel titled 04.
 */
import { renderContentPage } from '../../testing/content-page';
import { PartsOfPanchangamPageModule } from './parts-of-panchangam.module';
import { PartsOfPanchangamPage } from './parts-of-panchangam.page';

describe('PartsOfPanchangamPage', () => {
  it('shows the heading, the note and twenty closed panels, and opens one at a time', async () => {
    const page = await renderContentPage(PartsOfPanchangamPageModule, PartsOfPanchangamPage);
    expect(page.root.querySelector('.page-heading')?.textContent).toContain(
      'பஞ்சாங்கத்தின் அங்கங்கள் விபரமான தொகுப்பு',
    );
    expect(page.root.querySelector('.note-box')?.textContent?.trim()).toMatch(/^குறிப்பு:-/);
    expect(page.titles()).toHaveLength(20);
    expect(page.titles()[3]).toBe('04-ராசிக்கு கால அளவு ');
    expect(page.openPanels()).toEqual([]);

    await page.tap(3);
    expect(page.openPanels()).toEqual([3]);
    // One body row for each of the twelve signs; the header row is outside `tbody` and is not
    // counted.
    expect(page.body(3).querySelectorAll('tbody tr')).toHaveLength(12);
    await page.tap(11);
    expect(page.openPanels()).toEqual([11]);
    expect(page.body(11).querySelectorAll('thead tr.head')).toHaveLength(1);
    await page.tap(8);
    const cells = page.body(8).querySelectorAll('app-rasi-chart-grid .cell');
    // Twelve cells for twelve signs, so the middle of the chart must not be drawn as a cell.
    expect(cells).toHaveLength(12);
    // A second tap on the open panel closes it, so having no panel open is a state the reader can
    // return to.
    await page.tap(8);
    expect(page.openPanels()).toEqual([]);
  });
});

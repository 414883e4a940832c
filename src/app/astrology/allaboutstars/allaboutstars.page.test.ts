/*
 * Renders the star page through its real module and checks the component's fields, the drawn
 * titles and the block tree behind the grids. Texts are compared in the DOM, while grid rows are
 * read from `page.page`, so a row check does not depend on the markup of a table.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { renderContentPage } from '../../testing/content-page';
import { PanchangamDataService } from '../../core/panchangam-data.service';
import type { GridBlock } from '../../core/reference-page-layout/reference-page';
import { AllaboutstarsPage } from './allaboutstars.page';
import { AllaboutstarsPageModule } from './allaboutstars.module';

describe('AllaboutstarsPage', () => {
  it('holds the service, its star-deity group and the eight tables, and shows ten panels', async () => {
    const { fixture } = await renderContentPage(AllaboutstarsPageModule, AllaboutstarsPage, [
      provideIonicAngular(),
    ]);
    const page = fixture.componentInstance;
    const root: HTMLElement = fixture.nativeElement;

    // Compares identity, not shape: the page must hold the injector's shared instance.
    expect(page.sourceService).toBe(TestBed.inject(PanchangamDataService));
    expect(page.items[0].category).toBe('நக்ஷத்ரம்-தேவதை-வேதவாக்யம்');
    expect(page.items[0].products).toHaveLength(27);
    expect(page.paadham).toHaveLength(108);
    for (const table of [
      page.dhasa,
      page.starNokku,
      page.yogam,
      page.chandrasht,
      page.nameletters,
      page.whatdo,
      page.suitstar,
    ]) {
      expect(table).toHaveLength(27);
    }

    expect(root.querySelector('.page-heading')?.textContent).toBe('27 நக்ஷத்ர முழுத்தகவல்கள்');
    expect(root.querySelector('.note-box')).toBeNull();
    const titles = [...root.querySelectorAll('ion-item.panel-title')].map((t) => t.textContent);
    // `textContent` is not trimmed, so the outer spaces of some titles are part of the comparison.
    expect(titles).toEqual([
      ' நக்ஷத்திரமும் பண்புகளும் ',
      'நக்ஷ -பாதம் - ராசி - நவாம்சம்',
      'தலை - உடல் - காலற்ற நாட்கள்',
      'தசா நாதன் - வருடம்',
      'கீழ் - சம - மேல் - நோக்கு ',
      'நக்ஷத்ர - கிழமை - யோகம்',
      'சந்த்ராஷ்டமம் எது',
      ' பெயர் வைக்க எழுத்துக்கள்',
      'நக்ஷத்ரம் - என்செய்யலாம்',
      'நக்ஷத்ர- யாருக்கு பொருத்தம்',
    ]);

    // Grids: the place column counts rows from 1, but for the weekday-yoga grid, which has none.
    const grids = page.page
      .panels!.flatMap((p) => p.blocks.flatMap((b) => (b.kind === 'box' ? b.blocks : [b])))
      .filter((b): b is GridBlock => b.kind === 'grid');
    // Eight grids are expected in panel order. The works grid lies inside a box and is found only
    // because the step above opens boxes one level deep.
    expect(grids.map((g) => g.header?.[0])).toEqual([
      'No',
      'No',
      'No',
      ' Star',
      'எண்',
      'No',
      'No',
      'No',
    ]);
    // Index 107 gives star 107 / 4 rounded down + 1 = 27, pada 107 % 4 + 1 = 4, and sign 12 for
    // both the rasi and the navamsa.
    expect(grids[0].rows[107]).toEqual(['108', 'ரேவதி', '4', 'மீன', 'மீன']);
    expect(grids[3].rows[0]).toEqual(['அஸ்', 'சி', 'சி', 'சி', 'ம', 'அ', 'அ', 'சி']);
  });
});

/*
 * Renders the horai page through its real module and reads the table back from the DOM as rows of
 * trimmed cell texts, first as it opens and then after a segment change.
 */
import { ComponentFixture } from '@angular/core/testing';
import { renderPage } from '../../testing/screen-page';
import { HoraiPage } from './horai.page';
import { HoraiPageModule } from './horai.module';

describe('HoraiPage', () => {
  let fixture: ComponentFixture<HoraiPage>;
  let root: HTMLElement;

  beforeEach(async () => {
    ({ fixture, root } = await renderPage(HoraiPageModule, HoraiPage));
  });

  const rows = () =>
    [...root.querySelectorAll('.horai-table .row')].map((r) =>
      [...r.querySelectorAll('.cell')].map((c) => c.textContent!.trim()),
    );

  it('opens on Sunday to Wednesday and switches to Thursday to Saturday', () => {
    expect(root.querySelector('.page-heading')!.textContent).toBe('தின ஹோரைகளும் - பலன்களும்');
    expect(fixture.componentInstance.type).toBe('one');
    expect((root.querySelector('ion-segment') as HTMLElement & { value: string }).value).toBe(
      'one',
    );
    // One heading row and 24 hour rows: the first hour is 6to7, so row 24 is 6 + 23, that is
    // 29to30.
    expect(rows()).toHaveLength(25);
    expect(rows()[0]).toEqual(['Time', 'ஞாயி', 'திங்', 'செவ்', 'புத->>>']);
    expect(rows()[1]).toEqual(['6to7', 'சூரி', 'சந்', 'செவ்', 'புத']);

    fixture.componentInstance.segmentChanged(
      new CustomEvent('ionChange', { detail: { value: 'two' } }),
    );
    // The handler is called directly on the instance, so the new table reaches the DOM only after
    // this pass.
    fixture.detectChanges();
    expect(rows()[0]).toEqual(['<-Time', 'வியா', 'வெள்', 'சனி']);
    expect(rows()[24]).toEqual(['29to30', 'சூரி', 'சந்', 'செவ்']);
  });
});

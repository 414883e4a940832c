/*
 * Drives the accordion layout the way a page does: a host component passes in a page value and
 * records the panel changes it hears. Each test starts from a freshly rendered host, taps panel
 * titles and then compares the open panels, the accordion group's value and the recorded events.
 * Taps must be awaited one after the other, because the toolkit opens and closes panels
 * asynchronously.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { chart, grid, para, type ReferencePage } from './reference-page';
import { ReferencePageLayout } from './reference-page-layout.component';

/**
 * The titles end in a blank on purpose of comparison only after trimming. The chart's first entry
 * is the unused index 0, so 'மேஷ' lands in sign 1.
 */
const PAGE: ReferencePage = {
  heading: 'தலைப்பு',
  note: [para('குறிப்பு:- ஒரு வரி')],
  panels: [
    { title: '01-ஒன்று ', blocks: [para('first body')] },
    { title: '02-இரண்டு ', blocks: [grid(['No', 'Star'], [['1', 'அஸ்விநி']])] },
    { title: '03-மூன்று ', blocks: [chart(['', 'மேஷ'])] },
  ],
};

@Component({
  imports: [ReferencePageLayout],
  template: `<app-reference-page-layout [page]="page()" (panelChange)="events.push($event)" />`,
})
class Host {
  readonly page = signal(PAGE);
  readonly events: (number | null)[] = [];
}

describe('ReferencePageLayout', () => {
  let fixture: ComponentFixture<Host>;
  let root: HTMLElement;

  // These helpers are functions so that each call queries the current DOM instead of keeping
  // elements from an earlier render.
  const titles = () => [...root.querySelectorAll<HTMLElement>('ion-item.panel-title')];
  const openPanels = () =>
    [...root.querySelectorAll('ion-accordion')].flatMap((el, i) =>
      el.classList.contains('open') ? [i] : [],
    );
  const groupValue = () =>
    (root.querySelector('ion-accordion-group') as unknown as { value?: string }).value;
  // A tap, then the frame in which the toolkit starts the panel's animation (a finger cannot tap faster).
  const tap = async (panel: number) => {
    titles()[panel].click();
    await fixture.whenStable();
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 50));
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    root = fixture.nativeElement;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  });

  it('opens at most one panel at a time, and a tap on the open title closes it', async () => {
    expect(root.querySelector('.page-heading')?.textContent).toContain('தலைப்பு');
    expect(titles().map((t) => t.textContent?.trim())).toEqual(['01-ஒன்று', '02-இரண்டு', '03-மூன்று']);
    expect(openPanels()).toEqual([]);
    expect(root.textContent).not.toContain('first body'); // bodies are built when first opened

    await tap(0);
    expect(openPanels()).toEqual([0]);
    expect(root.textContent).toContain('first body');

    await tap(1);
    expect(openPanels()).toEqual([1]);
    // The group's value is the prefix plus the zero-based index, so the second panel is 'panel-1'.
    expect(groupValue()).toBe('panel-1');
    expect(root.querySelector('thead tr.head')?.textContent).toContain('Star');

    await tap(1);
    expect(openPanels()).toEqual([]);
    expect(groupValue()).toBeUndefined();
    // Moving from panel 0 to panel 1 reports just the new index, with no null in between; null
    // comes only from closing the open panel.
    expect(fixture.componentInstance.events).toEqual([0, 1, null]);
  });

  it('closes every panel when it is given another page', async () => {
    await tap(2);
    expect(root.querySelector('[data-sign="1"]')?.textContent).toContain('மேஷ');
    // The copy matters: a signal ignores a value identical to its present one, and a new object is
    // what resets the open panel.
    fixture.componentInstance.page.set({ ...PAGE, heading: 'வேறு' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(openPanels()).toEqual([]);
  });
});

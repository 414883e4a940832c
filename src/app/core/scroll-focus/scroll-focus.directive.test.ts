/*
 * Checks when scroll regions are measured and which attributes they get as a result. Two hosts
 * supply the regions, one with a single box and one with a row of them, and the tests replace the
 * boxes' size properties with fixed numbers. Changing a host's text then triggers a check, which
 * the tests wait for before looking at the outcome.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ScrollRegionDirective } from './scroll-focus.directive';

@Component({
  imports: [ScrollRegionDirective],
  template: `<div class="box" appScrollRegion="நக்ஷத்ரம்">{{ text() }}</div>`,
})
class HostComponent {
  readonly text = signal('மகம்');
}

@Component({
  imports: [ScrollRegionDirective],
  template: `@for (t of texts(); track $index) {
    <div class="box" appScrollRegion="வரிசை">{{ t }}</div>
  }`,
})
class ManyHostComponent {
  readonly texts = signal(['அ', 'ஆ', 'இ']);
}

describe('ScrollRegionDirective', () => {
  it('checks every changed region of a screen in one frame, reading all before writing', async () => {
    const fixture = TestBed.createComponent(ManyHostComponent);
    fixture.detectChanges();
    // Lets the check queued when the regions were added finish first, so that it is not recorded
    // below.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const boxes = [...fixture.nativeElement.querySelectorAll('.box')] as HTMLElement[];
    const order: string[] = [];
    boxes.forEach((box, i) => {
      // An own property hides the inherited one; the comma expression logs the read and then
      // returns 100.
      Object.defineProperty(box, 'clientWidth', { get: () => (order.push(`read ${i}`), 100) });
      Object.defineProperty(box, 'scrollWidth', { get: () => 240 });
      const set = box.setAttribute.bind(box);
      box.setAttribute = (name: string, value: string) => {
        // An overflowing region sets three attributes; logging just one gives a single entry per
        // region.
        if (name === 'tabindex') order.push(`write ${i}`);
        set(name, value);
      };
    });
    fixture.componentInstance.texts.set(['அஅஅ', 'ஆஆஆ', 'இஇஇ']);
    fixture.detectChanges();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Measuring and writing box by box would give read 0, write 0, read 1 instead.
    expect(order).toEqual(['read 0', 'read 1', 'read 2', 'write 0', 'write 1', 'write 2']);
  });

  it('puts a box in the tab order, named, only while its content overflows', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.box') as HTMLElement;
    // The getter reads this variable afresh, but changing it triggers nothing: set it first, then
    // settle with a different text.
    let contentWidth = 100;
    Object.defineProperty(box, 'clientWidth', { get: () => 100 });
    Object.defineProperty(box, 'scrollWidth', { get: () => contentWidth });
    const settle = async (text: string) => {
      fixture.componentInstance.text.set(text);
      fixture.detectChanges();
      // the regions are checked once a frame
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    };

    await settle('மகம் (15.53) IST');
    expect(box.hasAttribute('tabindex')).toBe(false);

    // 240 exceeds the box's 100 plus the one pixel of tolerance, whereas 100 against 100 did not.
    contentWidth = 240;
    await settle('மகம் (15.53) IST வரை >> பூரம்');
    expect([
      box.getAttribute('tabindex'),
      box.getAttribute('role'),
      box.getAttribute('aria-label'),
    ]).toEqual(['0', 'group', 'நக்ஷத்ரம்']);

    contentWidth = 100;
    await settle('மகம்');
    expect([
      box.hasAttribute('tabindex'),
      box.hasAttribute('role'),
      box.hasAttribute('aria-label'),
    ]).toEqual([false, false, false]);
  });
});

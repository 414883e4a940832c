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

describe('ScrollRegionDirective', () => {
  it('puts a box in the tab order, named, only while its content overflows', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.box') as HTMLElement;
    let contentWidth = 100;
    Object.defineProperty(box, 'clientWidth', { get: () => 100 });
    Object.defineProperty(box, 'scrollWidth', { get: () => contentWidth });
    const settle = async (text: string) => {
      fixture.componentInstance.text.set(text);
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    await settle('மகம் (15.53) IST');
    expect(box.hasAttribute('tabindex')).toBe(false);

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

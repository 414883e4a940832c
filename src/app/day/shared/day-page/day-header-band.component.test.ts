/*
 * Checks the header band's two arrows through the rendered DOM: their accessible names, their
 * decorative images and the output that each click fires.
 */
import { TestBed } from '@angular/core/testing';

import { FIXTURE_DAY } from '../../../testing/fixture-day';
import { DayHeaderBandComponent } from './day-header-band.component';

describe('DayHeaderBandComponent', () => {
  it('offers the day arrows as named buttons that a keyboard reaches', () => {
    const fixture = TestBed.createComponent(DayHeaderBandComponent);
    // The arrows input is not set, so the test relies on its default of true.
    fixture.componentRef.setInput('day', FIXTURE_DAY);
    // Both outputs write to one list, so crossed handlers would show up as a wrong order.
    const steps: string[] = [];
    fixture.componentInstance.previous.subscribe(() => steps.push('previous'));
    fixture.componentInstance.next.subscribe(() => steps.push('next'));
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    expect(buttons.map((b) => [b.type, b.getAttribute('aria-label')])).toEqual([
      ['button', 'Previous day'],
      ['button', 'Next day'],
    ]);
    // The pictures inside are decorative: the button carries the name.
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('alt'))).toEqual(['', '']);
    buttons.forEach((b) => b.click());
    expect(steps).toEqual(['previous', 'next']);
  });
});

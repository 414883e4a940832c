import { afterNextRender, Directive, ElementRef, inject, Injector } from '@angular/core';

const STATES = ['valid', 'invalid', 'pending', 'touched', 'untouched', 'dirty', 'pristine'];

/**
 * Copies the form states of an element ("ng-valid", "ng-touched", ...) into the "ion-" classes that the UI kit
 * colours it by, on the element and on the item around it.
 */
export function syncIonStates(el: Element): void {
  const states = STATES.filter((s) => el.classList.contains(`ng-${s}`));
  for (const target of [el, el.closest('ion-item')]) {
    if (!target) continue;
    for (const s of STATES) target.classList.toggle(`ion-${s}`, states.includes(s));
  }
}

/**
 * A form select's colours after each choice. The UI kit copies the form states into its classes one animation
 * frame after the value changes, which can come before the app has drawn the new states, and then a valid choice
 * keeps the error red until the select loses the focus. This copies them again once the new states are drawn.
 */
@Directive({
  selector: 'ion-select[formControlName]',
  host: { '(ionChange)': 'afterChoice()' },
})
export class SelectStatusDirective {
  private readonly el = inject<ElementRef<Element>>(ElementRef);
  private readonly injector = inject(Injector);

  afterChoice(): void {
    afterNextRender(() => syncIonStates(this.el.nativeElement), { injector: this.injector });
  }
}

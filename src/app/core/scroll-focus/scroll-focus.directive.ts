import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, input } from '@angular/core';

/** Whether an element's content is wider or taller than its box, so that it scrolls. */
export function scrolls(
  el: Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
}

/**
 * A box that scrolls (a one-line value wider than its cell) is reachable from the keyboard and named: while its
 * content overflows it takes part in the tab order as a group named by the given text, so arrow keys scroll it.
 */
@Directive({ selector: '[appScrollRegion]' })
export class ScrollRegionDirective implements OnInit, OnDestroy {
  /** The name a screen reader speaks for the box, e.g. the label of its row. */
  readonly appScrollRegion = input('');

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private resize?: ResizeObserver;
  private mutation?: MutationObserver;

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      const check = () => this.update();
      if (typeof ResizeObserver !== 'undefined') {
        this.resize = new ResizeObserver(check);
        this.resize.observe(this.el);
      }
      if (typeof MutationObserver !== 'undefined') {
        this.mutation = new MutationObserver(check);
        this.mutation.observe(this.el, { childList: true, subtree: true, characterData: true });
      }
      requestAnimationFrame(check);
    });
  }

  ngOnDestroy(): void {
    this.resize?.disconnect();
    this.mutation?.disconnect();
  }

  private update(): void {
    if (scrolls(this.el)) {
      this.el.setAttribute('tabindex', '0');
      this.el.setAttribute('role', 'group');
      const name = this.appScrollRegion();
      if (name) this.el.setAttribute('aria-label', name);
    } else if (this.el.getAttribute('tabindex') === '0') {
      this.el.removeAttribute('tabindex');
      this.el.removeAttribute('role');
      this.el.removeAttribute('aria-label');
    }
  }
}

/**
 * A screen's scrolling content is reachable from the keyboard even when it holds nothing focusable (a page of
 * text): the toolkit's own scroll box, which it hands out through `getScrollElement()`, joins the tab order.
 */
@Directive({ selector: 'ion-content' })
export class ContentScrollFocusDirective implements OnInit {
  private readonly el =
    inject<ElementRef<HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }>>(ElementRef)
      .nativeElement;

  ngOnInit(): void {
    void customElements
      ?.whenDefined('ion-content')
      .then(() => this.el.getScrollElement?.())
      .then((scroller) => {
        if (scroller && !scroller.hasAttribute('tabindex')) scroller.setAttribute('tabindex', '0');
      })
      .catch(() => undefined);
  }
}

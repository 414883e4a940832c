import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, input } from '@angular/core';

/** Whether an element's content is wider or taller than its box, so that it scrolls. */
export function scrolls(
  el: Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
}

/** What the shared watch needs of a region: its box, and what to do once its overflow is known. */
interface WatchedRegion {
  readonly el: HTMLElement;
  apply(overflows: boolean): void;
}

/**
 * One resize and one mutation observer for every scroll region of the page, and one check per frame: a month of day
 * cards holds hundreds of regions, and reading each one's size apart, between the writes of the others, would lay the
 * page out again for every one of them. A frame's check reads every changed region first, then writes.
 */
class RegionWatch {
  private readonly regions = new Map<Element, WatchedRegion>();
  private readonly changed = new Set<WatchedRegion>();
  private frame: number | undefined;
  private readonly resize =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => this.mark(entries.map((e) => e.target)));
  private readonly mutation =
    typeof MutationObserver === 'undefined'
      ? undefined
      : new MutationObserver((records) => this.mark(records.map((r) => r.target)));

  constructor(private readonly zone: NgZone) {}

  add(region: WatchedRegion): void {
    this.regions.set(region.el, region);
    this.zone.runOutsideAngular(() => {
      this.resize?.observe(region.el);
      this.mutation?.observe(region.el, { childList: true, subtree: true, characterData: true });
    });
    this.mark([region.el]);
  }

  remove(region: WatchedRegion): void {
    this.regions.delete(region.el);
    this.changed.delete(region);
    this.resize?.unobserve(region.el);
    // A mutation observer cannot let one target go: it only reports nodes of regions still held.
  }

  /** The regions holding these nodes are checked in the next frame. */
  private mark(nodes: readonly Node[]): void {
    for (const target of nodes) {
      let node: Node | null = target;
      while (node && !this.regions.has(node as Element)) node = node.parentNode;
      const region = node ? this.regions.get(node as Element) : undefined;
      if (region) this.changed.add(region);
    }
    if (this.changed.size && this.frame === undefined)
      this.frame = this.zone.runOutsideAngular(() => requestAnimationFrame(() => this.check()));
  }

  private check(): void {
    this.frame = undefined;
    const regions = [...this.changed];
    this.changed.clear();
    // Boxes in content the page skips for now (off the screen) are read once the page is idle: reading them in
    // this frame would lay out the whole list before its first screen shows.
    const skipped = new Set(
      regions.filter((r) => r.el.checkVisibility?.({ contentVisibilityAuto: true }) === false),
    );
    RegionWatch.settle(regions.filter((r) => !skipped.has(r)));
    if (skipped.size)
      whenIdle(() => RegionWatch.settle([...skipped].filter((r) => this.regions.has(r.el))));
  }

  /** Reads every region's overflow first, then writes. */
  private static settle(regions: readonly WatchedRegion[]): void {
    const overflows = regions.map((r) => scrolls(r.el));
    regions.forEach((r, i) => r.apply(overflows[i]));
  }
}

/** Runs work once the page is idle, and within half a second in any case. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 500 });
  else setTimeout(work, 50);
}

let watch: RegionWatch | undefined;

/**
 * A box that scrolls (a one-line value wider than its cell) is reachable from the keyboard and named: while its
 * content overflows it takes part in the tab order as a group named by the given text, so arrow keys scroll it.
 */
@Directive({ selector: '[appScrollRegion]' })
export class ScrollRegionDirective implements OnInit, OnDestroy, WatchedRegion {
  /** The name a screen reader speaks for the box, e.g. the label of its row. */
  readonly appScrollRegion = input('');

  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  ngOnInit(): void {
    watch ??= new RegionWatch(this.zone);
    watch.add(this);
  }

  ngOnDestroy(): void {
    watch?.remove(this);
  }

  apply(overflows: boolean): void {
    if (overflows) {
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

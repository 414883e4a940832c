import { ChangeDetectionStrategy, Component, linkedSignal, input, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import type { ReferencePage } from './reference-page';
import { ReferenceBlocks } from './reference-blocks.component';
import { RichTextView } from './rich-text.component';

const PANEL_VALUE_PREFIX = 'panel-';

/**
 * The layout of the content pages: a heading, an optional note box, plain sections, an accordion of
 * titled panels and a closing note box, drawn from one `ReferencePage` value.
 *
 * All panels are closed at the start and at most one is open: opening a panel closes the one that was
 * open, and a tap on the open panel's title closes it. A panel's body is built the first time it is
 * opened and kept afterwards, so long pages open quickly.
 */
@Component({
  selector: 'app-reference-page-layout',
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, ReferenceBlocks, RichTextView],
  templateUrl: './reference-page-layout.component.html',
  styleUrl: './reference-page-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferencePageLayout {
  readonly page = input.required<ReferencePage>();

  /** The index of the panel that is open, or null when all are closed; emitted on every change. */
  readonly panelChange = output<number | null>();

  /** The open panel; a new page starts with all panels closed. */
  protected readonly openPanel = linkedSignal<ReferencePage, number | null>({
    source: this.page,
    computation: () => null,
  });

  /** Panels whose body has been built. */
  private readonly builtPanels = linkedSignal<ReferencePage, ReadonlySet<number>>({
    source: this.page,
    computation: () => new Set<number>(),
  });

  protected panelValue(index: number): string {
    return PANEL_VALUE_PREFIX + index;
  }

  protected accordionValue(): string | undefined {
    const open = this.openPanel();
    return open === null ? undefined : this.panelValue(open);
  }

  protected isBuilt(index: number): boolean {
    return this.builtPanels().has(index);
  }

  /** The accordion group reports the panel the user opened, or none when the open one was closed. */
  protected onAccordionChange(event: Event): void {
    // Value changes of controls inside a panel bubble up under the same event name: not ours.
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index =
      typeof value === 'string' && value.startsWith(PANEL_VALUE_PREFIX)
        ? Number(value.slice(PANEL_VALUE_PREFIX.length))
        : null;
    const open = index !== null && Number.isInteger(index) ? index : null;
    if (open !== null && !this.builtPanels().has(open)) {
      this.builtPanels.update((built) => new Set(built).add(open));
    }
    if (open !== this.openPanel()) {
      this.openPanel.set(open);
      this.panelChange.emit(open);
    }
  }
}

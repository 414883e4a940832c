import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { RichText, TextSpan } from './reference-page';

interface Segment extends Omit<TextSpan, 'text'> {
  text: string;
  lineBreak?: boolean;
}

/** Turns rich text into runs and line breaks; a line break at the very start does not show. */
export function toSegments(text: RichText | null | undefined): Segment[] {
  if (text === null || text === undefined) return [];
  const spans: TextSpan[] = (Array.isArray(text) ? text : [text]).map((s: string | TextSpan) =>
    typeof s === 'string' ? { text: s } : s,
  );
  const segments: Segment[] = [];
  for (const span of spans) {
    String(span.text ?? '')
      .split('\n')
      .forEach((part, i) => {
        if (i > 0) segments.push({ text: '', lineBreak: true });
        if (part !== '') segments.push({ ...span, text: part });
      });
  }
  while (segments[0]?.lineBreak) segments.shift();
  return segments;
}

/** Draws a `RichText`: plain runs, bold, highlighted and emphasised runs, outward links, line breaks. */
@Component({
  selector: 'app-rich-text',
  // Kept on one line: blanks between the blocks would show as extra spaces between runs.
  template:
    '@for (s of segments(); track $index) {@if (s.lineBreak) {<br />} @else if (s.href) {<a [href]="s.href" target="_blank" rel="noopener" [class.b]="s.bold">{{ s.text }}</a>} @else if (s.bold || s.highlight || s.emphasis || s.underline) {<span [class.b]="s.bold" [class.hl]="s.highlight" [class.em]="s.emphasis" [class.u]="s.underline">{{ s.text }}</span>} @else {<ng-container>{{ s.text }}</ng-container>}}',
  styles: `
    .b {
      font-weight: 700;
    }
    .hl {
      color: #b71c1c;
      font-weight: 700;
    }
    .em {
      color: #0d47a1;
      font-weight: 700;
    }
    .u {
      text-decoration: underline;
    }
    a {
      color: #0d47a1;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextView {
  readonly text = input<RichText | null | undefined>('');
  protected readonly segments = computed(() => toSegments(this.text()));
}

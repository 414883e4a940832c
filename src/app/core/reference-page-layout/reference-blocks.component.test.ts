/*
 * Checks two stages of drawing a content page: cutting rich text into runs, and turning block
 * values into HTML. The first suite calls `toSegments` directly on plain values. The second builds
 * blocks with the page builders, hands them to `ReferenceBlocks` through its input and queries the
 * elements that result. Each case renders its own fixture, so no state passes between them.
 */
import { TestBed } from '@angular/core/testing';

import {
  grid,
  ol,
  para,
  type ReferenceBlock,
  ruled,
  smallSubheading,
  subheading,
} from './reference-page';
import { ReferenceBlocks } from './reference-blocks.component';
import { toSegments } from './rich-text.component';

describe('toSegments', () => {
  // In the second row the text splits into '', 'ஒன்று' and 'இரண்டு'. The empty part adds no run,
  // but each later part is preceded by a break, so the list first starts with one, which is then
  // shifted off.
  it.each([
    ['plain', 'ஒன்று', [{ text: 'ஒன்று' }]],
    [
      'a line break at the start does not show',
      '\nஒன்று\nஇரண்டு',
      [{ text: 'ஒன்று' }, { text: '', lineBreak: true }, { text: 'இரண்டு' }],
    ],
    [
      'runs keep their own look and their blanks',
      [{ text: '01.ராஜா :-சூரியன் ', highlight: true }, 'மழை'],
      [{ text: '01.ராஜா :-சூரியன் ', highlight: true }, { text: 'மழை' }],
    ],
  ] as const)('%s', (_, text, segments) => {
    expect(toSegments(text)).toEqual(segments);
  });
});

describe('ReferenceBlocks', () => {
  // Returns the component's host element, so the blocks are its direct children.
  const render = (blocks: ReferenceBlock[]) => {
    const fixture = TestBed.createComponent(ReferenceBlocks);
    fixture.componentRef.setInput('blocks', blocks);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it('draws a grid with its highlighted header, widths, highlighted row and two-line cells', () => {
    const root = render([
      grid(
        ['No', 'யாருக்கு', ' இறப்பு விபரம் ', ' தீட்டு'],
        [['1', 'ஒருவர்', 'a\nb', '10 நாள்'], { cells: ['ஆக மொத்தம்', '96'], highlight: true }],
        {
          widths: [1, 4, 5, 2],
        },
      ),
    ]);
    expect(root.querySelector('thead tr')?.classList).toContain('head');
    // The proportions add up to 12, giving 8.33, 33.33, 41.67 and 16.67 percent; rounding keeps
    // the comparison free of fractions.
    const widths = [...root.querySelectorAll('col')].map((c) =>
      Math.round(parseFloat((c as HTMLElement).style.width)),
    );
    expect(widths).toEqual([8, 33, 42, 17]); // 1 : 4 : 5 : 2 of the grid's width
    expect(
      root.querySelectorAll('tbody tr')[0].querySelectorAll('td')[2].querySelectorAll('br'),
    ).toHaveLength(1);
    expect(root.querySelectorAll('tbody tr')[1].classList).toContain('hl-row');
  });

  it('draws numbered lists, nested blocks and rules between paragraphs', () => {
    const root = render([
      ol(['ஒன்று', { blocks: [para('இரண்டு'), ol(['உள்'])] }]),
      ...ruled(['அ', 'ஆ'], true),
    ]);
    // `:scope >` limits the count to the outer list; a plain `li` query would also find the nested
    // item and give 3.
    expect(root.querySelectorAll(':scope > ol > li')).toHaveLength(2);
    expect(root.querySelector('ol li ol li')?.textContent).toContain('உள்');
    // With the outer flag, two texts give a rule before, between and after them; without it there
    // would be one.
    expect(root.querySelectorAll('hr')).toHaveLength(3);
  });

  it('draws a small sub-heading as a smaller bar beside the full-width one', () => {
    const root = render([subheading('பெயர் எண்'), smallSubheading('உதாரணம் :')]);
    const [full, small] = [...root.querySelectorAll('.subheading')];
    expect(full.classList).not.toContain('small');
    expect(full.getAttribute('aria-level')).toBe('3');
    expect(small.classList).toContain('small');
    expect(small.getAttribute('aria-level')).toBe('4');
    expect(small.textContent).toBe('உதாரணம் :');
  });
});

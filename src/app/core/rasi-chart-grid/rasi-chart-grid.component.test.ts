import { TestBed } from '@angular/core/testing';

import { SIGN_WORDS } from '../almanac/names';
import { RasiChartGrid } from './rasi-chart-grid.component';

const SIGN_NAMES = SIGN_WORDS.map((sign) => (sign ? `${sign} ராசி` : ''));

describe('RasiChartGrid', () => {
  const render = (inputs: Record<string, unknown>) => {
    const fixture = TestBed.createComponent(RasiChartGrid);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const cellAt = (root: HTMLElement, row: number, col: number) =>
    root.querySelector<HTMLElement>(`.cell[data-row="${row}"][data-col="${col}"]`);

  it('places the signs clockwise from sign 12 in the top-left corner', () => {
    const root = render({ signs: SIGN_NAMES });
    const grid = [
      [12, 1, 2, 3],
      [11, 0, 0, 4],
      [10, 0, 0, 5],
      [9, 8, 7, 6],
    ];
    grid.forEach((signs, r) =>
      signs.forEach((sign, c) => {
        const cell = cellAt(root, r + 1, c + 1);
        if (sign === 0) expect(cell).toBeNull();
        else expect(cell?.textContent?.trim()).toBe(SIGN_NAMES[sign]);
      }),
    );
    // reading order follows the rows, so the page reads as it looks
    expect(
      [...root.querySelectorAll('.cell')].map((c) => Number(c.getAttribute('data-sign'))),
    ).toEqual([12, 1, 2, 3, 11, 4, 10, 5, 9, 8, 7, 6]);
    expect(root.querySelector('.centre')?.textContent?.trim()).toBe('');
  });

  it('shows several lines in a cell and a picture in the centre', () => {
    const signs: (string | string[])[] = [];
    signs[12] = [' பூரட்-4th, ', 'உத்ட்- all', 'ரேவ- all', 'மீனம் '];
    signs[5] = 'சூ சந்\nசெ';
    const root = render({ signs, centreImage: 'assets/img/tavorin.png' });
    expect([...cellAt(root, 1, 1)!.querySelectorAll('.line')].map((l) => l.textContent)).toEqual(
      signs[12],
    );
    expect([...cellAt(root, 3, 4)!.querySelectorAll('.line')].map((l) => l.textContent)).toEqual([
      'சூ சந்',
      'செ',
    ]);
    expect(cellAt(root, 1, 2)!.textContent?.trim()).toBe(''); // a missing entry is an empty cell
    expect(root.querySelector('.centre img')?.getAttribute('src')).toBe('assets/img/tavorin.png');
  });

  it('is a list of the twelve signs a screen reader reads as "sign: its text", the picture named', () => {
    const signs: (string | string[])[] = [];
    signs[1] = 'சூ';
    signs[12] = ['பு சு', 'சனி ரா'];
    const root = render({
      signs,
      centreImage: 'assets/img/tavorin.png',
      centreImageAlt: 'Tavorin',
    });
    const list = root.querySelector('ul')!;
    expect(list.getAttribute('aria-label')).toBe('ராசி கட்டம்');
    const items = [...list.children];
    expect(items.map((li) => li.tagName)).toEqual(Array(12).fill('LI'));
    // the hidden name, then each line (a line is a block of its own, so it reads apart from the next)
    const spoken = items.map((li) =>
      [...li.children]
        .flatMap((n) => (n.classList.contains('cell') ? [...n.children] : [n]))
        .map((n) => n.textContent!.trim())
        .filter(Boolean)
        .join(' '),
    );
    expect(spoken.slice(0, 3)).toEqual(['மீன ராசி: பு சு சனி ரா', 'மேஷ ராசி: சூ', 'ரிஷப ராசி']);
    // the centre is no sign: it stays out of the list, its picture carries its text
    expect(list.querySelector('img')).toBeNull();
    expect(root.querySelector('.centre img')?.getAttribute('alt')).toBe('Tavorin');
    // a cell that names its own sign is not named twice
    const named = render({ signs: ['', 'மேஷம்'] });
    expect(named.querySelector('li .cell[data-sign="1"]')!.parentElement!.textContent!.trim()).toBe(
      'மேஷம்',
    );
  });
});

import { TestBed } from '@angular/core/testing';

import { RasiChartGrid } from './rasi-chart-grid.component';

const SIGN_NAMES = [
  '',
  'மேஷ ராசி',
  'ரிஷப ராசி',
  'மிதுன ராசி',
  'கடக ராசி',
  'சிம்ம ராசி',
  'கன்னி ராசி',
  'துலா ராசி',
  'வ்ருச்சிக ராசி',
  'தனுர் ராசி',
  'மகர ராசி',
  'கும்ப ராசி',
  'மீன ராசி',
];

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
});

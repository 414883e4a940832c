/*
 * Checks the shipped menu file against isMenuFile and fixed counts, so adding, moving or dropping
 * an entry means updating these numbers too.
 */
import menus from '../../../assets/data/menus.json';
import { isMenuFile } from './menu';

describe('menu file', () => {
  const file: unknown[] & any = menus;

  it('holds five groups and 33 items naming 29 routes', () => {
    expect(isMenuFile(file)).toBe(true);
    expect(file.map((g: { item: unknown[] }) => g.item.length)).toEqual([8, 12, 4, 6, 3]);
    const urls = file.flatMap((g: { item: { url: string }[] }) => g.item.map((i) => i.url));
    expect(new Set(urls).size).toBe(29);
    expect(urls).not.toContain('/home');
    expect(urls.filter((u: string) => u === '/nazhiconvert')).toHaveLength(3);
  });

  // Each row wraps one argument; the last is well formed except that its url lacks the leading
  // slash.
  it.each([
    [null],
    [{}],
    [[{ name: 'x' }]],
    [[{ name: 'x', item: [{ icon: 'a', name: 'b', url: 'no-slash' }] }]],
  ])('rejects a malformed file %j', (value) => expect(isMenuFile(value)).toBe(false));
});

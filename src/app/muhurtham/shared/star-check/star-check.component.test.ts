/*
 * Renders the star check with no substitute for its data service, so the expected Tamil names are
 * tested against the almanac data itself. Each test calls `open`, drives the component through
 * `choose`, and reads the result back from the rendered page through `shown`.
 */
import { TestBed } from '@angular/core/testing';
import { StarCheckComponent } from './star-check.component';

function open() {
  TestBed.configureTestingModule({ imports: [StarCheckComponent] });
  const fixture = TestBed.createComponent(StarCheckComponent);
  fixture.detectChanges();
  // Change detection runs first because `choose` is called straight on the class, and the page
  // would otherwise still show the state before it. The result is a plain snapshot, so two moments
  // can be compared with `toEqual`.
  const shown = () => {
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return {
      box: !!el.querySelector('.result'),
      yourStar: el.querySelector('.your-star')?.textContent,
      chanStar: el.querySelector('.chan-star')?.textContent,
      list: [...el.querySelectorAll('.suitable .star')].map((s) => s.textContent),
      struck: el.querySelector('.suitable del')?.textContent,
    };
  };
  return { check: fixture.componentInstance, shown };
}

describe('StarCheckComponent', () => {
  // The unknown entry at index 0 makes every other index equal its star number; `getStar` relies
  // on that when it looks up `mystar[star]`.
  it('offers the 28 entries of the star pick-list, "தெரியாது" first', () => {
    const { check } = open();
    expect(check.data.mystar.length).toBe(28);
    expect(check.data.mystar[0]).toEqual({ value: '0', name: 'தெரியாது' });
  });

  // The chandrashtama star is 16 places on, less 27 past the end: 11 gives 27, the last star
  // without a wrap, and 27 gives 43 - 27 = 16. The list goes in steps of nine, so star 1 starts
  // with 2, 11, 20, then 4, 13, 22.
  it.each([
    {
      star: '1',
      yourStar: 'அஸ்வினி',
      chanStar: 'அநுஷம்',
      list: [
        'பரணி',
        'பூரம்',
        'பூராடம்',
        'ரோஹிணி',
        'ஹஸ்தம்',
        'திருவோணம்',
        'திருவாதிரை',
        'ஸ்வாதி',
        'சதயம்',
        'பூசம்',
        'உத்ரட்டாதி',
        'ஆயில்யம்',
        'கேட்டை',
        'ரேவதி',
      ],
    },
    {
      star: '10',
      yourStar: 'மகம்',
      chanStar: 'உத்ரட்டாதி',
      list: [
        'பூரம்',
        'பூராடம்',
        'பரணி',
        'ஹஸ்தம்',
        'திருவோணம்',
        'ரோஹிணி',
        'ஸ்வாதி',
        'சதயம்',
        'திருவாதிரை',
        'அநுஷம்',
        'பூசம்',
        'கேட்டை',
        'ரேவதி',
        'ஆயில்யம்',
      ],
    },
    { star: '11', yourStar: 'பூரம்', chanStar: 'ரேவதி', first: ['உத்ரம்', 'உத்ராடம்', 'கார்த்திகை'] },
    { star: '27', yourStar: 'ரேவதி', chanStar: 'விசாகம்', first: ['அஸ்விநி', 'மகம்', 'மூலம்'] },
  ])(
    'star $star: its 14 stars, then its chandrashtama star struck through',
    ({ star, yourStar, chanStar, list, first }) => {
      const { check, shown } = open();
      check.choose(star);
      const view = shown();
      expect(view).toMatchObject({ box: true, yourStar, chanStar, struck: chanStar });
      expect(view.list).toHaveLength(14);
      expect(view.list.every((name) => name?.endsWith('-'))).toBe(true);
      // The rendered names carry a trailing hyphen as separator, which is cut off before
      // comparing.
      const names = view.list.map((name) => name!.slice(0, -1));
      if (list) expect(names).toEqual(list);
      if (first) expect(names.slice(0, 3)).toEqual(first);
      expect(names).not.toContain(yourStar);
      expect(names).not.toContain(chanStar);
    },
  );

  it('"தெரியாது" keeps the box hidden at first, and keeps the last result after a star', () => {
    const { check, shown } = open();
    check.choose('0');
    expect(shown().box).toBe(false);
    check.choose('27');
    const before = shown();
    // `getStar` returns early for 0, before it touches the fields that are shown, so star 27's
    // result must survive unchanged.
    check.choose('0');
    expect(shown()).toEqual(before);
    expect(check.disp).toBe('show');
  });
});

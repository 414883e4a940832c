/*
 * Follows a share from the tap or key press through capture, scaling and the share sheet, with the
 * three outer ports replaced through injection. The tests steer it by choosing how capture and
 * share end, then read back the alerts, the logged errors and the files handed over. Image loading
 * and the canvas are faked too, so the scaled size can be checked without real drawing.
 */
import { TestBed } from '@angular/core/testing';
import { PLAIN_ALERT } from '../platform/alert';
import { SCREENSHOT_PORT, ScreenshotResult } from '../platform/screenshot';
import { SHARE_PORT, SharedFile } from '../platform/share';
import { MytitleComponent } from './mytitle.component';

const ALERT = 'Sorry! Unable to share screenshot';

/** Stands in for the browser's image loading and canvas, which jsdom lacks: records the canvas sizes. */
function fakeDrawing(width: number, height: number) {
  // Filled as canvases are created, so the caller can hold the array before the component has
  // drawn anything.
  const canvases: { width: number; height: number }[] = [];
  class FakeImage {
    naturalWidth = width;
    naturalHeight = height;
    width = width;
    height = height;
    onload: (() => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    set src(_value: string) {
      // Loading ends in a microtask, so an `onload` assigned just after `src` is still called.
      queueMicrotask(() => this.onload?.());
    }
  }
  vi.stubGlobal('Image', FakeImage);
  // Kept before the spy goes in, and bound because `createElement` needs its document. Calling
  // `document.createElement` inside the mock would call the mock again.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    // Other tags go to the real method, as Angular builds its elements through it.
    if (tag !== 'canvas') return create(tag);
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: () => {} }),
      // The blob's text carries the canvas size at the time of the call, for example "png
      // 540x1200", so a test can tell from the shared file what was drawn.
      toBlob: (cb: (b: Blob) => void) =>
        cb(new Blob([`png ${canvas.width}x${canvas.height}`], { type: 'image/png' })),
    };
    canvases.push(canvas);
    return canvas as unknown as HTMLCanvasElement;
  });
  return canvases;
}

/**
 * Builds the component with the given endings for capture and share. A file is recorded before
 * `share` runs, so `shared` also holds one whose sharing failed. No change detection runs here;
 * tests that look at the template make their own fixture.
 */
function setup(
  capture: () => Promise<ScreenshotResult | undefined>,
  share: (f: SharedFile) => Promise<void> = async () => {},
) {
  const alerts: string[] = [];
  const shared: SharedFile[] = [];
  TestBed.configureTestingModule({
    imports: [MytitleComponent],
    providers: [
      { provide: SCREENSHOT_PORT, useValue: { capture } },
      { provide: SHARE_PORT, useValue: { share: (f: SharedFile) => (shared.push(f), share(f)) } },
      { provide: PLAIN_ALERT, useValue: (m: string) => alerts.push(m) },
    ],
  });
  const component = TestBed.createComponent(MytitleComponent).componentInstance;
  return { component, alerts, shared };
}

describe('MytitleComponent', () => {
  let errors: unknown[][];
  beforeEach(() => {
    errors = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The `Image` stub is a replaced global and not a spy, so `restoreAllMocks` alone would leave
    // it in place for later tests.
    vi.unstubAllGlobals();
  });

  it('shows the app name and the share picture', () => {
    const { component } = setup(async () => undefined);
    const fixture = TestBed.createComponent(MytitleComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.name')?.textContent).toBe('ஸ்ரீதவோரின் பஞ்சாங்கம் ');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/share-white.png');
    expect(component).toBeTruthy();
  });

  it('is a button the keyboard reaches: Enter and Space share as a tap does, once per press', () => {
    const { component } = setup(async () => undefined);
    const fixture = TestBed.createComponent(MytitleComponent);
    fixture.detectChanges();
    // Replaced on the instance, so a key press is counted without starting a capture.
    const share = vi.spyOn(fixture.componentInstance, 'share').mockResolvedValue();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect([img.getAttribute('role'), img.getAttribute('aria-label'), img.tabIndex]).toEqual([
      'button',
      'Share',
      0,
    ]);
    const press = (key: string, repeat = false) => {
      // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
      // stay false.
      const event = new KeyboardEvent('keydown', { key, repeat, cancelable: true });
      img.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The held-down Space is still prevented, as it would otherwise scroll the page, but it does
    // not share again: three presses handled, two shares.
    expect([press('Enter'), press(' '), press(' ', true)]).toEqual([true, true, true]);
    expect(share).toHaveBeenCalledTimes(2);
    expect(component).toBeTruthy();
  });

  it.each([
    ['no result', undefined],
    ['a result without base64', {}],
  ])('reports a capture with %s', async (_what, result) => {
    const { component, alerts, shared } = setup(async () => result);
    await component.share();
    expect(errors).toEqual([['Screenshot failed, base64 data not found']]);
    expect(alerts).toEqual([ALERT]);
    // Without picture data the share port is never reached.
    expect(shared).toEqual([]);
  });

  // All three endings are logged with the error's message. Only `USER_CANCELLED` raises no alert,
  // since the user closed the share sheet on purpose.
  it.each([
    [
      'a failed capture',
      async () => Promise.reject(new Error('no view')),
      async () => {},
      'no view',
      [ALERT],
    ],
    [
      'a failed share',
      async () => ({ base64: 'AAAA' }),
      async () => Promise.reject(new Error('busy')),
      'busy',
      [ALERT],
    ],
    [
      'a cancelled share',
      async () => ({ base64: 'AAAA' }),
      async () => Promise.reject(new Error('USER_CANCELLED')),
      'USER_CANCELLED',
      [],
    ],
  ])('handles %s', async (_what, capture, share, message, expectedAlerts) => {
    fakeDrawing(10, 10);
    const { component, alerts } = setup(capture, share);
    await component.TakeScreenshot();
    expect(errors).toEqual([['File sharing failed', message]]);
    expect(alerts).toEqual(expectedAlerts);
  });

  // Each side is halved and rounded down: 1081 gives 540.5 and so 540, 845 gives 422.5 and so 422.
  // The fake canvas keeps the number it is given, so an unrounded half would show up as a
  // fraction.
  it.each([
    [1080, 2400, '540x1200'],
    [1081, 2400, '540x1200'],
    [391, 845, '195x422'],
  ])(
    'shares a %ix%i capture as a %s PNG named TavorinScreenshot.png',
    async (width, height, half) => {
      const canvases = fakeDrawing(width, height);
      const { component, shared, alerts } = setup(async () => ({ base64: 'AAAA' }));
      await component.TakeScreenshot();
      expect(alerts).toEqual([]);
      expect(canvases.map((c) => `${c.width}x${c.height}`)).toEqual([half]);
      expect(shared).toHaveLength(1);
      expect(shared[0].fileName).toBe('TavorinScreenshot.png');
      expect(shared[0].contentType).toBe('image/png');
      // `atob` accepts bare base64 only, so this also shows that the file is handed over without a
      // data-URL prefix.
      expect(atob(shared[0].base64)).toBe(`png ${half}`);
    },
  );
});

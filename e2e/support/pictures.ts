import type { BrowserContext } from 'playwright-core';

/** A rectangle of the screen in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How two pictures of one view agree. Both are scaled to the size of the first (the browser's smoothing), then a
 * pixel differs when one of its colour channels differs by more than `PIXEL_TOLERANCE` of 255: small enough for a
 * wrong or missing glyph or icon to count, large enough for the edges that the two scalings smooth differently.
 */
export interface PictureAgreement {
  /** The first picture's size in pixels. */
  width: number;
  height: number;
  /** The share of all pixels that differ. */
  differing: number;
  /** For each box asked about: the share of its pixels that differ, and the share of the first picture's pixels
   * in it that stand out from the box's corner colour (so that an empty box cannot agree by being empty). */
  boxes: { differing: number; inked: number }[];
}

export const PIXEL_TOLERANCE = 32;

/**
 * Compares two PNG pictures of a view of `viewWidth` CSS pixels, in a blank page of `context`; `boxes` are
 * places on the screen in CSS pixels.
 */
export async function comparePictures(
  context: BrowserContext,
  picture: Buffer,
  reference: Buffer,
  viewWidth: number,
  boxes: Box[],
): Promise<PictureAgreement> {
  const page = await context.newPage();
  try {
    return await page.evaluate(
      async ({ urls, viewWidth, boxes, tolerance }) => {
        const images = await Promise.all(
          urls.map(
            (url) =>
              new Promise<HTMLImageElement>((resolve, reject) => {
                const image = new Image();
                image.onload = () => resolve(image);
                image.onerror = () => reject(new Error('a picture did not load'));
                image.src = url;
              }),
          ),
        );
        const width = images[0].naturalWidth;
        const height = images[0].naturalHeight;
        const [a, b] = images.map((image) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d')!;
          ctx.imageSmoothingQuality = 'high';
          ctx.drawImage(image, 0, 0, width, height);
          return ctx.getImageData(0, 0, width, height).data;
        });
        const apart = (p: Uint8ClampedArray, i: number, q: Uint8ClampedArray, j: number) =>
          Math.max(
            Math.abs(p[i] - q[j]),
            Math.abs(p[i + 1] - q[j + 1]),
            Math.abs(p[i + 2] - q[j + 2]),
          );
        const scale = width / viewWidth;
        const count = (x0: number, y0: number, x1: number, y1: number) => {
          let differing = 0;
          let inked = 0;
          const corner = (y0 * width + x0) * 4;
          for (let y = y0; y < y1; y++)
            for (let x = x0; x < x1; x++) {
              const i = (y * width + x) * 4;
              if (apart(a, i, b, i) > tolerance) differing++;
              if (apart(a, i, a, corner) > 2 * tolerance) inked++;
            }
          const all = Math.max(1, (x1 - x0) * (y1 - y0));
          return { differing: differing / all, inked: inked / all };
        };
        return {
          width,
          height,
          differing: count(0, 0, width, height).differing,
          boxes: boxes.map((box) =>
            count(
              Math.max(0, Math.floor(box.x * scale)),
              Math.max(0, Math.floor(box.y * scale)),
              Math.min(width, Math.ceil((box.x + box.width) * scale)),
              Math.min(height, Math.ceil((box.y + box.height) * scale)),
            ),
          ),
        };
      },
      {
        urls: [picture, reference].map((png) => `data:image/png;base64,${png.toString('base64')}`),
        viewWidth,
        boxes,
        tolerance: PIXEL_TOLERANCE,
      },
    );
  } finally {
    await page.close();
  }
}

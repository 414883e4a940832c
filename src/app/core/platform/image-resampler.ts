export interface ResampleOptions {
  /** 0 (fastest) to 3 (best). */
  quality: 0 | 1 | 2 | 3;
  alpha: boolean;
}

const SMOOTHING: Record<ResampleOptions['quality'], ImageSmoothingQuality> = {
  0: 'low',
  1: 'low',
  2: 'medium',
  3: 'high',
};

/**
 * Resizes the picture of one canvas into another. With the same canvas as source and target the picture
 * already has its size and stays as it is.
 */
export function resampleCanvas(
  from: HTMLCanvasElement,
  to: HTMLCanvasElement,
  options: ResampleOptions,
): void {
  if (from === to) return;
  const ctx = to.getContext('2d', { alpha: options.alpha });
  if (!ctx) throw new Error('Canvas drawing is not available');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = SMOOTHING[options.quality];
  ctx.drawImage(from, 0, 0, to.width, to.height);
}

import type { Page } from 'playwright-core';

/**
 * Waits until the app's service worker controls the page and holds every file it fetches at install; gives how
 * many files that is.
 */
export async function workerPrefetched(page: Page, timeoutMs = 45_000): Promise<number> {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, {
    timeout: timeoutMs,
  });
  return page.evaluate(
    async (rounds) => {
      const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
        assetGroups: { installMode: string; urls: string[] }[];
      };
      const urls = manifest.assetGroups
        .filter((g) => g.installMode === 'prefetch')
        .flatMap((g) => g.urls);
      for (let round = 0; round < rounds; round++) {
        const held = await Promise.all(urls.map((u) => caches.match(u)));
        if (held.every(Boolean)) return urls.length;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error('the worker did not prefetch the app');
    },
    Math.ceil(timeoutMs / 100),
  );
}

/*
 * Checks the page's zoom and language settings, then scans every listed route with its panels
 * opened. The scan is shared by three pages that draw routes from one queue and write into one
 * record of findings, which must end up empty. Setting AXE_REPORT also saves the raw results of
 * each route as JSON.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { ROUTES, openAllPanels, openSettled, ours, scan } from './support/axe';

describe('accessibility at phone size', () => {
  const harness = useBrowser();
  const { phone } = harness;

  it('allows zooming and names the page language, Tamil', async () => {
    const { page } = await phone();
    await page.goto('/home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // Any maximum-scale fails, whatever its value, while user-scalable fails only when set to no
    // or 0.
    expect(viewport).not.toMatch(/maximum-scale/);
    expect(await page.locator('html').getAttribute('lang')).toBe('ta');
  });

  // Three phones share the routes, so that the walk takes a third of the time; the findings are kept by route.
  it('no route has a serious or critical finding of ours', async () => {
    const failures: Record<string, string[]> = {};
    // The queue is a copy because the walks empty it with shift, and ROUTES must stay whole.
    const queue = [...ROUTES];
    const report = process.env['AXE_REPORT'] ? 'test-results/axe' : '';
    if (report) mkdirSync(report, { recursive: true });
    const walk = async () => {
      const { page } = await phone('2025-05-06T06:30:00Z');
      // Taking a route is synchronous, so two walks cannot get the same one. A walk ends when
      // shift returns undefined.
      for (let route = queue.shift(); route; route = queue.shift()) {
        await openSettled(page, route);
        await openAllPanels(page, route);
        const results = await scan(page);
        const found = ours(results.violations);
        // Only routes with findings get a key, which is why an empty object below means that none
        // had any.
        if (found.length) failures[route] = found;
        // The report holds all violations, including those that the filter drops; "/home" goes to
        // home.json.
        if (report)
          writeFileSync(
            `${report}/${route.slice(1)}.json`,
            JSON.stringify(results.violations, null, 1),
          );
      }
    };
    await Promise.all([walk(), walk(), walk()]);
    expect(failures).toEqual({});
  }, 240_000);
});

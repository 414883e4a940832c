/*
 * Loads the day value screen for one fixed date and compares its merit lines, day divisions and
 * chakra with the values known for that day. The date comes in through the query string, so no
 * clock is set. Clock times are matched by pattern, while verdicts, star names and the good cells
 * are matched exactly.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

/**
 * One or two digits, then optionally a point and one or two more, so both "6" and "17.45" match.
 * String.raw keeps the backslashes for the RegExp built from it.
 */
const TIME = String.raw`\d{1,2}(\.\d{1,2})?`;

describe('day value screen', () => {
  const { phone } = useBrowser();

  it('shows the merit lines, the day divisions and a filled vivaha chakra of 2024-05-06', async () => {
    const { page, context } = await phone();
    await page.goto('/dayvalue?date=2024-05-06');
    const screen = page.locator('app-dayvalue');
    // The chakra result is awaited first and then the end of the overlay, so all later reads can
    // be taken once without polling.
    await screen.locator('.chakra-result').filter({ hasText: 'விவாஹ சக்ரம்' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-loading'));

    expect(await screen.locator('.heading-band').first().textContent()).toBe(
      '06 - 05 - 2024 - நாள் மதிப்பு? ',
    );
    const lines = await screen.locator('.merit-line').allTextContents();
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe('1)\u00a0சித்திரை - மாதம் - சுபம் செய்ய நன்று');
    expect(lines[2]).toBe('3)\u00a0 திங்கள்-கிழமை - சுபம் செய்ய நன்று');
    // The Sun stands in பரணி (2) at sunrise; the day's star ரேவதி (27) is the 26th from it.
    expect(lines[5]).toMatch(
      new RegExp(`^6\\)\u00a0 ${TIME}- வரை கசரம் இல்லை -\\(சூரி-2\\)-கசரம்: 8$`),
    );
    // The server computes no netra and jeeva values (it sends ""), so these two lines stay without a verdict.
    expect(lines[6]).toMatch(/^7\)\u00a0 ?(நேத்திரம் [012] - இன்று .*)?$/);
    expect(lines[7]).toMatch(/^8\)\u00a0 ?(ஜீவன் (0|1|½) - இன்று .*)?$/);
    for (const [i, line] of lines.entries()) expect(line.startsWith(`${i + 1})\u00a0`)).toBe(true);

    const divisions = await screen.locator('.division-row .value').allTextContents();
    expect(divisions).toHaveLength(5);
    // The first division joins its times with a plain "To"; the other four put a dash before it
    // and sometimes one after.
    expect(divisions[0]).toMatch(new RegExp(`^${TIME} To ${TIME}$`));
    for (const value of divisions.slice(1))
      expect(value).toMatch(new RegExp(`^${TIME}- To( -)? ${TIME}$`));

    const cells = await screen.locator('.chakra .cell').evaluateAll((els) =>
      els.map((el) => ({
        good: el.classList.contains('good'),
        names: Array.from(el.querySelectorAll('.star'), (s) => s.textContent ?? ''),
      })),
    );
    expect(cells).toHaveLength(9);
    // The cells are compared in document order, so this list fixes which places of the chakra are
    // marked good.
    expect(cells.map((c) => c.good)).toEqual([
      true,
      true,
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    for (const cell of cells) expect(cell.names.every((n) => n.trim() !== '')).toBe(true);
    // The fifth cell is the centre of the nine, and the Sun's star there carries the mark (சூ).
    expect(cells[4].names[1]).toBe('பரணி (சூ)');
    expect(await screen.locator('.chakra-result').textContent()).toBe(
      ' இன்று சந்த்ர நக்ஷத்ரம் -ரேவதி - விவாஹ சக்ரம் நன்மை தரும்',
    );
    expect(await screen.locator('p.load-notice').count()).toBe(0);

    await page.screenshot({ path: 'test-results/dayvalue.png', fullPage: true });
    await context.close();
  });
});

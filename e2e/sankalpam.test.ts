/*
 * Tests the two sankalpam screens: the fixed clips and the day's recording on one, the list of
 * days with its tapped sentence on the other. The list tests work against the answering server and
 * compute the expected rows with the app's own list function for the current Tamil year. The
 * recording test replaces the day record and the audio files with its own answers, because it
 * needs recordings that surely load or surely fail. Waiters for requests and responses are created
 * before the tap that causes them, otherwise a quick request could be missed.
 */
import { currentTamilYear } from '../src/app/core/almanac/day-ranges';
import { tharpanaListOf } from '../src/app/core/almanac/tharpana-days';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

const UNAVAILABLE = 'ஒலிப்பதிவு கிடைக்கவில்லை.';
/** The rows /sankalpam lists by the device clock, which these tests leave as it is. */
const LISTED = () => tharpanaListOf(currentTamilYear());

/** A short silent WAV file: something every browser can load and play. */
function silentWav(seconds = 0.2, rate = 8000): Buffer {
  // With the defaults 0.2 × 8000 gives 1600 samples. At two bytes a sample that is 3200 bytes of
  // sound after a 44-byte header, 3244 in all.
  const samples = Math.round(seconds * rate);
  // Buffer.alloc fills with zeros, and zero is silence in signed 16-bit samples, so the sound data
  // needs no writing.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // RIFF counts the bytes after this field, the file's length less 8: 3236 for the default clip.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // Length of the format block that follows, 16 bytes for plain PCM.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  // Bytes per second: the rate times two bytes for one 16-bit channel, 16000 at the default rate.
  // The next two fields repeat that layout as 2 bytes a frame and 16 bits a sample, and the three
  // have to agree.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  // The length of the sound data alone, without the header.
  wav.writeUInt32LE(samples * 2, 40);
  return wav;
}

/** A day record with what the sankalpam screens read, and the given recording address. */
function record(audioUrl: string) {
  // The date is fixed, so the heading "08 - 02 - 2025" tells the recording test that this record,
  // and not an empty screen, has been drawn.
  return {
    EnglishDate: '2025-02-08',
    EnglishDateFormatted: '2025-02-08',
    EnglishDay: 'Saturday',
    YearNameInTamil: 'க்ரோதி',
    RuthuNameInTamil: 'சிசிர',
    TamilMonthNumber: 10,
    TamilMonth: 'தை',
    TamilDate: 26,
    DayNameInTamil: 'சனி',
    Paksham: 'Sukla',
    PakshamNameInTamil: 'சுக்ல',
    ThithiNumber: 11,
    ThithiDuration: 20.16,
    Thithi2Number: 12,
    NakshatraNumber: 5,
    NakshatraDuration: 18.08,
    Nakshatra2Number: 6,
    YogaNameInTamil: 'வைத்ருதி',
    YogaDuration: 7.49,
    KaranamNameInTamil: 'வணிஜை',
    KaranaDuration: 8.31,
    SankalpamAudioUrl: audioUrl,
    samthithi: 'ஏகாதச்யாம்',
  };
}

/** Elements of the screen whose right edge lies beyond the viewport (nothing may overflow sideways). */
function overflowing(page: Page, screen: string): Promise<string[]> {
  // The inner function runs in the browser and cannot see this file's variables, so the selector
  // is handed over as an argument. Half a pixel is allowed for rounding in the layout, and the
  // result names the offending elements so that a failed comparison shows them.
  return page.evaluate(
    (screen) =>
      [...document.querySelectorAll(`${screen} ion-content *`)]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
    screen,
  );
}

/** Waits until no loading overlay is up. */
async function overlayGone(page: Page): Promise<void> {
  // A dismissed overlay may stay in the page with the overlay-hidden class, and that one does not
  // count as up.
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
}

describe('sankalpam screens', () => {
  const { phone } = useBrowser();

  it('/gen-sankalpam: with no audio host set, each of the five clips says its recording is not available', async () => {
    const { page, context } = await phone();
    await page.goto('/gen-sankalpam');
    const clips = page.locator('app-gen-sankalpam .clip');
    await clips.first().waitFor();
    // Compares the whole list, so the order of the clips and their number are checked together
    // with the words.
    expect(
      (await page.locator('app-gen-sankalpam .clip-label').allTextContents()).map((t) => t.trim()),
    ).toEqual([
      'Achamanam - Audio',
      'Pranayamam - Audio',
      'VK-Begin - Audio',
      'Suklambaradharam - Audio',
      'HariromTat - Audio',
    ]);
    // Without a recording address no audio element may be made at all; the message takes its place
    // in all five clips.
    expect(await clips.locator('audio').count()).toBe(0);
    expect(
      (await clips.locator('.audio-unavailable').allTextContents()).map((t) => t.trim()),
    ).toEqual(Array(5).fill(UNAVAILABLE));
    await overlayGone(page);
    expect(await overflowing(page, 'app-gen-sankalpam')).toEqual([]);
    await page.screenshot({ path: 'test-results/gen-sankalpam.png' });
    await context.close();
  });

  it("/sankalpam: a tap on a row asks for that row's date, not today's", async () => {
    const { page, context } = await phone();
    await page.goto('/sankalpam');
    const rows = page.locator('app-sankalpam .tharpana-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(LISTED().length);
    // Nothing is asked for before the first tap.
    const asked: string[] = [];
    // The listener is added after the rows are drawn and stays on, collecting record requests
    // until the end. The separate waiter below gives the one request whose query is read.
    page.on('request', (r) => {
      if (r.url().includes('/v1/getPanchangamDetails')) asked.push(r.url());
    });
    const request = page.waitForRequest((r) => r.url().includes('/v1/getPanchangamDetails'));
    const dvapara = LISTED().find((r) => r.label === 'துவாபர யுகாதி')!;
    await rows.filter({ hasText: 'துவாபர யுகாதி' }).click();
    const query = new URL((await request).url()).searchParams;
    // Spreading the parameters gives them all in order, so an extra or missing one fails as well
    // as a wrong date.
    expect([...query]).toEqual([
      ['date', dvapara.date],
      ['time', '12pm'],
    ]);
    // One tap must cause one request, not a second one for today's date.
    expect(asked).toHaveLength(1);
    // the request goes out from the tap itself; the heading is drawn in the frame after it
    await expect
      .poll(async () => (await page.locator('app-sankalpam .audio-heading').textContent())?.trim())
      .toBe(`${dvapara.date.split('-').reverse().join(' - ')} ஸங்கல்பம் ஒலி வடிவில்`);
    await overlayGone(page);
    expect(await overflowing(page, 'app-sankalpam')).toEqual([]);
    await context.close();
  });

  it("/sankalpam: shows the tapped day's sentence, closing with the record's own thithi word", async () => {
    const { page, context } = await phone();
    await page.goto('/sankalpam');
    await page.locator('app-sankalpam .tharpana-row').first().waitFor();
    const answer = page.waitForResponse((r) => r.url().includes('/v1/getPanchangamDetails'));
    const first = LISTED()[0];
    // Several rows could contain the same text, and Playwright refuses to click a locator that
    // matches more than one element, so the first is taken.
    await page.locator('app-sankalpam .tharpana-row', { hasText: first.shownDate }).first().click();
    const response = await answer;
    expect(response.status()).toBe(200);
    // Takes the record from the very response the page received, so the sentence is compared with
    // the data it was built from.
    const day = ((await response.json()) as { samthithi: string; SankalpamAudioUrl: string }[])[0];
    await overlayGone(page);
    expect((await page.locator('app-sankalpam .heading-band').textContent())?.trim()).toBe(
      `${first.date.split('-').reverse().join(' - ')} - ஸங்கல்பம்`,
    );
    // Only the closing words are compared, with the record's thithi word in them; the rest of the
    // sentence varies with the day.
    const sentence = (await page.locator('app-sankalpam .sentence').textContent()) ?? '';
    expect(
      sentence.endsWith(` ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் ${day.samthithi} புண்ய திதௌ .......`),
    ).toBe(true);
    // Expects the date with slashes, then a month name, a day number and a day name, such as
    // "08/02/2025- தை-26- சனி". The names are left open, and the anchors allow nothing before or
    // after.
    expect((await page.locator('app-sankalpam .date-line').textContent())?.trim()).toMatch(
      new RegExp(`^${first.date.split('-').reverse().join('/')}- \\S+-\\d+- \\S+$`),
    );
    // Whether the day has a recording depends on the server's data, so the message is required
    // just for a record without an address.
    if (!day.SankalpamAudioUrl)
      expect(await page.locator('app-sankalpam .day-audio .audio-unavailable').textContent()).toBe(
        UNAVAILABLE,
      );
    await page.screenshot({ path: 'test-results/sankalpam.png' });
    await context.close();
  });

  it("/gen-sankalpam: plays a day's recording that loads, and says so when it cannot be loaded", async () => {
    const { page, context } = await phone();
    // The route handler reads this variable anew for each request, so changing it and reloading
    // the page gives the screen another recording address without a new route.
    let audioUrl = '/e2e-audio/day.wav';
    await page.route('**/v1/getPanchangamDetails**', (route) =>
      route.fulfill({ json: [record(audioUrl)] }),
    );
    await page.route('**/e2e-audio/day.wav', (route) =>
      route.fulfill({ body: silentWav(), contentType: 'audio/wav' }),
    );
    await page.route('**/e2e-audio/missing.ogg', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );

    await page.goto('/gen-sankalpam');
    const player = page.locator('app-gen-sankalpam .today .day-audio');
    await player.locator('audio').waitFor();
    // A readyState of 1 means that the browser has read the file's metadata, so the clip really
    // loaded. While there is no audio element the comparison is with undefined and gives false,
    // and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('.today .day-audio audio') as HTMLAudioElement | null)
          ?.readyState! >= 1,
    );
    expect(await player.locator('.audio-unavailable').count()).toBe(0);
    // The recording has to wait for the user: it is neither playing nor set to start by itself.
    expect(
      await player.locator('audio').evaluate((a: HTMLAudioElement) => a.paused && !a.autoplay),
    ).toBe(true);

    // A file answered with 404 and an address that is no audio file at all must end the same way,
    // with the message and no audio element.
    for (const url of ['/e2e-audio/missing.ogg', 'javascript:alert(1)']) {
      audioUrl = url;
      await page.reload();
      // Until the record has come the player has no source and already says so: wait for the record first.
      await page
        .locator('app-gen-sankalpam .today .audio-heading', { hasText: '08 - 02 - 2025' })
        .waitFor();
      // Both values are read again together until they fit, because the player is replaced by the
      // message some time after the record is drawn.
      await expect
        .poll(async () => [
          await player.locator('.audio-unavailable').textContent(),
          await player.locator('audio').count(),
        ])
        .toEqual([UNAVAILABLE, 0]);
    }
    await context.close();
  });
});

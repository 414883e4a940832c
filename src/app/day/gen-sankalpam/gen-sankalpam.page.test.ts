/*
 * Renders the whole screen with a fake loading overlay and a fake source of day records, then
 * reads the result from the DOM. Each test opens the page, which sends its one request at once,
 * and answers or fails that request by hand, so the state before and after the answer can both be
 * looked at. The other tests cover what needs no record: the fixed guide around today's block and
 * its clips, with and without an audio host.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { utcToday } from '../../core/dates';
import { AUDIO_HOST } from '../shared/audio/audio-sources';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { firstOfMonthNote } from '../shared/sankalpam-text';
import { FakeLoadingController } from '../../testing/fake-loading';
import { FakeDayRequests } from '../../testing/fake-requests';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { drawStable, renderScreen } from '../../testing/screen-page';
import { GenSankalpamPage } from './gen-sankalpam.page';
import { GenSankalpamPageModule } from './gen-sankalpam.module';

describe('GenSankalpamPage', () => {
  let fixture: ComponentFixture<GenSankalpamPage>;
  let root: HTMLElement;
  let loading: FakeLoadingController;
  let requests: FakeDayRequests;

  // Gives null when nothing matches, so a missing element can be told from an empty one.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  const settle = () => drawStable(fixture);
  const day = (patch: Partial<PanchangamDay>): PanchangamDay => ({ ...FIXTURE_DAY, ...patch });

  // The request goes out in ngOnInit, so when this returns request 0 is waiting and the page still
  // shows its state without a record. A test must await settle() after answering or failing it
  // before it reads the DOM.
  async function open(audioHost = '') {
    requests = new FakeDayRequests();
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ fixture, root, loading } = renderScreen(GenSankalpamPageModule, GenSankalpamPage, [
      requests.provider(),
      { provide: AUDIO_HOST, useValue: audioHost },
    ]));
    await settle();
  }

  it('asks once, on opening, for the UTC date of now behind an overlay without a delay', async () => {
    await open();
    // The page reads the date once into a field, and that same value is what it asks for.
    expect(requests.asked).toEqual([utcToday()]);
    expect(loading.created).toEqual([{ message: 'Please wait ....' }]);
    expect(loading.up).toBe(1);
    requests.answer(0, FIXTURE_DAY);
    await settle();
    expect(loading.up).toBe(0);
    // The count is taken again after the answer, to show that filling the page does not trigger a
    // second request.
    expect(requests.asked).toHaveLength(1);
  });

  it("shows today's block of the record: heading, Tamil-date line and the general sentence", async () => {
    await open();
    requests.answer(0, FIXTURE_DAY);
    await settle();
    expect(text('.today .banner')).toBe('இன்றைய ஸங்கல்பம்');
    // The heading takes its date from the record and not from the date asked for, so the fixture's
    // date appears on whatever day the test runs.
    expect(text('.today .audio-heading')).toBe('06 - 05 - 2024 ஸங்கல்பம் ஒலி வடிவில்');
    expect(text('.today .date-line')).toBe('06/05/2024- சித்திரை-23- திங்கள்');
    expect(root.querySelector('.today .heading-band')).toBeNull();
    expect(text('.today .sentence')).toBe(
      'குரோதி நாம ஸம்வத்ஸரே - உத்தராயணே - வஸந்த-ருதௌ - மேஷ மாஸே - க்ருஷ்ணபக்ஷே - த்ரையோதஸ்யாம்-(14.41) சுப திதௌ - ' +
        '(அடுத்த திதி: சதுர்தஸ்யாம் ) - வாஸர: இந்து வாஸர யுக்தாயாம் - ரேவதீ (17.44) நக்ஷத்ர யுக்தாயாம் (அடுத்த நக்ஷத்ரம்: அஸ்விநீ ) ' +
        '- ப்ரீதி(24.29) யோக யுக்தாயாம் (அடுத்த யோகம்: ஆயுஷ்மான் ) - வணிஜை(14.41) கரண யுக்தாயாம் (அடுத்த கரணம்: பத்ரை ) ' +
        'ஏவங்குண விசேஷண விசிஷ்டாயாம் அஸ்யாம் த்ரையோதஸ்யாம் சுப திதௌ .......',
    );
    // One each for the thithi, nakshatra, yoga and karana that come next, the four bracketed parts
    // of the sentence above.
    expect(root.querySelectorAll('.today .next-limb')).toHaveLength(4);
  });

  // The Tamil date may come as a number or as text, and both forms of 1 must switch the note on.
  // 31 guards against testing only the first digit or the last.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [31, false],
  ])('with Tamil date %j shows the first-of-month note: %s', async (tamilDate, shown) => {
    await open();
    // Before the answer the page holds its empty day values, so the note must not flash up while
    // the request is under way.
    expect(root.querySelector('.first-of-month')).toBeNull();
    requests.answer(0, day({ TamilDate: tamilDate }));
    await settle();
    expect(text('.today .first-of-month')).toBe(shown ? firstOfMonthNote() : null);
  });

  // The failure callback sets only the notice, so the record stays undefined and the block is
  // drawn from the empty day values.
  it('closes the overlay on a failure with a one-line notice, the block keeping its fixed words', async () => {
    await open();
    requests.fail(0, new Error('offline'));
    await settle();
    expect(loading.up).toBe(0);
    expect(root.querySelector('p.load-notice[role="alert"]')?.textContent).toContain(
      'could not be reached',
    );
    // With an empty date the heading is left with its words alone.
    expect(text('.today .audio-heading')).toBe('ஸங்கல்பம் ஒலி வடிவில்');
    // The year's name would stand before நாம, so a sentence that begins with நாம shows that the
    // name was left blank.
    expect(text('.today .sentence')).toMatch(/^நாம ஸம்வத்ஸரே - /);
  });

  // A browser plays the first source it supports, so the order of the source elements is part of
  // what is checked.
  it('offers each clip as ogg first, then mp3 or mp4, on the audio host', async () => {
    // The host ends with a slash and the clip paths begin with one; the expected addresses have a
    // single slash where the two meet.
    await open('https://audio.example/');
    const clips = [...root.querySelectorAll('.clip')].map((clip) => ({
      label: clip.querySelector('.clip-label')!.textContent,
      sources: [...clip.querySelectorAll('source')].map((s) => [
        s.getAttribute('src'),
        s.getAttribute('type'),
      ]),
      fallback: clip.querySelector('audio')!.textContent!.trim(),
    }));
    const noSupport = 'Your browser does not support the audio element.';
    // Labels are compared untrimmed, so the space at the end of each one counts. The clips follow
    // their order in the guide.
    expect(clips).toEqual([
      {
        label: 'Achamanam - Audio ',
        fallback: noSupport,
        sources: [
          ['https://audio.example/upakarma/audio/achamanam.ogg', 'audio/ogg'],
          ['https://audio.example/upakarma/audio/achamanam.mp3', 'audio/mpeg'],
        ],
      },
      {
        label: 'Pranayamam - Audio ',
        fallback: noSupport,
        sources: [
          ['https://audio.example/upakarma/audio/03-pranayamam1.ogg', 'audio/ogg'],
          ['https://audio.example/upakarma/audio/mp4/03-pranayamam1.mp4', 'audio/mp4'],
        ],
      },
      {
        label: 'VK-Begin - Audio ',
        fallback: noSupport,
        sources: [
          ['https://audio.example/upakarma/audio/04-vkbegining.ogg', 'audio/ogg'],
          ['https://audio.example/upakarma/audio/mp4/04-vkbegining.mp4', 'audio/mp4'],
        ],
      },
      {
        label: 'Suklambaradharam - Audio ',
        fallback: noSupport,
        sources: [
          ['https://audio.example/upakarma/audio/05-suklambara.ogg', 'audio/ogg'],
          ['https://audio.example/upakarma/audio/mp4/05-suklambara.mp4', 'audio/mp4'],
        ],
      },
      {
        label: 'HariromTat - Audio ',
        fallback: noSupport,
        sources: [
          ['https://audio.example/upakarma/audio/06-gensankalpam.ogg', 'audio/ogg'],
          ['https://audio.example/upakarma/audio/mp4/06-gensankalpam.mp4', 'audio/mp4'],
        ],
      },
    ]);
    // Looks at every audio element of the page, not just those of the guide's clips.
    expect([...root.querySelectorAll('audio')].some((a) => a.autoplay)).toBe(false);
  });

  it("says in each clip's place that the recording is not available when no audio host is set", async () => {
    await open('');
    const clips = [...root.querySelectorAll('.clip')];
    // The five clip blocks must stay in place; only the player inside each gives way to the
    // notice.
    expect(clips).toHaveLength(5);
    expect(
      clips.map((c) => [
        c.querySelector('audio'),
        c.querySelector('.audio-unavailable')?.textContent,
      ]),
    ).toEqual(Array(5).fill([null, 'ஒலிப்பதிவு கிடைக்கவில்லை.']));
  });

  it("writes the guide in Tamil and Devanagari, in order, around today's block", async () => {
    await open();
    const content = root.querySelector('ion-content')!;
    expect(text('.title')).toBe('பொது ஸங்கல்பம்');
    expect([...content.querySelectorAll('.band')].map((b) => b.textContent)).toEqual([
      'ஆசமனம்',
      'ப்ராணாயாமம்',
      'யஞ்ஞோபவீதம் மாற்றிக்கொள்ள',
      '2வது யஞ்ஞோபவீதம் மாற்றிக்கொள்ள',
      'பெருமாள் ஆராதனம் பண்ண',
    ]);
    expect([...content.querySelectorAll('.tradition')].map((b) => b.textContent)).toEqual([
      'வடகலை ஆரம்பம்',
      'தென்கலை, ஸ்மார்த்தா ஆரம்பம் வடகலை தொடர்ச்சி',
    ]);
    const devanagari = [...content.querySelectorAll('.recitation.devanagari')];
    // Without this check the loop below would pass on an empty list.
    expect(devanagari.length).toBeGreaterThan(0);
    for (const block of devanagari)
      expect(block.textContent).toMatch(/^[\u0900-\u097F\uA8E0-\uA8FF\s.]+$/);
    // The first Devanagari recitation has a grid of six pairs, hence twelve names.
    expect(devanagari[0].querySelectorAll('.names-grid span')).toHaveLength(12);
    // The note box follows today's block, and the guide's last sankalpams follow the note box.
    const order = [...content.querySelectorAll('.today, .note-box, .band')].map(
      (el) => el.className.split(' ')[0],
    );
    // querySelectorAll returns elements in document order. The first two entries are the achamanam
    // and pranayamam bands, which slice(2) drops, so the rest must start with today's block.
    expect(order.slice(2)).toEqual(['today', 'note-box', 'band', 'band', 'band']);
    expect(text('.note-box p')).toMatch(/^குறிப்பு:-/);
  });
});

/*
 * Guards particular wordings of the sankalpam guide by reading its data directly, without
 * rendering a page. Notes and recitations are filtered out of the guide once, and the tests search
 * their texts.
 */
import { describe, expect, it } from 'vitest';
import { GuideItem, RecitationLine, SANKALPAM_GUIDE } from './sankalpam-guide';

const notes = SANKALPAM_GUIDE.filter(
  (i): i is Extract<GuideItem, { kind: 'note' }> => i.kind === 'note',
).map((i) => i.text);
/**
 * The type predicate narrows the union, so lines can be read below.
 */
const recitations = SANKALPAM_GUIDE.filter(
  (i): i is Extract<GuideItem, { kind: 'recitation' }> => i.kind === 'recitation',
);

describe('the sankalpam guide wording', () => {
  it('names the darbha grass with the ritual word and has the mantra said silently', () => {
    // Serialising the whole guide brings every nested text, grids and note boxes included, into
    // one search.
    const all = JSON.stringify(SANKALPAM_GUIDE);
    expect(all).not.toContain('தர்ப்பங்க');
    expect(notes.filter((t) => t.includes('தர்ப்பைகளை'))).toHaveLength(2);
    expect(notes.some((t) => t.includes('மூன்று முறை மனதிற்குள் சொல்லவும்'))).toBe(true);
  });

  it('tells Smarthas to skip the Vishvaksena verse, on the line before it', () => {
    for (const start of ['யஸ்ய த்விரதவக்த்ராத்யா']) {
      const block = recitations.find((r) => r.lines.some((l) => l.text.startsWith(start)))!;
      // The verse must not open its block, since the line before it is read next.
      const at = block.lines.findIndex((l) => l.text.startsWith(start));
      const before: RecitationLine = block.lines[at - 1];
      expect(before.note).toBe(true);
      expect(before.text).toContain('ஸ்மார்த்தர்கள் இதைச் சொல்ல வேண்டாம்');
    }
  });

  it('keeps the ancestor-rite notes to ancestor rites', () => {
    const asides = recitations.flatMap((r) => r.lines.filter((l) => l.note).map((l) => l.text));
    expect(asides).toContain(
      'பித்ரு கார்யங்களில், "சுப திதௌ" என்று வரும் இடங்களில் எல்லாம் "புண்ய திதௌ" என்று சொல்லவும்.',
    );
    expect(asides.some((t) => t.includes('பூணூலைப் ப்ராசீநாவீதமாக'))).toBe(true);
  });
});

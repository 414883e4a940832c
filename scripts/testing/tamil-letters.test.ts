/*
 * Feeds `brokenLetters` small texts with known faults, then sound Tamil and English that must give
 * no finding, and last scans the real tree through `brokenLettersInTree`.
 */
import { describe, expect, it } from 'vitest';
import { brokenLetters, brokenLettersInTree, shippedTextFiles } from './tamil-letters';

describe('broken Tamil letters', () => {
  it.each([
    [
      'a vowel sign before a virama (ச + ோ + ்)',
      'தீட்டு \u0B9A\u0BCB\u0BCDந்தால்?',
      'vowel sign before virama',
    ],
    [
      'the vowel sign e before a virama (ச + ெ + ்)',
      ' \u0B9A\u0BC6\u0BCDவாய் - 7',
      'vowel sign before virama',
    ],
    [
      'the long u before a virama (ம + ூ + ்)',
      '\u0BAE\u0BC2\u0BCDன் ஸ்டோன்',
      'vowel sign before virama',
    ],
    ['a blank between a virama and a vowel sign', 'மாணிக்\u0BCD \u0BBEம்', 'blank inside a word'],
    ['a vowel sign after a blank', 'நக்ஷத்ர \u0BBEம்', 'mark without a letter'],
    ['a virama opening a text', '\u0BCDசேர்ந்தால்', 'mark without a letter'],
  ])('finds %s', (_, text, kind) => {
    // The part of a finding before " at " is its kind. One text may give two kinds: a vowel sign
    // after a virama and a blank also counts as a mark without a letter, hence `toContain`.
    expect(brokenLetters(text).map((f) => f.split(' at ')[0])).toContain(kind);
  });

  it.each([
    ['whole words', 'தீட்டில் வேறு தீட்டு சேர்ந்தால்? செவ்வாய் - 7 வருடம், மூன் ஸ்டோன்'],
    ['two-part vowel signs and the au length mark', 'கொ கோ கௌ பௌர்ணமி'],
    ['Grantha letters and the joiners', 'க்ஷ ஶ்ரீ ஸ்ரீ ஜ்ஞ க்\u200Dஷ'],
    ['English and numbers', 'Use Off-line menu 25.26 IST'],
  ])('passes %s', (_, text) => {
    expect(brokenLetters(text)).toEqual([]);
  });

  it('names the line of a finding', () => {
    expect(brokenLetters('சரி\nசரி\n\u0B9A\u0BCB\u0BCD')).toEqual([
      'vowel sign before virama at line 3: சரி\nசரி\n\u0B9A\u0BCB\u0BCD',
    ]);
  });

  it('holds for every text and data file the app and the server ship', () => {
    const files = shippedTextFiles(process.cwd());
    // These samples show that the walk reached both trees; an empty file list would let the last
    // check pass on nothing.
    expect(files).toContain('src/app/rites/theetu/theetu.content.ts');
    expect(files).toContain('src/assets/data/btheetu.json');
    expect(files).toContain('src/app/reference/home/home.page.html');
    expect(files).toContain('server/records/build-day.ts');
    expect(brokenLettersInTree(process.cwd())).toEqual([]);
  });
});

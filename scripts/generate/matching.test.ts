/*
 * Compares the text matchingFile makes now with the committed file, read relative to the working
 * directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MATCHING_PATH, matchingFile } from './matching';

describe('matching table file', () => {
  it('regenerates the committed file byte for byte', () => {
    expect(matchingFile() === readFileSync(MATCHING_PATH, 'utf8')).toBe(true);
  });
});

/*
 * Checks the one console line that `logDataSize` writes, by catching `console.info` and matching
 * its text. The two sizes are measured differently, which the table of values brings out, and the
 * remaining tests cover defaults, values without JSON text and the stack-trace lookup.
 */
import { LoggerService } from './logger.service';

describe('LoggerService', () => {
  const logger = new LoggerService();
  let lines: string[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'info').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  // Characters count the JSON text, bytes the bare string. `a"b` becomes `"a\"b"` in JSON, 6
  // characters, but is 3 bytes itself; an object is measured by its JSON text both times.
  it.each([
    ['ten Latin letters', 'abcdefghij', 12, 10],
    ['a Tamil text, three bytes a letter', 'தமிழ்', 7, 15],
    ['an object', { a: 1 }, 7, 7],
    ['a text with an escape', 'a"b', 6, 3],
  ])('writes the sizes of %s', (_what, value, characters, bytes) => {
    logger.logDataSize(value, 'label', 'file');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      new RegExp(
        `^\\[file - .+\\] label - Character Size: ${characters} characters - Data Size: ${bytes} bytes$`,
      ),
    );
  });

  it('uses "unknown file" and an empty label by default', () => {
    logger.logDataSize('x');
    expect(lines[0]).toMatch(
      /^\[unknown file - .+\]  - Character Size: 3 characters - Data Size: 1 bytes$/,
    );
  });

  it('logs a value without JSON text with size 0 instead of throwing', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(() => logger.logDataSize(cyclic, 'c')).not.toThrow();
    expect(() => logger.logDataSize(undefined, 'u')).not.toThrow();
    // Cuts off the bracketed prefix, whose location varies.
    expect(lines.map((l) => l.replace(/^\[.*?\] /, ''))).toEqual([
      'c - Character Size: 0 characters - Data Size: 0 bytes',
      'u - Character Size: 0 characters - Data Size: 0 bytes',
    ]);
  });

  it('names the place of the logging call', () => {
    expect(logger.getLocation()).not.toBe('unknown location');
    const saved = Error;
    try {
      // The trace has two lines and the location is read from the third, so the fallback applies.
      globalThis.Error = class extends saved {
        override stack = 'Error\n  at one';
      } as ErrorConstructor;
      expect(logger.getLocation()).toBe('unknown location');
    } finally {
      globalThis.Error = saved;
    }
  });
});

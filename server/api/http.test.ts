/*
 * Checks a running almanac server from the outside. Most tests share one server over a small
 * made-up build, started before the first test and removed after the last. Questions about headers
 * and bodies go through `inject`, which needs no socket; questions about broken requests, timeouts
 * and connection limits open real TCP sockets and read the bytes that come back. Tests that close
 * a server, log, or change its limits build their own and close it themselves, so the shared one
 * keeps answering. Many waits are tuned to the timeouts and to the 300 ms slow route, so those
 * numbers must change together.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, STATUS_CODES } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { OFFLINE_DAY_FILE } from '../../src/app/core/almanac/day-ranges';
import { addDays } from '../../src/app/core/dates';
import { Almanac } from '../records/almanac';
import { CompressedAnswers } from './compression';
import { buildServer, cacheShares } from './server';

// The server as a browser and an operator meet it: files and answers, their headers, and what it does with
// requests that are malformed, wrong or slow. Runs against a small built app of its own, so it needs no build.

function fakeBuild(): string {
  // The random suffix gives each run a folder of its own, so two runs at once do not disturb each
  // other.
  const dir = mkdtempSync(join(tmpdir(), 'almanac-app-'));
  mkdirSync(join(dir, 'assets/data'), { recursive: true });
  mkdirSync(join(dir, 'media'));
  // The page is padded with 100 copies of a comment so that a compressed copy is clearly smaller
  // than the plain one; the compression test compares the two lengths.
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><title>app</title>${'<!-- shell -->'.repeat(100)}`,
  );
  writeFileSync(join(dir, 'main-ABCD1234.js'), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  // 3000 equal bytes would shrink to almost nothing, so when this font is sent unpacked it is
  // because of its kind and not because packing gained nothing.
  writeFileSync(join(dir, 'media/font-WXYZ5678.woff2'), Buffer.alloc(3000, 7));
  writeFileSync(join(dir, 'ngsw-worker.js'), '/* worker */'.repeat(200));
  writeFileSync(
    join(dir, 'ngsw.json'),
    JSON.stringify({ files: Array.from({ length: 50 }, (_, i) => `/chunk-${i}.js`) }),
  );
  writeFileSync(
    join(dir, 'manifest.webmanifest'),
    JSON.stringify({ name: 'app', start_url: '/home' }),
  );
  // Tamil letters take three bytes each in UTF-8, so this file also shows that lengths are counted
  // in bytes and that packing keeps text beyond ASCII intact.
  const days = Array.from({ length: 400 }, (_, i) => ({
    EnglishDate: `day ${i}`,
    TamilMonth: 'சித்திரை',
    TamilDate: i % 30,
  }));
  writeFileSync(join(dir, 'assets/data/days.json'), JSON.stringify(days));
  return dir;
}

const almanac = new Almanac();
let app: FastifyInstance;
let base: string;
let port: number;
let dir: string;
beforeAll(async () => {
  dir = fakeBuild();
  // The limits are short so that the slow clients run out of time within about a second instead of
  // holding the tests up for many.
  app = await buildServer({
    appDir: dir,
    almanac,
    timeouts: { headersMs: 600, requestMs: 800, checkEveryMs: 100 },
    // the slow clients below all come from one address
    maxConnectionsPerClient: 1000,
  });
  // Fastify takes no new routes once it is listening, so this has to come before `listen`.
  app.get('/v1/slow', slowAnswer);
  // Port 0 lets the system pick a free port; the address it returns is the one way to learn which,
  // and `port` is read from it for the raw sockets.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  port = Number(new URL(base).port);
  // The compression tests expect packed copies of the shipped files, so no test starts before this
  // promise has settled.
  await app.staticCompressed;
});
afterAll(async () => {
  // The server is closed first, so that nothing is still reading the folder when it is removed.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * An ordinary good query. Its date lies in the range of the shared almanac and also in the
 * narrower one that the validator test builds.
 */
const DAY = '/v1/getPanchangamDetails?date=2024-05-06&time=12pm';

/** A route of the tests that answers 200 kB after 300 ms, so its answer is still on its way when others come. */
async function slowAnswer(): Promise<string[]> {
  await new Promise((r) => setTimeout(r, 300));
  // As JSON this comes to 228,891 bytes, enough that a reset 20 ms after the handler finishes, or
  // a connection closed too early, can catch the answer half sent.
  return Array.from({ length: 20_000 }, (_, i) => `day ${i}`);
}

/** The answers in what a connection received, read one after another by their Content-Length. */
function answersIn(
  text: string,
): { status: number; headers: Record<string, string>; body: string }[] {
  // Works on text decoded as latin1, where one character is one byte, so a Content-Length can be
  // used directly as a string offset. With UTF-8 text the offsets would drift at the first Tamil
  // letter and the next answer would not be found.
  const answers = [];
  let rest = text;
  while (rest.startsWith('HTTP/')) {
    const end = rest.indexOf('\r\n\r\n');
    const [line, ...lines] = rest.slice(0, end).split('\r\n');
    // Names are lowered so the tests can look them up in one spelling. A header sent twice keeps
    // its last value. Cutting at the first colon leaves later colons in the value, as in a date
    // with a time.
    const headers = Object.fromEntries(
      lines.map((l) => [
        l.slice(0, l.indexOf(':')).toLowerCase(),
        l.slice(l.indexOf(':') + 1).trim(),
      ]),
    );
    // An answer without a Content-Length counts as having an empty body. Whatever body it did have
    // then stays in `rest` and shows up as a leftover below.
    const length = Number(headers['content-length'] ?? 0);
    answers.push({
      status: Number(line.split(' ')[1]),
      headers,
      body: rest.slice(end + 4, end + 4 + length),
    });
    // If the connection was cut in the middle of a body, this runs past the end and leaves an
    // empty string: the loop ends and the answer is listed with a body shorter than its header
    // says, which the `whole` check looks for.
    rest = rest.slice(end + 4 + length);
  }
  // Bytes that start no answer are listed with status 0, which no test expects, so stray output
  // after the last answer fails the comparison of statuses instead of being dropped.
  if (rest !== '') answers.push({ status: 0, headers: {}, body: rest });
  return answers;
}

/** Sends raw bytes on a new connection and reads the whole answer until the server closes it. */
function raw(bytes: string | Buffer, keepOpenMs = 3000): Promise<string> {
  // Resolves on 'close', so a server that keeps the connection open holds the caller up for
  // `keepOpenMs`. A caller that must know the server did the closing has to check the time as
  // well.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    // Decoding as latin1 cannot split a character between two chunks, and it keeps one character
    // per byte for `answersIn`.
    socket.on('data', (d) => (text += d.toString('latin1')));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
    // The socket is destroyed here without an error, so 'close' follows and the promise resolves
    // with what has arrived so far, possibly nothing.
    setTimeout(() => socket.destroy(), keepOpenMs);
  });
}

function bodyOf(answer: string): unknown {
  // Meant for text holding a single answer: it takes everything after the first blank line, so a
  // second answer behind it makes JSON.parse throw. The latin1 text does no harm here, as the
  // error sentences are plain ASCII.
  return JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
}

describe('compression', () => {
  it.each(['br', 'gzip'])(
    '%s answers decode to the same bytes, for shipped files and for JSON answers',
    async (encoding) => {
      const decode = encoding === 'br' ? brotliDecompressSync : gunzipSync;
      for (const url of ['/assets/data/days.json', '/main-ABCD1234.js', '/', DAY]) {
        const plain = await app.inject({ url });
        // Deflate is named first on purpose: the server has to pass over an encoding it is not
        // expected to use and take the one after it.
        const packed = await app.inject({
          url,
          headers: { 'accept-encoding': `deflate, ${encoding}` },
        });
        expect(plain.headers['content-encoding'], url).toBeUndefined();
        expect(packed.headers['content-encoding'], url).toBe(encoding);
        // Without Vary, a shared cache could hand a brotli copy to a client that accepts no
        // encoding at all.
        expect(packed.headers['vary'], url).toBe('Accept-Encoding');
        expect(packed.rawPayload.length, url).toBeLessThan(plain.rawPayload.length);
        expect(decode(packed.rawPayload).equals(plain.rawPayload), url).toBe(true);
      }
    },
  );

  it('prefers brotli, honours q=0, and leaves pictures and fonts as they are', async () => {
    const enc = async (url: string, accept: string) =>
      (await app.inject({ url, headers: { 'accept-encoding': accept } })).headers[
        'content-encoding'
      ];
    // Brotli comes last in the list and still wins, so the server's own preference decides between
    // encodings of equal weight.
    expect(await enc(DAY, 'gzip, deflate, br')).toBe('br');
    // A weight of 0 means the encoding is refused, so finding the letters "br" in the header is
    // not enough to choose it.
    expect(await enc(DAY, 'br;q=0, gzip')).toBe('gzip');
    expect(await enc(DAY, 'identity')).toBeUndefined();
    expect(await enc('/media/font-WXYZ5678.woff2', 'br, gzip')).toBeUndefined();
  });

  it('compresses the real offline day file to a fraction of its size', async () => {
    // The path is relative to the working directory, so the tests have to be run from the root of
    // the project.
    const file = `src/${OFFLINE_DAY_FILE}`;
    const dirWithData = mkdtempSync(join(tmpdir(), 'almanac-app-'));
    writeFileSync(join(dirWithData, 'index.html'), '<!doctype html>');
    mkdirSync(join(dirWithData, 'assets/data'), { recursive: true });
    writeFileSync(join(dirWithData, 'assets/data/days.json'), readFileSync(file));
    // Registered before the server is built, so the folder goes away even when a later step fails.
    onTestFinished(() => rmSync(dirWithData, { recursive: true, force: true }));
    const other = await buildServer({ appDir: dirWithData, almanac });
    // The packed copy is made in the background; asking before it is ready could measure a
    // different answer from the one clients normally get.
    await other.staticCompressed;
    const res = await other.inject({
      url: '/assets/data/days.json',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.rawPayload.length).toBeLessThan(readFileSync(file).length / 10);
    await other.close();
  });
});

describe('cache headers by file kind', () => {
  // Names that stay the same from one build to the next must be asked about again, so they get
  // no-cache, which allows a copy but has it checked before use. Names with a hash change with
  // their content and may be kept for 31,536,000 seconds, which is 365 days. The day file has a
  // fixed name but changes rarely, so it gets 600 seconds. Two of the addresses carry a query,
  // which must not change how the file is classed.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/panchangam?date=2024-05-06', 'no-cache'],
    ['/ngsw-worker.js', 'no-cache'],
    ['/ngsw.json?ngsw-cache-bust=0.5', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/media/font-WXYZ5678.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/data/days.json', 'public, max-age=600'],
  ])('%s: %s', async (url, cacheControl) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a matching validator with 304 and no body, and a changed one with the file', async () => {
    const first = await app.inject({ url: '/assets/data/days.json' });
    const etag = String(first.headers['etag']);
    // A strong validator, with no W/ in front, unlike those of the /v1 answers.
    expect(etag).toMatch(/^"[\w-]{20,}"$/);
    // The matching validator is second in the list, so a server that compares the whole header
    // with its own validator would wrongly send the file again.
    const again = await app.inject({
      url: '/assets/data/days.json',
      headers: { 'if-none-match': `"other", ${etag}` },
    });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    const stale = await app.inject({
      url: '/assets/data/days.json',
      headers: { 'if-none-match': '"other"' },
    });
    expect(stale.statusCode).toBe(200);
  });

  it("sends the page's headers with a 304 of the page: a browser keeps them with its copy", async () => {
    const first = await app.inject({ url: '/panchangam?date=2024-05-06' });
    const again = await app.inject({
      url: '/panchangam?date=2024-05-06',
      headers: { 'if-none-match': String(first.headers['etag']) },
    });
    // A 304 makes the browser update the headers stored with its copy. If it carried the short
    // policy of JSON answers, the kept page would from then on be barred from loading its own
    // scripts.
    expect(again.statusCode).toBe(304);
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
    expect(again.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('serves the manifest and the worker with their content types', async () => {
    expect((await app.inject({ url: '/manifest.webmanifest' })).headers['content-type']).toBe(
      'application/manifest+json; charset=utf-8',
    );
    expect((await app.inject({ url: '/ngsw-worker.js' })).headers['content-type']).toBe(
      'text/javascript; charset=utf-8',
    );
  });
});

describe('/v1 answers a cache may keep', () => {
  // One address for each form a query can take. In `TamilYear38` the year is part of the key
  // itself and there is no value, so that form depends on how the server reads bare keys.
  const ANSWERS = [
    DAY,
    '/v1/getAllowedDates',
    '/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=38&tamilMonthNumber=4&starNumber=1',
    '/v1/getAllowedDates?tamilYearNumber=38&tamilMonthNumber=4&starNumber=1&isStage=true',
    '/v1/getPanchangamDetailsForAllDays?TamilYear38&tamilMonthNumber=4',
    '/v1/getJsonData?data=matching',
  ];

  it.each(ANSWERS)(
    '%s is kept for a day, with the validator a repeat query gets a 304 for',
    async (url) => {
      const first = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(first.statusCode).toBe(200);
      expect(first.headers['cache-control']).toBe('public, max-age=86400');
      const etag = String(first.headers['etag']);
      // The validator is weak because it stands for the same content under different encodings,
      // whose bytes differ.
      expect(etag).toMatch(/^W\/"[\w-]{20,}"$/);
      // The validator came from a brotli answer and must match for the other encodings too;
      // otherwise a client that changes its Accept-Encoding would fetch the same content again.
      for (const accept of ['br', 'gzip', 'identity']) {
        const again = await app.inject({
          url,
          headers: { 'if-none-match': etag, 'accept-encoding': accept },
        });
        expect(again.statusCode).toBe(304);
        expect(again.rawPayload.length).toBe(0);
        expect(again.headers['cache-control']).toBe('public, max-age=86400');
      }
      const stale = await app.inject({ url, headers: { 'if-none-match': 'W/"older"' } });
      expect(stale.statusCode).toBe(200);
    },
  );

  it('the validator is one for the version of the answers, and changes with the dates the server holds', async () => {
    const etags = await Promise.all(
      ANSWERS.map(async (url) => (await app.inject({ url })).headers['etag']),
    );
    // A cache compares validators for one address at a time, so different answers can share one.
    // The cost is that any change to the answers makes every kept copy out of date together.
    expect(new Set(etags).size).toBe(1);
    // The asked day lies inside this range as well, so both servers answer it with 200 and the
    // range they hold is what differs between them.
    const narrower = await buildServer({
      appDir: dir,
      almanac: new Almanac({ minDate: '2024-04-14', maxDate: '2025-04-13' }),
    });
    const other = (await narrower.inject({ url: DAY })).headers['etag'];
    await narrower.close();
    expect(other).toMatch(/^W\//);
    expect(other).not.toBe(etags[0]);
  });

  it('errors are never kept, and the worker keeps no /v1 answer', async () => {
    // A refused query, an unknown API address and a missing file, so the rule is checked for three
    // different kinds of error.
    for (const url of [
      '/v1/getPanchangamDetails?date=2024-02-30&time=12pm',
      '/v1/nothing',
      '/nothing.js',
    ]) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(res.headers['cache-control'], url).toBe('no-store');
      expect(res.headers['etag'], url).toBeUndefined();
    }
    // The worker's configuration is read from the working directory as it is written, not from the
    // fake build, whose worker is just filler text.
    const worker = JSON.parse(readFileSync('ngsw-config.json', 'utf8')) as {
      assetGroups: { resources: { files?: string[]; urls?: string[] } }[];
      dataGroups?: unknown[];
      navigationUrls: string[];
    };
    expect(worker.dataGroups ?? []).toEqual([]);
    const patterns = worker.assetGroups.flatMap((g) => [
      ...(g.resources.files ?? []),
      ...(g.resources.urls ?? []),
    ]);
    expect(patterns.filter((p) => /v1|^\/\*\*$|^\/\*$/.test(p))).toEqual([]);
    // The exclamation mark takes these addresses out of navigation, so opening a /v1 address in
    // the browser reaches the server instead of being answered with the app's page.
    expect(worker.navigationUrls).toContain('!/v1/**');
  });
});

describe('methods', () => {
  // Covers an API route, app pages and a shipped file, as a 405 is right wherever GET would have
  // found something.
  it.each([
    ['POST', DAY],
    ['PUT', '/v1/getAllowedDates'],
    ['DELETE', '/home'],
    ['POST', '/'],
    ['PATCH', '/main-ABCD1234.js'],
  ])('%s %s is 405 with Allow', async (method, url) => {
    const res = await app.inject({ method: method as 'POST', url });
    expect(res.statusCode).toBe(405);
    expect(res.headers['allow']).toBe('GET, HEAD');
    expect(res.json()).toEqual({ error: 'This address does not answer that method.' });
  });

  // The address is judged before the method: a POST to an unknown path is told 404, since a 405
  // with Allow would claim that GET works there.
  it('answers 404 for a path that nothing serves, by any method', async () => {
    for (const [method, url] of [
      ['GET', '/v1/nothing'],
      ['POST', '/v1/nothing'],
      ['GET', '/no-such-file.js'],
      ['DELETE', '/assets/data/none.json'],
    ]) {
      const res = await app.inject({ method: method as 'GET', url });
      expect(res.statusCode, `${method} ${url}`).toBe(404);
      expect(res.json()).toEqual({ error: 'Nothing is found at this address.' });
    }
  });

  it('answers HEAD wherever GET answers, with the same headers and no body', async () => {
    // The addresses cover the app's page by two paths, a shipped file and two API answers.
    for (const url of [
      '/panchangam?date=2024-05-06',
      '/',
      '/assets/data/days.json',
      DAY,
      '/v1/getAllowedDates',
    ]) {
      const get = await app.inject({ method: 'GET', url });
      const head = await app.inject({ method: 'HEAD', url });
      expect(head.statusCode, url).toBe(200);
      expect(head.body, url).toBe('');
      expect(head.headers['content-type'], url).toBe(get.headers['content-type']);
      expect(head.headers['cache-control'], url).toBe(get.headers['cache-control']);
    }
  });
});

describe('security headers', () => {
  it('every answer carries them, the app, the API and errors alike; the page has the full policy', async () => {
    for (const url of [
      '/',
      '/panchangam',
      DAY,
      '/v1/nothing',
      '/v1/getPanchangamDetails?date=x',
      '/main-ABCD1234.js',
    ]) {
      const res = await app.inject({ url });
      expect(res.headers['x-content-type-options'], url).toBe('nosniff');
      expect(res.headers['referrer-policy'], url).toBe('no-referrer');
      expect(res.headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
      // Scripts count as pages here: the service worker and other scripts run under the policy
      // they were sent with, so they get the full one as well.
      const page = /^text\/(html|javascript)/.test(String(res.headers['content-type']));
      // Checks the classification itself against the address. Without it, a page sent with the
      // wrong content type would slip into the other branch and be held to the wrong policy.
      expect(page, url).toBe(url === '/' || url === '/panchangam' || url.endsWith('.js'));
      if (page) {
        // The semicolon matters: it shows that 'self' is the whole list, so adding 'unsafe-inline'
        // or a host to script-src fails here.
        expect(res.headers['content-security-policy'], url).toContain("script-src 'self';");
        expect(res.headers['x-frame-options'], url).toBe('DENY');
      } else {
        expect(res.headers['content-security-policy'], url).toBe(
          "default-src 'none'; frame-ancestors 'none'",
        );
      }
    }
  });
});

describe('one error shape', () => {
  // A capital, at least eight characters without braces or angle brackets, and a full stop at the
  // end. This keeps out nested JSON, HTML error pages and bare codes.
  const sentence = /^[A-Z][^{}<>]{8,}\.$/;

  // Two cases exceed the size of a head and differ in where the excess lies. With the long header
  // the first newline is at index 15, well under the 8192 of MAX_URL_BYTES, so `clientErrorStatus`
  // gives 431. With the 20,000-character address no newline comes within the limit, so it gives
  // 414. The 9000-character address is also over 8192 and must end in the same 414.
  it.each([
    {
      label: 'a control byte in a header',
      request: 'GET / HTTP/1.1\r\nHost: x\r\nX-Bad: a\x01b\r\n\r\n',
      status: 400,
    },
    { label: 'a bad request line', request: 'GET /\x7f HTTP/1.1\r\nHost: x\r\n\r\n', status: 400 },
    { label: 'garbage instead of HTTP', request: 'HELLO THERE\r\n\r\n', status: 400 },
    {
      label: 'an over-long header',
      request: `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`,
      status: 431,
    },
    {
      label: 'a bad percent-encoding',
      request: 'GET /v1/getAllowedDates%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      status: 400,
    },
    {
      label: 'a bad percent-encoding in a page path',
      request: 'GET /pan%E0%A4chang HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      status: 400,
    },
    {
      label: 'a request without a Host header',
      request: `GET ${DAY} HTTP/1.1\r\n\r\n`,
      status: 400,
    },
    {
      label: 'a malformed chunked body of a POST',
      request:
        'POST /v1/getAllowedDates HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nabc\r\n',
      status: 400,
    },
    {
      label: 'CONNECT',
      request: 'CONNECT evil.example:443 HTTP/1.1\r\nHost: evil.example:443\r\n\r\n',
      status: 405,
    },
    {
      label: 'an address over the limit',
      request: `GET /v1/getAllowedDates?a=${'a'.repeat(9000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      status: 414,
    },
    {
      label: 'an address longer than a whole head may be',
      request: `GET /?a=${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      status: 414,
    },
  ])(
    '$label gets $status as { "error": sentence }, echoing nothing',
    async ({ request, status }) => {
      const answer = await raw(request);
      // The reason phrase is checked too, because answers written straight to the socket build
      // their status line by hand.
      expect(answer.split('\r\n')[0]).toBe(`HTTP/1.1 ${status} ${STATUS_CODES[status]}`);
      // one answer, after which the server closes the connection
      expect(answer.match(/HTTP\/1\.1 \d{3} /g)).toHaveLength(1);
      const body = bodyOf(answer) as { error: string };
      expect(Object.keys(body)).toEqual(['error']);
      expect(body.error).toMatch(sentence);
      // Names the prefixes of Fastify's, the parser's and Node's error codes, and pieces of the
      // requests above, so an answer that repeats either one fails. A new case should add a
      // telling piece of its own request here.
      expect(answer).not.toMatch(/FST_|HPE_|ERR_|zz|getAllowedDates|X-Bad|aaaa|evil/);
      expect(answer.toLowerCase()).toContain('x-content-type-options: nosniff');
    },
  );

  it('a GET with a malformed chunked body gets its one answer, and the connection closes', async () => {
    const t0 = Date.now();
    const answer = await raw(
      `GET ${DAY} HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nabc\r\n`,
    );
    // `raw` gives up by itself after 3000 ms, so staying under 2000 shows that the server closed
    // the connection.
    expect(Date.now() - t0).toBeLessThan(2000);
    // The broken body comes after a head that was already good enough to answer. The parser's
    // error must not add a 400 behind the 200, which a client could take for the answer to its
    // next request.
    expect(answer.match(/HTTP\/1\.1 \d{3} /g)).toEqual(['HTTP/1.1 200 ']);
  });

  it('a request arriving while the server closes gets a 503 in the same shape', async () => {
    const closing = await buildServer({ appDir: dir, almanac });
    // Resolved from inside the handler, so `close` is called when the first request is known to be
    // under way and not after a guessed delay.
    let arrived!: () => void;
    const firstArrived = new Promise<void>((r) => (arrived = r));
    closing.get('/v1/slow', async () => {
      arrived();
      await new Promise((r) => setTimeout(r, 1000));
      return [];
    });
    const url = await closing.listen({ port: 0, host: '127.0.0.1' });
    const socket = connect(Number(new URL(url).port), '127.0.0.1');
    let text = '';
    socket.on('data', (d) => (text += d.toString('latin1')));
    const closed = new Promise((r) => socket.on('close', r));
    socket.write('GET /v1/slow HTTP/1.1\r\nHost: x\r\n\r\n');
    await firstArrived;
    // Not awaited here: closing waits for the slow request, and the second request has to be sent
    // in the meantime.
    const done = closing.close();
    // Gives the close time to begin, while the first request still has most of its 1000 ms left.
    await new Promise((r) => setTimeout(r, 50));
    // the connection is busy with the first request, so it stays open for a second one
    socket.write(`GET ${DAY} HTTP/1.1\r\nHost: x\r\n\r\n`);
    await Promise.all([done, closed]);
    // Answers on one connection come in the order of the requests, so the 503 is held back until
    // the slow 200 is out.
    expect(text.match(/HTTP\/1\.1 \d{3} /g)).toEqual(['HTTP/1.1 200 ', 'HTTP/1.1 503 ']);
    // The last blank line is the one before the body of the second answer, so this reads the 503
    // and not the first body.
    expect(text.slice(text.lastIndexOf('\r\n\r\n') + 4)).toBe(
      JSON.stringify({ error: 'The almanac server is busy; try again shortly.' }),
    );
  });

  it('query errors echo no input; a repeated key has its own message', async () => {
    // Each query holds something easy to recognise: a second date, a key that decodes to a script
    // tag, an impossible day, a day out of range. The final check of the loop looks for these in
    // the answers.
    const cases: [string, RegExp][] = [
      ['/v1/getPanchangamDetails?date=2024-05-06&date=2024-05-07&time=12pm', /more than once/],
      [
        '/v1/getPanchangamDetails?date=2024-05-06&time=12pm&secret%3Cscript%3E=1',
        /key this request does not take/,
      ],
      ['/v1/getPanchangamDetails?date=2024-02-30&time=12pm', /not a real calendar date/],
      ['/v1/getPanchangamDetails?date=1900-01-01&time=12pm', /outside the dates/],
    ];
    for (const [url, message] of cases) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBe(400);
      expect(res.json().error).toMatch(message);
      expect(res.body).not.toMatch(/secret|script|2024-02-30|1900-01-01|2024-05-07/);
    }
  });
});

describe('answers at the edges of HTTP', () => {
  // Pairs an expected status with a check of that answer; without a check, the status alone
  // counts.
  const A = (
    status: number,
    check: (a: ReturnType<typeof answersIn>[number]) => void = () => {},
  ) => ({
    status,
    check,
  });
  const shaped = (a: ReturnType<typeof answersIn>[number]) => {
    expect(Object.keys(JSON.parse(a.body))).toEqual(['error']);
    expect(a.headers['cache-control']).toBe('no-store');
    expect(a.headers['x-content-type-options']).toBe('nosniff');
  };
  const kept = (a: ReturnType<typeof answersIn>[number]) => {
    expect(a.headers['cache-control']).toBe('public, max-age=86400');
    expect(a.headers['etag']).toMatch(/^W\/"/);
  };
  // Compares the bytes that arrived with the length that was announced, so an answer cut off by an
  // early close is caught even though its status is right.
  const whole = (a: ReturnType<typeof answersIn>[number]) =>
    expect(Buffer.byteLength(a.body, 'latin1')).toBe(Number(a.headers['content-length']));

  // The number of expected answers matters as much as their kind. Two pipelined HTTP/2.0 requests
  // get one answer, and it must be whole although it is slow and large. A request to upgrade is
  // answered as an ordinary one, and the request behind it must still be read. The year places 0
  // and 61 sit just outside 1 to 60, so they catch a bound that is off by one.
  it.each([
    {
      label: 'a bad percent-escape followed by an unreadable body',
      request:
        'POST /v1/getAllowedDates%zz HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
      answers: [A(400, shaped)],
    },
    {
      label: 'an Expect the server does not know',
      request: `GET ${DAY} HTTP/1.1\r\nHost: x\r\nExpect: tea\r\n\r\n`,
      answers: [A(417, shaped)],
    },
    {
      label: 'an address the router cannot read',
      request: 'GET /v1/getAllowedDates%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      answers: [A(400, shaped)],
    },
    {
      label: 'two pipelined HTTP/2.0 requests, the first answered slowly',
      request: 'GET /v1/slow HTTP/2.0\r\nHost: x\r\n\r\nGET /v1/slow HTTP/2.0\r\nHost: x\r\n\r\n',
      answers: [A(200, whole)],
    },
    {
      label: 'a request pipelined behind one asking to upgrade',
      request:
        'GET /v1/getAllowedDates HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n' +
        `GET ${DAY} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      answers: [A(200, kept), A(200, kept)],
    },
    {
      label: 'an address in absolute form',
      request: `GET http://x${DAY} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      answers: [A(200, kept)],
    },
    {
      label: 'the days of a Tamil year place 0',
      request:
        'GET /v1/getPanchangamDetailsForAllDays?TamilYear0&tamilMonthNumber=4 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      answers: [A(400, shaped)],
    },
    {
      label: 'the days of a Tamil year place 61',
      request:
        'GET /v1/getPanchangamDetailsForAllDays?TamilYear61&tamilMonthNumber=4 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      answers: [A(400, shaped)],
    },
  ])('$label: one whole answer each, in the one shape', async ({ request, answers }) => {
    const got = answersIn(await raw(request));
    // Comparing the lists of statuses first also settles their number, so the next line cannot run
    // past the end of `answers`.
    expect(got.map((a) => a.status)).toEqual(answers.map((a) => a.status));
    got.forEach((a, i) => answers[i].check(a));
  });

  it('a 304 of /v1 names what it varies by, as its 200 does', async () => {
    const first = await app.inject({ url: DAY, headers: { 'accept-encoding': 'br' } });
    const again = await app.inject({
      url: DAY,
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers['etag']) },
    });
    expect([first.statusCode, again.statusCode]).toEqual([200, 304]);
    // A cache renews its copy from the 304, so a Vary missing there could change how later
    // requests are matched to that copy.
    expect(again.headers['vary']).toBe(first.headers['vary']);
  });
});

describe('slow clients', () => {
  /** Opens a connection that sends its head and then one byte of a long body every 100 ms. */
  function slowBody(): { socket: Socket; closed: Promise<string> } {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let timer: NodeJS.Timeout;
    socket.on('connect', () => {
      socket.write(
        'POST /v1/getAllowedDates HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: 10000\r\n\r\n',
      );
      // At one byte every 100 ms the promised 10,000 bytes would take 1000 seconds, far beyond the
      // 800 ms allowed, yet the connection never looks idle. The test of `writable` stops the drip
      // once the socket is closing.
      timer = setInterval(() => socket.writable && socket.write('x'), 100);
    });
    socket.on('data', (d) => (text += d.toString('latin1')));
    const closed = new Promise<string>((resolve) => {
      socket.on('close', () => {
        clearInterval(timer);
        resolve(text);
      });
      // The server may reset the connection while a byte is on its way. Node throws an 'error'
      // event that nobody listens for, so it is swallowed here; 'close' follows and settles the
      // promise.
      socket.on('error', () => undefined);
    });
    return { socket, closed };
  }

  function slowHead(): Promise<string> {
    return new Promise((resolve) => {
      // The blank line that ends a head is never sent, and each extra header is valid, so the time
      // limit and not the parser has to stop this client.
      const socket = connect(port, '127.0.0.1', () =>
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n'),
      );
      let text = '';
      const timer = setInterval(() => socket.writable && socket.write('X-Drip: 1\r\n'), 100);
      socket.on('data', (d) => (text += d.toString('latin1')));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        resolve(text);
      });
    });
  }

  it('times out hundreds of slow bodies and heads while answering others', async () => {
    const t0 = Date.now();
    // All 400 connections come from one address, which is why the shared server is started with a
    // limit of 1000 per client.
    const bodies = Array.from({ length: 300 }, slowBody);
    const heads = Array.from({ length: 100 }, slowHead);
    // Still under the 600 ms for a head, so the slow clients are holding their connections when
    // the requests below arrive.
    await new Promise((r) => setTimeout(r, 300));
    // others are answered while the slow ones hold their connections
    for (let i = 0; i < 5; i++) {
      const res = await fetch(`${base}/v1/getAllowedDates`);
      expect(res.status).toBe(200);
    }
    const bodyAnswers = await Promise.all(bodies.map((b) => b.closed));
    const headAnswers = await Promise.all(heads);
    // Bounds the whole run, so the slow clients have to be timed out side by side and not one
    // after another.
    expect(Date.now() - t0).toBeLessThan(5000);
    for (const answer of [...bodyAnswers, ...headAnswers]) {
      // each slow client is told, or at least cut off, once its time is up
      if (answer !== '') expect(answer).toMatch(/^HTTP\/1\.1 (408|405) /);
    }
    // Being cut off without a word is tolerated for a few, but more than 90 of the 100 slow heads
    // must have received their 408.
    expect(headAnswers.filter((a) => a.startsWith('HTTP/1.1 408')).length).toBeGreaterThan(90);
    expect((await fetch(`${base}/v1/getAllowedDates`)).status).toBe(200);
  });
});

/** A server of its own for the connection tests, with the slow route; closed after each test. */
async function ownServer(opts: Partial<Parameters<typeof buildServer>[0]> = {}) {
  // `opts` comes last, so a test can replace the folder or the almanac as well as set limits;
  // anything it leaves out keeps the server's default.
  const own = await buildServer({ appDir: dir, almanac, ...opts });
  own.get('/v1/slow', slowAnswer);
  const ownPort = Number(new URL(await own.listen({ port: 0, host: '127.0.0.1' })).port);
  const open = (localAddress = '127.0.0.1', bytes = ''): Promise<Socket> =>
    new Promise((resolve, reject) => {
      // Different loopback addresses as `localAddress` make the server see different clients on
      // one machine. Linux accepts the whole 127 range for this; other systems may need the
      // addresses set up first.
      const socket = connect({ port: ownPort, host: '127.0.0.1', localAddress }, () => {
        if (bytes) socket.write(bytes);
        resolve(socket);
      });
      // Stays attached after the connection is made. A later reset then calls `reject` on a
      // promise that is already settled, which does nothing, instead of throwing an unheard
      // 'error' event.
      socket.on('error', reject);
    });
  /** What a connection received until it closed, or undefined if it is still open after `withinMs`. */
  const closed = (socket: Socket, withinMs: number): Promise<string | undefined> =>
    new Promise((resolve) => {
      // Has to be called before the connection ends: a 'close' that has already fired is not
      // repeated, and the socket would be reported as still open.
      let text = '';
      socket.on('data', (d) => (text += d.toString('latin1')));
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(text));
      // Unlike in `raw`, the socket is left open, so a test can go on using it and must destroy it
      // itself. An empty string means closed without an answer, undefined means still open; the
      // tests rely on the difference.
      setTimeout(() => resolve(undefined), withinMs);
    });
  const statusFrom = (localAddress: string, path = DAY): Promise<number> =>
    new Promise((resolve, reject) => {
      // `agent: false` opens a fresh connection for each request. A pooled one could be reused and
      // would not count as a new client connection.
      httpGet({ host: '127.0.0.1', port: ownPort, path, localAddress, agent: false }, (res) => {
        // The body is read and thrown away, as an unread one would keep the connection from
        // finishing.
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', reject);
    });
  return { own, open, closed, statusFrom };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('a reset at any point leaves the server answering', () => {
  // The waits pick the moment of the reset. The slow route starts to answer after 300 ms, so 320
  // falls while its large answer is being sent; 20 leaves time for half a head to arrive; 0 resets
  // almost at once.
  it.each([
    {
      label: 'right after a CONNECT',
      bytes: 'CONNECT host:443 HTTP/1.1\r\nHost: host:443\r\n\r\n',
      waitMs: 0,
    },
    {
      label: 'right after a CONNECT in HTTP/1.0',
      bytes: 'CONNECT host:443 HTTP/1.0\r\n\r\n',
      waitMs: 0,
    },
    {
      label: 'right after an Upgrade',
      bytes:
        'GET /v1/slow HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n',
      waitMs: 0,
    },
    {
      label: 'after an Upgrade, while its answer goes out',
      bytes: 'GET /v1/slow HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: h2c\r\n\r\n',
      waitMs: 320,
    },
    { label: 'mid-answer', bytes: 'GET /v1/slow HTTP/1.1\r\nHost: x\r\n\r\n', waitMs: 320 },
    { label: 'mid-head', bytes: 'GET /v1/getAllowedDates HTTP/1.1\r\nHo', waitMs: 20 },
    { label: 'after a malformed request', bytes: 'HELLO THERE\r\n\r\n', waitMs: 0 },
  ])('$label', async ({ bytes, waitMs }) => {
    const { own, open, statusFrom } = await ownServer();
    for (let i = 0; i < 5; i++) {
      const socket = await open('127.0.0.1', bytes);
      await pause(waitMs);
      // Sends a reset instead of an orderly end, so the server's side of the socket gets an error.
      // The server runs in this same process, where an error event without a listener would
      // surface as an uncaught exception.
      socket.resetAndDestroy();
    }
    await pause(100);
    expect(await statusFrom('127.0.0.1')).toBe(200);
    await own.close();
  });

  it('during a refused connection', async () => {
    // With one connection allowed, the slow request fills the limit of this address, and the five
    // that follow are over it.
    const { own, open, closed, statusFrom } = await ownServer({ maxConnectionsPerClient: 1 });
    const busy = await open(
      '127.0.0.1',
      'GET /v1/slow HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    const answered = closed(busy, 3000);
    // Lets the slow request reach its handler, so it counts as being answered and not as an idle
    // connection that could be closed to make room.
    await pause(50);
    for (let i = 0; i < 5; i++)
      (await open('127.0.0.1', `GET ${DAY} HTTP/1.1\r\n`)).resetAndDestroy();
    // Waits for the busy connection to close, which shows it outlived the resets and also frees
    // the one place for the request that follows.
    expect(answersIn((await answered) ?? '')[0].status).toBe(200);
    expect(await statusFrom('127.0.0.1')).toBe(200);
    await own.close();
  });
});

describe('connections are shared fairly', () => {
  it('at the cap, a new connection takes the place of the oldest idle one', async () => {
    const { own, open, closed, statusFrom } = await ownServer({ maxConnections: 20 });
    const held = [];
    // Opened one after another, not together, so that the order of their age is known and
    // `held[0]` is surely the oldest.
    for (let i = 0; i < 20; i++) held.push(await open());
    // The listeners are in place before the newcomer arrives, or its victim's 'close' could be
    // missed. 1500 ms also stays well below the time limit for heads, so no connection ends for
    // that other reason.
    const ends = held.map((s) => closed(s, 1500));
    // Comes from another address, so the cap on all connections is tested and not the limit of one
    // client.
    expect(await statusFrom('127.0.0.2')).toBe(200);
    const ended = await Promise.all(ends);
    // the first one held is closed, without an answer; the others stay
    expect(ended[0]).toBe('');
    expect(ended.slice(1)).toEqual(Array(19).fill(undefined));
    held.forEach((s) => s.destroy());
    await own.close();
  });

  it('when every connection is being answered, a new one gets a 503 in the one shape', async () => {
    const { own, open, closed } = await ownServer({ maxConnections: 10 });
    const busy = await Promise.all(
      Array.from({ length: 10 }, () =>
        open('127.0.0.1', 'GET /v1/slow HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      ),
    );
    const answered = busy.map((s) => closed(s, 3000));
    // Long enough for all ten requests to be in their handlers and short enough that none has
    // finished its 300 ms, so there is no idle connection to give up.
    await pause(100);
    const [refusal] = answersIn(
      (await closed(await open('127.0.0.2', `GET ${DAY} HTTP/1.1\r\nHost: x\r\n\r\n`), 1000)) ?? '',
    );
    expect(refusal.status).toBe(503);
    expect(JSON.parse(refusal.body)).toEqual({
      error: 'The almanac server is busy; try again shortly.',
    });
    expect(refusal.headers['x-content-type-options']).toBe('nosniff');
    // The refused client is told that the connection ends, so it does not send another request on
    // it.
    expect(refusal.headers['connection']).toBe('close');
    for (const text of await Promise.all(answered))
      expect(answersIn(text ?? '')[0].status).toBe(200);
    await own.close();
  });

  it('twenty addresses holding slow sockets that come back when dropped leave room for another address', async () => {
    // as with the defaults (twenty addresses at their limit fill the cap), with slow sockets that would hold for
    // ten seconds: only making room lets the new client in
    const { own, open, statusFrom } = await ownServer({
      maxConnections: 100,
      maxConnectionsPerClient: 5,
      timeouts: { headersMs: 10_000, requestMs: 10_000, idleMs: 10_000 },
    });
    let holding = true;
    const sockets = new Set<Socket>();
    const hold = async (address: string): Promise<void> => {
      while (holding) {
        // A connection that fails to open gives undefined, and the loop tries again, so the
        // pressure on the server does not fade during the test.
        const socket = await open(address, 'GET / HTTP/1.1\r\nHost: x\r\n').catch(() => undefined);
        if (!socket) continue;
        sockets.add(socket);
        const drip = setInterval(() => socket.writable && socket.write('X-Drip: 1\r\n'), 200);
        await new Promise((r) => socket.on('close', r));
        clearInterval(drip);
        sockets.delete(socket);
      }
    };
    // 20 addresses with 5 sockets each make 100, exactly the cap, while no address goes over its
    // own limit of 5. So the limit per client frees nothing here.
    const holders = Array.from({ length: 20 }, (_, a) =>
      Array.from({ length: 5 }, () => hold(`127.0.1.${a + 1}`)),
    ).flat();
    await pause(500);
    for (let i = 0; i < 3; i++) {
      const t0 = Date.now();
      expect(await statusFrom('127.0.2.1')).toBe(200);
      // The slow sockets could stay for 10 seconds, so an answer within one second must come from
      // a place that was made free, not from a timeout.
      expect(Date.now() - t0).toBeLessThan(1000);
      await pause(200);
    }
    // Cleared before the sockets are destroyed, as each holder would otherwise open a new
    // connection when its old one closes.
    holding = false;
    sockets.forEach((s) => s.destroy());
    await Promise.all(holders);
    await own.close();
  });

  it('a client over its limit has its own oldest idle connections closed, and another address keeps its own', async () => {
    // Relies on the default limits. If the default per client changes, the counts below have to
    // change with it.
    const { own, open, closed, statusFrom } = await ownServer();
    const other = await open('127.0.0.2');
    const otherEnd = closed(other, 1500);
    const held = [];
    for (let i = 0; i < 50; i++) held.push(await open('127.0.0.1'));
    const ends = held.map((s) => closed(s, 1500));
    const extra = [];
    for (let i = 0; i < 10; i++) extra.push(await open('127.0.0.1'));
    expect(await statusFrom('127.0.0.1')).toBe(200);
    const ended = await Promise.all(ends);
    // The first address opens 50 held, 10 extra and 1 request, 61 connections in all. With 50
    // allowed, 61 - 50 = 11 have to go, and the oldest are the first 11 held; the other 39 remain.
    expect(ended.slice(0, 11)).toEqual(Array(11).fill(''));
    expect(ended.slice(11)).toEqual(Array(39).fill(undefined));
    // This connection is older than all the others, so it would be the first to go if age were
    // compared across clients.
    expect(await otherEnd).toBeUndefined();
    [other, ...held, ...extra].forEach((s) => s.destroy());
    await own.close();
  });

  it('behind a reverse proxy, the client is the address the proxy forwards, and only from the proxy', async () => {
    const { own, open, closed } = await ownServer({
      maxConnectionsPerClient: 2,
      trustedProxies: ['127.0.0.1'],
    });
    // The forwarded list has two entries, and the proxy adds the last one; what stands before it
    // came with the request. If the first entry were used, all calls would count as one client,
    // and with a limit of 2 `b1` would be closed as well.
    const via = (client: string, from = '127.0.0.1') =>
      open(
        from,
        `GET /v1/getAllowedDates HTTP/1.1\r\nHost: x\r\nX-Forwarded-For: 10.9.9.9, ${client}\r\n\r\n`,
      );
    const a1 = await via('198.51.100.1');
    const b1 = await via('198.51.100.2');
    const a2 = await via('198.51.100.1');
    const ends = [a1, b1, a2].map((s) => closed(s, 1000));
    // Lets the three answers go out, so that these connections are idle and may be closed when the
    // next one comes.
    await pause(100);
    // a third connection of client .1 through the proxy closes its oldest, once that has its answer
    const a3 = await via('198.51.100.1');
    const [a1End, b1End, a2End] = await Promise.all(ends);
    expect(answersIn(a1End ?? '').map((a) => a.status)).toEqual([200]);
    expect([b1End, a2End]).toEqual([undefined, undefined]);
    // a header from anyone else names no client: that address keeps to its own limit
    const fake = await Promise.all([1, 2, 3].map(() => via('198.51.100.7', '127.0.0.2')));
    // Three connections against a limit of 2 lose one. Which one it is does not matter here, so
    // just the number is checked.
    const fakeEnds = await Promise.all(fake.map((s) => closed(s, 500)));
    expect(fakeEnds.filter((t) => t !== undefined)).toHaveLength(1);
    [a2, a3, b1, ...fake].forEach((s) => s.destroy());
    await own.close();
  });
});

describe('silent and slow clients', () => {
  it('drops a client that sends nothing, or drips its head, within a few seconds', async () => {
    // the default timeouts
    const { own, open, closed } = await ownServer();
    // Both use the same address but stay far below its limit, so time is what ends them.
    const silent = await open('127.0.0.3');
    const dripping = await open('127.0.0.3');
    dripping.write('GET / HTTP/1.1\r\nHost: x\r\n');
    const drip = setInterval(() => dripping.writable && dripping.write('X-Drip: 1\r\n'), 500);
    // the head must be whole within 4 s, looked at once a second: 5 s at most, with room for a loaded machine
    const [a, b] = await Promise.all([closed(silent, 9000), closed(dripping, 9000)]);
    clearInterval(drip);
    // Closed at all is enough for the silent client, with or without a 408; the dripping one below
    // has sent part of a request and must be told.
    expect(a).toBeDefined();
    expect(b).toMatch(/^HTTP\/1\.1 408 /);
    await own.close();
  });
});

describe('logging', () => {
  it('writes one line for a failure, request lines at info, and no credentials', async () => {
    const stream = new PassThrough();
    const lines: string[] = [];
    // Takes each chunk to hold whole lines; a line split over two chunks would later fail to parse
    // as JSON.
    stream.on('data', (d: Buffer) => lines.push(...d.toString().split('\n').filter(Boolean)));
    const logged = await buildServer({ appDir: dir, almanac, logger: 'info', logStream: stream });
    logged.get('/v1/failing', async () => {
      throw new Error('disk on fire');
    });
    const res = await logged.inject({
      url: '/v1/failing',
      headers: { authorization: 'Bearer s3cr3t-token', cookie: 'session=s3cr3t-cookie' },
    });
    expect(res.statusCode).toBe(500);
    // The thrown message belongs in the log and not in the answer, which carries the fixed
    // sentence for 500.
    expect(res.json()).toEqual({ error: 'The almanac server failed to answer.' });
    await logged.inject({ url: DAY });
    await logged.close();
    const records = lines.map(
      (l) => JSON.parse(l) as { level: number; msg: string; err?: { message: string } },
    );
    // Fastify logs through pino, where 50 is error and 60 is fatal. One failure must give one such
    // line, not one from the handler and another from the framework.
    expect(records.filter((r) => r.level >= 50)).toHaveLength(1);
    expect(records.find((r) => r.level >= 50)?.err?.message).toBe('disk on fire');
    // This is Fastify's own message at info level, one for each of the two injected requests.
    expect(records.filter((r) => r.msg === 'incoming request').length).toBe(2);
    expect(lines.join('\n')).not.toMatch(/s3cr3t/);
  });
});

describe('the whole range is kept', () => {
  it('keeps every day answer of the range once made', () => {
    const small = new Almanac({ minDate: '2024-04-14', maxDate: '2024-04-20' });
    const first = small.dayAnswer('2024-04-14');
    for (const d of [
      '2024-04-15',
      '2024-04-16',
      '2024-04-17',
      '2024-04-18',
      '2024-04-19',
      '2024-04-20',
    ])
      small.dayAnswer(d);
    // `toBe` compares identity, so an equal answer computed a second time would fail: the kept
    // object itself has to come back.
    expect(small.dayAnswer('2024-04-14')).toBe(first);
  });

  it("builds one day of each year of the range, and with it the year's tables", () => {
    const small = new Almanac({ minDate: '2024-09-01', maxDate: '2026-03-01' });
    // The range is only a year and a half long but touches 2024, 2025 and 2026, so three years are
    // counted.
    expect(small.warmYearTables().years).toBe(3);
  });

  it('computes the current Tamil year at start', () => {
    const small = new Almanac({ minDate: '2024-01-01', maxDate: '2025-12-31' });
    // The moment is passed in, so the expected count does not depend on the day the tests run.
    const warmed = small.warmCurrentYear(new Date('2024-06-01T00:00:00Z'));
    expect(warmed.days).toBe(373);
  });
});

describe('kept answers stay within their bound', () => {
  it('the almanac keeps day and month answers to the bytes given, and answers alike once one has left', () => {
    const bound = 2 * 1024 * 1024;
    const small = new Almanac({ minDate: '2023-04-14', maxDate: '2025-04-13' }, bound);
    // Kept as a string, apart from the almanac's own bytes, to compare with after the cache has
    // been filled.
    const first = small.dayAnswer('2023-04-14').toString();
    // Dates written as year, month and day sort as text in the order of time, so `<=` works on the
    // strings. The loop covers 731 days, as 29 February 2024 is among them.
    for (let date = '2023-04-14'; date <= '2025-04-13'; date = addDays(date, 1)) {
      small.dayAnswer(date);
      // Checked after every answer, since a bound that held only at the end would allow peaks in
      // between.
      expect(small.keptBytes).toBeLessThanOrEqual(bound);
    }
    const month = small.monthAnswer(37, 1);
    for (let m = 1; m <= 12; m++) small.monthAnswer(38, m);
    expect(small.keptBytes).toBeLessThanOrEqual(bound);
    // Guards against passing for the wrong reason: a cache that kept nothing, or emptied itself at
    // the limit, would also stay under the bound.
    expect(small.keptBytes).toBeGreaterThan(bound / 2);
    expect(small.dayAnswer('2023-04-14').toString()).toBe(first);
    // Compares content, not identity, as this answer may have been dropped and made again in the
    // meantime.
    expect(small.monthAnswer(37, 1).equals(month)).toBe(true);
  });

  const MB = 1024 * 1024;
  // In the first row the split is two thirds and one third: 64 and 32 of 96 MB. In the second a
  // third would be about 341 MB, but the compressed share is 60 MB, a quarter of the 240 MB heap,
  // and the almanac's share does not grow by the difference. Two thirds of 1024 MB is no whole
  // number of bytes, hence the rounding.
  it.each([
    [96 * MB, 240 * MB, { almanac: 64 * MB, compressed: 32 * MB }],
    [1024 * MB, 240 * MB, { almanac: Math.round((2048 * MB) / 3), compressed: 60 * MB }],
  ])('a bound of %i bytes with a heap of %i is shared as %o', (bytes, heap, shares) => {
    expect(cacheShares(bytes, heap)).toEqual(shares);
  });

  it('compressed copies of texts stay within their bytes, a repeated text is compressed once', () => {
    const cache = new CompressedAnswers(256 * 1024);
    // The index makes each text different. Together they come to about 1.3 MB in UTF-8, some five
    // times the bound.
    const texts = Array.from({ length: 200 }, (_, i) =>
      JSON.stringify({ i, days: 'நாள் '.repeat(400 + i) }),
    );
    for (const text of texts) {
      const copy = cache.get('br', text);
      // The same object must come back right after it was made, which shows that the text was not
      // compressed again and that a new copy is not the first to be dropped.
      expect(cache.get('br', text)).toBe(copy);
      expect(brotliDecompressSync(copy).toString()).toBe(text);
      expect(cache.bytes).toBeLessThanOrEqual(256 * 1024);
    }
    // The cache has to end more than half full, so it cannot meet its bound by keeping next to
    // nothing.
    expect(cache.bytes).toBeGreaterThan(128 * 1024);
  });
});

// A file list of the fake build: keeps the fixture honest about what the tests above open.
it('serves every file of the build', async () => {
  // The prefix grows by one folder at each level and ends in a slash, so `assets/` becomes
  // `assets/data/` and the file is listed as `/assets/data/days.json`, the address it is served
  // at.
  const walk = (d: string, prefix = ''): string[] =>
    readdirSync(join(d, prefix), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(d, `${prefix}${e.name}/`) : [`/${prefix}${e.name}`],
    );
  for (const file of walk(dir))
    expect((await app.inject({ url: file })).statusCode, file).toBe(200);
});

/*
 * Checks the matching table endpoint through the whole server: the table's text, the 304 for a
 * repeat fetch and the refusal of wrong queries. One server is built before the tests and closed
 * after them, and requests go into it by inject, with no port opened. The file paths are relative,
 * so the run has to start at the project's root.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Almanac } from '../../records/almanac';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ appDir: 'dist/app/browser', almanac: new Almanac() });
});
afterAll(async () => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('matching table endpoint', () => {
  it('answers the table the app ships', async () => {
    const res = await get('/v1/getJsonData?data=matching');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw text, so a change of spacing or key order fails even where the parsed table
    // would be equal.
    expect(res.body).toBe(readFileSync('src/assets/data/matching.json', 'utf8'));
    expect(res.json()).toHaveLength(1296);
  });

  it('answers a repeat fetch with its ETag by a 304 without a body', async () => {
    const first = await get('/v1/getJsonData?data=matching');
    const etag = String(first.headers['etag']);
    expect(etag).toMatch(/^W\/"[\w-]+"$/);
    // The tag as sent, the same without its W/ (W/"abc" becomes "abc"), and a list holding it
    // second: If-None-Match compares weakly, so each matches.
    for (const header of [etag, etag.slice(2), `"other", ${etag}`]) {
      const again = await get('/v1/getJsonData?data=matching', { 'if-none-match': header });
      expect(again.statusCode).toBe(304);
      expect(again.body).toBe('');
    }
    const stale = await get('/v1/getJsonData?data=matching', { 'if-none-match': '"other"' });
    expect(stale.statusCode).toBe(200);
    expect(stale.headers['etag']).toBe(etag);
  });

  it.each([
    '/v1/getJsonData',
    '/v1/getJsonData?data=',
    '/v1/getJsonData?data=MATCHING',
    '/v1/getJsonData?data=../../etc/passwd',
    '/v1/getJsonData?data=matching&data=matching',
    '/v1/getJsonData?data=matching&x=1',
  ])('refuses %s with a 400 and a message', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(Object.keys(body)).toEqual(['error']);
    expect(body.error).toMatch(/^[A-Z"].{8,}[.]$/);
  });

  it('says what the data key must be', async () => {
    expect((await get('/v1/getJsonData?data=MATCHING')).json()).toEqual({
      error: '"data" must be the text matching.',
    });
  });
});

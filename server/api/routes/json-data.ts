import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { matchingTableJson } from '../../../src/app/core/almanac/matching-table';
import { queryErrorSentence, querySchema } from '../query';

/** What this route's query key must be, for the sentence of a refused query. */
const HINTS = { data: 'the text matching' } as const;

/** A fixed answer held in memory, with the strong ETag of its bytes. */
interface HeldAnswer {
  body: string;
  etag: string;
}

function hold(body: string): HeldAnswer {
  return { body, etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"` };
}

/** Whether an If-None-Match header names this ETag (a list, a weak form, or "*"). */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

/**
 * GET /getJsonData?data=matching -> the marriage-matching table. The table is fixed: it is computed once, on the
 * first request, kept as its JSON text and answered with an ETag, so that a repeat fetch costs a 304.
 */
export async function jsonDataRoute(app: FastifyInstance): Promise<void> {
  let matching: HeldAnswer | undefined;
  app.get<{ Querystring: { data: string } }>(
    '/getJsonData',
    {
      schema: { querystring: querySchema({ data: { const: 'matching' } }, ['data']) },
      schemaErrorFormatter: (errors) => new Error(queryErrorSentence(errors, HINTS)),
    },
    async (request, reply) => {
      matching ??= hold(matchingTableJson());
      reply.header('ETag', matching.etag).header('Cache-Control', 'no-cache');
      if (matchesEtag(request.headers['if-none-match'], matching.etag))
        return reply.code(304).send();
      return reply.type('application/json; charset=utf-8').send(matching.body);
    },
  );
}

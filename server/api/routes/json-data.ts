import type { FastifyInstance } from 'fastify';
import { matchingTableJson } from '../../../src/app/core/almanac/matching-table';
import { queryErrorSentence, querySchema } from '../query';

/** What this route's query key must be, for the sentence of a refused query. */
const HINTS = { data: 'the text matching' } as const;

/**
 * GET /getJsonData?data=matching -> the marriage-matching table. The table is fixed: it is computed once, on the
 * first request, and kept as its JSON text; like every /v1 answer it carries the answers' validator, so a repeat
 * fetch costs a 304.
 */
export async function jsonDataRoute(app: FastifyInstance): Promise<void> {
  let matching: string | undefined;
  app.get<{ Querystring: { data: string } }>(
    '/getJsonData',
    {
      schema: { querystring: querySchema({ data: { const: 'matching' } }, ['data']) },
      schemaErrorFormatter: (errors) => new Error(queryErrorSentence(errors, HINTS)),
    },
    async (_request, reply) => {
      matching ??= matchingTableJson();
      return reply.type('application/json; charset=utf-8').send(matching);
    },
  );
}

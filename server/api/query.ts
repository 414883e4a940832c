import type { FastifySchemaValidationError } from 'fastify/types/schema';

/** The JSON schema of a query: the named keys, all texts, no others. */
export function querySchema(
  keys: Record<string, { pattern?: string; const?: string }>,
  required: string[],
) {
  return {
    type: 'object',
    properties: Object.fromEntries(
      Object.entries(keys).map(([k, rule]) => [k, { type: 'string', ...rule }]),
    ),
    required,
    additionalProperties: false,
  } as const;
}

/** A whole number written with digits only, as the app sends them. */
export const DIGITS = '^[0-9]{1,3}$';
export const ISO_DATE = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';

/** What the query keys several routes share must be; a route adds its own keys' hints (see `queryErrorSentence`). */
const HINTS: Record<string, string> = {
  date: 'a date written YYYY-MM-DD',
  time: 'the text 12pm',
  tamilYearNumber: 'a number from 1 to 60',
  tamilMonthNumber: 'a number from 1 to 12',
  starNumber: 'a number from 1 to 27',
  isStage: 'the text true',
};

/** One clear sentence for the first thing wrong with a query; `hints` say what a route's own keys must be. */
export function queryErrorSentence(
  errors: FastifySchemaValidationError[],
  hints: Readonly<Record<string, string>> = {},
): string {
  const e = errors[0];
  const params = e.params as Record<string, unknown>;
  if (e.keyword === 'required') return `The query needs "${String(params['missingProperty'])}".`;
  if (e.keyword === 'additionalProperties')
    return 'The query has a key this request does not take.';
  const key = e.instancePath.replace(/^\//, '');
  // A query value is a text, or a list of texts when its key comes more than once.
  if (e.keyword === 'type') return `The query gives "${key}" more than once; give it once.`;
  return `"${key}" must be ${hints[key] ?? HINTS[key] ?? 'given once, as a text'}.`;
}

/** A 400 answer with a message. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A query number within [min, max]. */
export function numberIn(value: string, key: string, min: number, max: number): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new BadRequest(`"${key}" must be ${HINTS[key] ?? `a number from ${min} to ${max}`}.`);
  return n;
}

/*
 * Turns three numbers of the query into a star search. They arrive as text: the schema requires
 * all three keys, numberIn converts each and refuses one out of its range, and starDays then gets
 * numbers within bounds.
 */
import type { FastifyInstance } from 'fastify';
import type { Almanac } from '../../records/almanac';
import { DIGITS, numberIn, querySchema } from '../query';

interface StarQuery {
  tamilYearNumber: string;
  tamilMonthNumber: string;
  starNumber: string;
}

/** GET /getPanchangamDetailsBasedOnInputs -> the days of a Tamil month on which a star holds at sunrise. */
export async function starSearchRoute(
  app: FastifyInstance,
  opts: { almanac: Almanac },
): Promise<void> {
  const { almanac } = opts;
  const schema = querySchema(
    {
      tamilYearNumber: { pattern: DIGITS },
      tamilMonthNumber: { pattern: DIGITS },
      starNumber: { pattern: DIGITS },
    },
    ['tamilYearNumber', 'tamilMonthNumber', 'starNumber'],
  );
  app.get<{ Querystring: StarQuery }>(
    '/getPanchangamDetailsBasedOnInputs',
    { schema: { querystring: schema } },
    async (request) => {
      const q = request.query;
      // A month of 13 or a star of 0 is all digits, so these bounds have to refuse it.
      const year = numberIn(q.tamilYearNumber, 'tamilYearNumber', 1, 60);
      const month = numberIn(q.tamilMonthNumber, 'tamilMonthNumber', 1, 12);
      const star = numberIn(q.starNumber, 'starNumber', 1, 27);
      return almanac.starDays(year, month, star);
    },
  );
}

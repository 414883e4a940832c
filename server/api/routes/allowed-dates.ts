import type { FastifyInstance } from 'fastify';
import type { Almanac } from '../../records/almanac';
import { BadRequest, DIGITS, numberIn, querySchema } from '../query';

interface StageQuery {
  tamilYearNumber?: string;
  tamilMonthNumber?: string;
  starNumber?: string;
  isStage?: string;
}

/**
 * GET /getAllowedDates -> AllowedDates. With tamilYearNumber, tamilMonthNumber, starNumber and isStage=true it is
 * the star search's fallback: the days of that month on which the star holds at sunrise and the next star begins
 * and ends before the next sunrise.
 */
export async function allowedDatesRoute(
  app: FastifyInstance,
  opts: { almanac: Almanac },
): Promise<void> {
  const { almanac } = opts;
  const schema = querySchema(
    {
      tamilYearNumber: { pattern: DIGITS },
      tamilMonthNumber: { pattern: DIGITS },
      starNumber: { pattern: DIGITS },
      isStage: { const: 'true' },
    },
    [],
  );
  app.get<{ Querystring: StageQuery }>(
    '/getAllowedDates',
    { schema: { querystring: schema } },
    async (request) => {
      const q = request.query;
      if (Object.keys(q).length === 0) return almanac.allowedDates();
      for (const key of ['tamilYearNumber', 'tamilMonthNumber', 'starNumber', 'isStage'] as const) {
        if (q[key] === undefined) throw new BadRequest(`The query needs "${key}".`);
      }
      const year = numberIn(q.tamilYearNumber!, 'tamilYearNumber', 1, 60);
      const month = numberIn(q.tamilMonthNumber!, 'tamilMonthNumber', 1, 12);
      const star = numberIn(q.starNumber!, 'starNumber', 1, 27);
      return almanac.skippedStarDays(year, month, star);
    },
  );
}

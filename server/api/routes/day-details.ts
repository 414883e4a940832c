/*
 * Answers one day's record for a date that passes three checks in turn: the schema on the query's
 * form, the calendar, then the almanac's range. A failed check ends in a 400, so dayAnswer is
 * asked just for dates the almanac holds.
 */
import type { FastifyInstance } from 'fastify';
import { isIsoDate } from '../../../src/app/core/dates';
import type { Almanac } from '../../records/almanac';
import { BadRequest, ISO_DATE, querySchema } from '../query';

/** GET /getPanchangamDetails?date=YYYY-MM-DD&time=12pm -> [PanchangamDay] */
export async function dayDetailsRoute(
  app: FastifyInstance,
  opts: { almanac: Almanac },
): Promise<void> {
  const { almanac } = opts;
  app.get<{ Querystring: { date: string; time: string } }>(
    '/getPanchangamDetails',
    {
      schema: {
        querystring: querySchema({ date: { pattern: ISO_DATE }, time: { const: '12pm' } }, [
          'date',
          'time',
        ]),
      },
    },
    async (request, reply) => {
      const { date } = request.query;
      // A date can have the right form and still name no day, such as 2024-02-30.
      if (!isIsoDate(date)) throw new BadRequest('The date is not a real calendar date.');
      if (!almanac.holds(date)) {
        const { minDate, maxDate } = almanac.range;
        throw new BadRequest(
          `The date is outside the dates this server holds (${minDate} to ${maxDate}).`,
        );
      }
      return reply.type('application/json; charset=utf-8').send(almanac.dayAnswer(date));
    },
  );
}

/*
 * Registers five endpoint plugins in turn on the app it is given, awaiting each. The one Almanac
 * from its options goes to four of them, so they answer from the same records; jsonDataRoute is
 * registered without options.
 */
import type { FastifyInstance } from 'fastify';
import type { Almanac } from '../records/almanac';
import { allDaysRoute } from './routes/all-days';
import { allowedDatesRoute } from './routes/allowed-dates';
import { dayDetailsRoute } from './routes/day-details';
import { jsonDataRoute } from './routes/json-data';
import { starSearchRoute } from './routes/star-search';

/** The /v1 endpoints; each endpoint is a plugin of its own. */
export async function v1Routes(app: FastifyInstance, opts: { almanac: Almanac }): Promise<void> {
  const { almanac } = opts;
  await app.register(dayDetailsRoute, { almanac });
  await app.register(allowedDatesRoute, { almanac });
  await app.register(starSearchRoute, { almanac });
  await app.register(allDaysRoute, { almanac });
  await app.register(jsonDataRoute);
}

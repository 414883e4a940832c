import type { FastifyInstance } from 'fastify';
import type { Almanac } from '../../records/almanac';
import { BadRequest } from '../query';

/** What the all-days query asks for; `month` is undefined when it names no month 1 to 12. */
export interface AllDaysQuery {
  yearPlace: number;
  month: number | undefined;
}

const YEAR_TOKEN = /^TamilYear(\d{1,2})$/;
const MONTH_ITEM = /^tamilMonthNumber=(.*)$/;

/**
 * Reads the raw query "TamilYearNN&tamilMonthNumber=M": a bare year token (no "=") and the month as the app's form
 * writes it ("5", "0" before a choice, "null" after Reset, or left out). Throws a BadRequest for anything else.
 */
export function readAllDaysQuery(rawQuery: string): AllDaysQuery {
  let yearPlace: number | undefined;
  let monthText: string | undefined;
  for (const item of rawQuery.split('&')) {
    if (item === '') continue;
    const year = YEAR_TOKEN.exec(item);
    const month = MONTH_ITEM.exec(item);
    if (year) {
      if (yearPlace !== undefined)
        throw new BadRequest('The query names the Tamil year more than once.');
      yearPlace = Number(year[1]);
    } else if (month) {
      if (monthText !== undefined) throw new BadRequest('"tamilMonthNumber" must be given once.');
      monthText = month[1];
    } else {
      throw new BadRequest(
        'The query takes only the Tamil year as TamilYearNN and "tamilMonthNumber".',
      );
    }
  }
  if (yearPlace === undefined)
    throw new BadRequest(
      'The query needs the Tamil year as TamilYearNN, its place in the sixty-year cycle.',
    );
  if (yearPlace < 1 || yearPlace > 60)
    throw new BadRequest(
      'The Tamil year must be TamilYearNN with NN from 1 to 60, its place in the sixty-year cycle.',
    );
  if (monthText !== undefined && !/^(\d{1,3}|null)?$/.test(monthText))
    throw new BadRequest('"tamilMonthNumber" must be a number from 1 to 12.');
  const n = Number(monthText);
  return {
    yearPlace,
    month: monthText && Number.isInteger(n) && n >= 1 && n <= 12 ? n : undefined,
  };
}

/** GET /getPanchangamDetailsForAllDays?TamilYearNN&tamilMonthNumber=M -> every day of that Tamil month, with YearNumber. */
export async function allDaysRoute(
  app: FastifyInstance,
  opts: { almanac: Almanac },
): Promise<void> {
  const { almanac } = opts;
  app.get('/getPanchangamDetailsForAllDays', async (request, reply) => {
    const at = request.url.indexOf('?');
    const { yearPlace, month } = readAllDaysQuery(at < 0 ? '' : request.url.slice(at + 1));
    const body = month === undefined ? '[]' : almanac.monthAnswer(yearPlace, month);
    return reply.type('application/json; charset=utf-8').send(body);
  });
}

// Almanac server benchmark: requests per second and p99 latency of the day endpoint, for one date and for
// random dates, and of the all-days endpoint for one month, beside the same day answer served as a static file.
// Run: npx tsx scripts/bench/server.ts
import autocannon from 'autocannon';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { addDays, daysBetween } from '../../src/app/core/dates';
import { buildServer } from '../../server/api/server';
import { Almanac } from '../../server/records/almanac';

const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 10);
/** The days of the server's default range (random dates are drawn from them). */
const RANGE_DAYS = daysBetween(SERVER_DEFAULT_RANGE.minDate, SERVER_DEFAULT_RANGE.maxDate)! + 1;

interface Figures {
  rps: number;
  p99: number;
}

async function load(url: string, randomDates = false): Promise<Figures> {
  let n = 0;
  const result = await autocannon({
    url,
    connections: 10,
    duration: SECONDS,
    requests: randomDates
      ? [
          {
            setupRequest: (req: autocannon.Request) => {
              n = (n * 7919 + 104729) % RANGE_DAYS;
              return { ...req, path: `/v1/getPanchangamDetails?date=${addDays(SERVER_DEFAULT_RANGE.minDate, n)}&time=12pm` };
            },
          },
        ]
      : undefined,
  });
  return { rps: result.requests.average, p99: result.latency.p99 };
}

async function main(): Promise<void> {
  const almanac = new Almanac();
  const dir = mkdtempSync(join(tmpdir(), 'almanac-bench-'));
  writeFileSync(join(dir, 'day.json'), almanac.dayAnswer('2024-05-06'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  const app = await buildServer({ appDir: dir, almanac });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });

  const staticFile = await load(`${base}/day.json`);
  const oneDate = await load(`${base}/v1/getPanchangamDetails?date=2024-05-06&time=12pm`);
  const randomDates = await load(`${base}/v1/getPanchangamDetails?date=2024-05-06&time=12pm`, true);
  const allDays = await load(`${base}/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=5`);
  await app.close();

  const line = (label: string, f: Figures) =>
    `${label.padEnd(28)} ${f.rps.toFixed(0).padStart(7)} req/s   p99 ${String(f.p99).padStart(4)} ms   ${(f.rps / staticFile.rps).toFixed(2)} x static`;
  console.log(line('static file', staticFile));
  console.log(line('day endpoint, one date', oneDate));
  console.log(line('day endpoint, random dates', randomDates));
  console.log(line('all days of a Tamil month', allDays));
}

void main();

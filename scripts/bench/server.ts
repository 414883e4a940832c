// Almanac server benchmark, side by side in one run:
// - the day endpoint against the same JSON sent by a plain Node static file server (and from memory, the least an
//   HTTP server can do), with random dates over a wide range (1990-04-14 to 2050-04-13) at 100 connections:
//   requests per second and p99 latency; once plain and once asking for brotli, which the static server answers
//   with copies compressed beforehand at the best quality, as a static server with precompressed files does;
// - the star search and the all days of a Tamil month over that range;
// - the offline day file's bytes on the wire, plain, gzip and brotli;
// - the first load of /home and the repeat load, which the service worker answers (needs the production build);
// - the almanac server's memory (RSS) at rest after its start, at its peak under these loads and after them: it runs
//   as `npm run server` does, in a process of its own, with its default cache size unless CACHE_MB is set.
// Run: npm run bench (or npx tsx scripts/bench/server.ts); BENCH_SECONDS sets each load's length (default 5).
import { spawn, type ChildProcess } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  stat,
  writeFileSync,
} from 'node:fs';
import { createServer, get, type Server, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { workerPrefetched } from '../../e2e/support/worker';
import { Almanac } from '../../server/records/almanac';
import { addDays, daysBetween } from '../../src/app/core/dates';
import { OFFLINE_DAY_FILE } from '../../src/app/core/almanac/day-ranges';

const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 5);
const CONNECTIONS = 100;
const RANGE = { minDate: '1990-04-14', maxDate: '2050-04-13' };
const DATES = Number(process.env['BENCH_DATES'] ?? 2000);
const APP_DIR = resolve('dist/app/browser');
const OFFLINE_FILE = `/${OFFLINE_DAY_FILE}`;

interface Figures {
  rps: number;
  p99: number;
  errors: number;
}

/** Random dates over the range, the same for every load (a fixed seed). */
function randomDates(): string[] {
  const span = daysBetween(RANGE.minDate, RANGE.maxDate)!;
  let seed = 20240506;
  return Array.from({ length: DATES }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return addDays(RANGE.minDate, seed % (span + 1));
  });
}

/** What a load asks for: "br" as a browser does, or nothing (a plain answer). */
type Encoding = 'br' | 'identity';

/** Loads a server from a process of its own, so the load generator never takes the server's event loop. */
async function load(
  base: string,
  paths: string[],
  encoding: Encoding = 'identity',
): Promise<Figures> {
  const code = `
    const autocannon = require('autocannon');
    const job = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    let i = job.offset;
    autocannon({
      url: job.base,
      connections: job.connections,
      duration: job.seconds,
      headers: { 'accept-encoding': job.encoding },
      requests: [{ setupRequest: (req) => ({ ...req, path: job.paths[i++ % job.paths.length] }) }],
    }).then((r) => console.log(JSON.stringify({ rps: r.requests.average, p99: r.latency.p99, errors: r.errors + r.non2xx })));
  `;
  // three load processes share the connections, so the load generator is not what runs out first
  const one = (offset: number, connections: number) =>
    new Promise<Figures>((resolve, reject) => {
      const child = spawn(process.execPath, ['-e', code], { stdio: ['pipe', 'pipe', 'inherit'] });
      let out = '';
      child.stdout.on('data', (d: Buffer) => (out += d.toString()));
      child.on('error', reject);
      child.on('close', (status) =>
        status === 0
          ? resolve(JSON.parse(out) as Figures)
          : reject(new Error(`load run failed (${status})`)),
      );
      child.stdin.end(
        JSON.stringify({ base, paths, offset, connections, seconds: SECONDS, encoding }),
      );
    });
  const parts = await Promise.all(
    [0, 1, 2].map((k) =>
      one(k * 997, Math.round(CONNECTIONS / 3) + (k === 0 ? CONNECTIONS % 3 : 0)),
    ),
  );
  // the p99 of the whole is at most the worst of the parts' p99s
  return {
    rps: parts.reduce((n, p) => n + p.rps, 0),
    p99: Math.max(...parts.map((p) => p.p99)),
    errors: parts.reduce((n, p) => n + p.errors, 0),
  };
}

function best(runs: Figures[]): Figures {
  return runs.reduce((a, b) => (b.rps > a.rps ? b : a));
}

/** Answers `/...?date=YYYY-MM-DD...` with `body(date)`, as a plain Node HTTP server does. */
async function plainServer(
  answer: (date: string, res: ServerResponse, brotli: boolean) => void,
): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    const url = req.url ?? '';
    const at = url.indexOf('date=');
    const brotli = /\bbr\b/.test(req.headers['accept-encoding'] ?? '');
    if (at < 0) res.writeHead(404).end();
    else answer(url.slice(at + 5, at + 15), res, brotli);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** The same day JSON from memory: the least any HTTP server can do. */
function fromMemory(answers: Map<string, Buffer>) {
  return (date: string, res: ServerResponse) => {
    const body = answers.get(date);
    if (!body) return void res.writeHead(404).end();
    res
      .writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': body.length,
      })
      .end(body);
  };
}

/**
 * The same day JSON as files on disk, as a plain static file server sends them (stat, then a read stream); a client
 * that takes brotli gets the file's `.br` copy, made beforehand.
 */
function fromFiles(dir: string) {
  return (date: string, res: ServerResponse, brotli: boolean) => {
    const file = join(dir, brotli ? `${date}.json.br` : `${date}.json`);
    stat(file, (err, st) => {
      if (err || !st.isFile()) return void res.writeHead(404).end();
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': st.size,
        'last-modified': st.mtime.toUTCString(),
        vary: 'Accept-Encoding',
        ...(brotli ? { 'content-encoding': 'br' } : {}),
      });
      createReadStream(file).pipe(res);
    });
  };
}

/** The bytes of one answer as they cross the wire (headers not counted), for an Accept-Encoding. */
function wireBytes(url: string, acceptEncoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let n = 0;
      res.on('data', (d: Buffer) => (n += d.length));
      res.on('end', () => resolve(n));
    }).on('error', reject);
  });
}

async function pageLoads(base: string): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    const visit = async () => {
      const page = await context.newPage();
      let requests = 0;
      let fromWorker = 0;
      let networkBytes = 0;
      page.on('requestfinished', async (request) => {
        const response = await request.response();
        if (!response) return;
        requests++;
        if (response.fromServiceWorker()) fromWorker++;
        else networkBytes += (await request.sizes()).responseBodySize;
      });
      const t0 = performance.now();
      await page.goto(`${base}/home`);
      await page.locator('app-home app-mytitle').waitFor();
      await page.waitForLoadState('load');
      const ms = performance.now() - t0;
      await page.waitForTimeout(200);
      return { page, ms, requests, fromWorker, networkBytes };
    };
    const first = await visit();
    // the worker prefetches the rest of the app after the first visit; wait until it controls and holds it
    await workerPrefetched(first.page, 60_000);
    await first.page.close();
    const repeat = await visit();
    const line = (label: string, v: typeof first) =>
      `${label.padEnd(30)} ${v.ms.toFixed(0).padStart(6)} ms   ${String(v.requests).padStart(3)} requests, ${String(v.fromWorker).padStart(3)} from the worker, ${(v.networkBytes / 1024).toFixed(1)} kB from the network`;
    return [line('/home, first load', first), line('/home, repeat (worker)', repeat)];
  } finally {
    await browser.close();
  }
}

/** A free port of the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The almanac server as `npm run server` starts it, in a process of its own, with the bench's range of dates. */
async function almanacServer(): Promise<{ child: ChildProcess; base: string; stop: () => void }> {
  const port = await freePort();
  let appDir = APP_DIR;
  let madeDir: string | undefined;
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    appDir = madeDir = mkdtempSync(join(tmpdir(), 'almanac-bench-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
  }
  // (the heap bound of "npm run server")
  const serverScript = (
    JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }
  ).scripts['server'];
  const nodeFlags = serverScript.split(' ').filter((word) => word.startsWith('--'));
  const child = spawn(process.execPath, [...nodeFlags, '--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_DIR: appDir,
      ALMANAC_MIN_DATE: RANGE.minDate,
      ALMANAC_MAX_DATE: RANGE.maxDate,
      // the load comes from one address, with more connections than one client may hold
      MAX_CONNECTIONS_PER_CLIENT: '1000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('Almanac server and app:')) resolve();
    });
    child.on('exit', (status) => reject(new Error(`the almanac server stopped (${status})`)));
  });
  const stop = () => {
    child.kill();
    if (madeDir) rmSync(madeDir, { recursive: true, force: true });
  };
  return { child, base: `http://127.0.0.1:${port}`, stop };
}

/** A process's resident memory now and at its highest so far, in MB (Linux). */
function residentMb(pid: number): { now: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (key: string) => Number(new RegExp(`${key}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/** Asks for every path once, a few at a time: the answers are then made, as after a while in service. */
async function askEach(base: string, paths: string[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < paths.length) await (await fetch(base + paths[next++])).arrayBuffer();
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}

async function main(): Promise<void> {
  const almanac = new Almanac(RANGE);
  const dates = randomDates();
  const t0 = performance.now();
  const answers = new Map(dates.map((d) => [d, almanac.dayAnswer(d)]));
  console.log(
    `${answers.size} random dates over ${RANGE.minDate} to ${RANGE.maxDate} computed in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
  );
  const dayPaths = dates.map((d) => `/v1/getPanchangamDetails?date=${d}&time=12pm`);

  const dir = mkdtempSync(join(tmpdir(), 'almanac-bench-'));
  for (const [date, body] of answers) {
    writeFileSync(join(dir, `${date}.json`), body);
    const br = brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
    writeFileSync(join(dir, `${date}.json.br`), br);
  }
  const memory = await plainServer(fromMemory(answers));
  const files = await plainServer(fromFiles(dir));
  const server = await almanacServer();
  const base = server.base;
  const pid = server.child.pid!;
  const built = existsSync(resolve(APP_DIR, `.${OFFLINE_FILE}`));
  // the server compresses the built app in the background after its start: at rest once that is done
  if (built)
    while (
      (await wireBytes(`${base}${OFFLINE_FILE}`, 'br')) >=
      (await wireBytes(`${base}${OFFLINE_FILE}`, 'identity'))
    )
      await new Promise((r) => setTimeout(r, 200));
  const atRest = residentMb(pid).now;
  // the server's days are made before the loads, as the bench's own copies above
  await askEach(base, dayPaths);
  let peakUnderLoad = 0;
  const sampler = setInterval(
    () => (peakUnderLoad = Math.max(peakUnderLoad, residentMb(pid).now)),
    100,
  );

  // alternate the loads, twice, so a busy machine weighs on each alike; the best round of each counts. The day
  // endpoint's first brotli round meets every day uncompressed, as a server does on the first request of a day.
  const loads: [string, Encoding][] = [
    [memory.base, 'identity'],
    [files.base, 'identity'],
    [base, 'identity'],
    [files.base, 'br'],
    [base, 'br'],
  ];
  const runs: Figures[][] = loads.map(() => []);
  for (let round = 0; round < 2; round++)
    for (const [k, [url, encoding]] of loads.entries())
      runs[k].push(await load(url, dayPaths, encoding));
  const coldBrotli = runs[4][0];
  const [memoryFigures, fileFigures, dayFigures, fileBrFigures, dayBrFigures] = runs.map(best);
  // star search: every year of the cycle, month and star
  const starPaths = Array.from({ length: 997 }, (_, i) => {
    const n = (i * 7919) % (60 * 12 * 27);
    return `/v1/getPanchangamDetailsBasedOnInputs?tamilYearNumber=${(n % 60) + 1}&tamilMonthNumber=${(Math.floor(n / 60) % 12) + 1}&starNumber=${(Math.floor(n / 720) % 27) + 1}`;
  });
  await askEach(base, starPaths);
  const starFigures = await load(base, starPaths);
  // all days of a Tamil month, for the good-day search
  const monthPaths = Array.from(
    { length: 60 * 12 },
    (_, i) =>
      `/v1/getPanchangamDetailsForAllDays?TamilYear${(i % 60) + 1}&tamilMonthNumber=${(Math.floor(i / 60) % 12) + 1}`,
  );
  await askEach(base, monthPaths.slice(0, 120));
  const monthFigures = await load(base, monthPaths.slice(0, 120));
  const monthBrFigures = await load(base, monthPaths.slice(0, 120), 'br');
  clearInterval(sampler);
  const afterLoads = residentMb(pid);
  memory.server.close();
  files.server.close();
  rmSync(dir, { recursive: true, force: true });

  const row = (label: string, f: Figures, ratios = '') =>
    `${label.padEnd(34)} ${f.rps.toFixed(0).padStart(7)} req/s   p99 ${String(f.p99).padStart(4)} ms` +
    ratios +
    (f.errors ? `   ${f.errors} errors` : '');
  console.log(
    `\nat ${CONNECTIONS} connections, ${SECONDS} s each (best of two rounds; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`,
  );
  console.log(row('plain Node server, JSON in memory', memoryFigures));
  console.log(row('plain Node static server, files', fileFigures));
  console.log(
    row(
      'day endpoint, random dates',
      dayFigures,
      `   ${(dayFigures.rps / fileFigures.rps).toFixed(2)} x static files, ${(dayFigures.rps / memoryFigures.rps).toFixed(2)} x memory`,
    ),
  );
  console.log(row('plain Node static server, .br files', fileBrFigures));
  console.log(
    row(
      'day endpoint, random dates, brotli',
      dayBrFigures,
      `   ${(dayBrFigures.rps / fileBrFigures.rps).toFixed(2)} x static .br files`,
    ),
  );
  console.log(row('  its first round (days compressed)', coldBrotli));
  console.log(row('star search, random queries', starFigures));
  console.log(row('all days of a Tamil month', monthFigures));
  console.log(row('all days of a Tamil month, brotli', monthBrFigures));
  console.log(
    `\nalmanac server RSS: ${atRest.toFixed(0)} MB at rest after its start, ${Math.max(peakUnderLoad, afterLoads.now).toFixed(0)} MB at its peak under the loads (${afterLoads.peak.toFixed(0)} MB at its highest ever), ${afterLoads.now.toFixed(0)} MB after them`,
  );

  if (built) {
    const url = `${base}${OFFLINE_FILE}`;
    const [identity, gzip, br] = [
      await wireBytes(url, 'identity'),
      await wireBytes(url, 'gzip'),
      await wireBytes(url, 'br'),
    ];
    console.log(
      `\noffline day file on the wire: ${(identity / 1024).toFixed(0)} kB plain, ${(gzip / 1024).toFixed(0)} kB gzip, ${(br / 1024).toFixed(0)} kB brotli`,
    );
    for (const l of await pageLoads(base)) console.log(l);
  } else {
    console.log(
      '\nno production build in dist/app/browser: run "npm run build" for the file and page-load figures',
    );
  }
  server.stop();
}

void main();

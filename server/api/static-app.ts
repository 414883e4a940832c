import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { matchesEtag, PRECOMPRESSED, pickEncoding } from './compression';
import { errorBody, PAGE_SECURITY_HEADERS } from './errors';
import { hintedPages } from './page-hints';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
]);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

/** Files that say which version of the app is current: always checked with the server. */
const NO_CACHE = new Set([
  '/index.html',
  '/ngsw-worker.js',
  '/ngsw.json',
  '/safety-worker.js',
  '/worker-basic.min.js',
  '/manifest.webmanifest',
]);
/** The build names these files after a hash of their content, so a changed file gets a new name. */
const HASHED = /[-.][A-Z0-9]{8}\.[a-z0-9]+$/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_ASSET = 'public, max-age=600';
export const CACHE_NONE = 'no-cache';

/** The cache rule of a file of the built app, by its path from the app's root. */
export function cacheControlFor(path: string): string {
  if (NO_CACHE.has(path)) return CACHE_NONE;
  if (path.startsWith('/assets/')) return CACHE_ASSET;
  if (HASHED.test(path)) return CACHE_IMMUTABLE;
  return CACHE_NONE;
}

interface StaticFile {
  body: Buffer;
  type: string;
  etag: string;
  cacheControl: string;
  compressible: boolean;
  /** The page or a script: sent with the page's security headers. */
  page: boolean;
  br?: Buffer;
  gzip?: Buffer;
}

function staticFile(path: string, body: Buffer): StaticFile {
  const ext = extname(path).toLowerCase();
  return {
    body,
    type: TYPES[ext] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    cacheControl: cacheControlFor(path),
    compressible: COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES,
    page: ext === '.html' || ext === '.js' || ext === '.mjs',
  };
}

/** Reads every file of the built app, once, at start. */
function readTree(root: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        const path = '/' + relative(root, full).split(sep).join('/');
        files.set(path, staticFile(path, readFileSync(full)));
      }
    }
  };
  walk(root);
  return files;
}

/**
 * Compresses the files off the event loop (zlib's thread pool), once; answers use a copy as soon as it exists. Two
 * files at a time: brotli at its best quality takes some tens of MB for each file it works on, and the memory a
 * process took once mostly stays with it.
 */
async function compressAll(files: Iterable<StaticFile>): Promise<void> {
  const queue = [...files].filter((f) => f.compressible);
  const compressOne = async (f: StaticFile) => {
    const br = await brotliAsync(f.body, {
      params: {
        // the best quality takes seconds on the megabyte data files, one notch less a tenth of that
        [zlib.BROTLI_PARAM_QUALITY]: f.body.length > 512 * 1024 ? 10 : 11,
        [zlib.BROTLI_PARAM_SIZE_HINT]: f.body.length,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
      },
    });
    const gz = await gzipAsync(f.body, { level: 9 });
    if (br.length < f.body.length) f.br = br;
    if (gz.length < f.body.length) f.gzip = gz;
  };
  const worker = async () => {
    for (let f = queue.shift(); f; f = queue.shift()) await compressOne(f);
  };
  await Promise.all([worker(), worker()]);
}

/**
 * The page of a screen's address, with the hints of what its first view needs (`page-hints.ts`), each made once at
 * start; an address the router sends home gets the home screen's page.
 */
function screenPages(
  files: Map<string, StaticFile>,
  index: StaticFile | undefined,
): { pageFor(path: string): StaticFile | undefined; all: StaticFile[] } {
  if (!index) return { pageFor: () => undefined, all: [] };
  const scripts = new Map<string, string>();
  let css: string | undefined;
  for (const [path, file] of files) {
    if (/^\/[^/]+\.js$/.test(path)) scripts.set(path.slice(1), file.body.toString('utf8'));
    if (/^\/styles-[^/]*\.css$/.test(path)) css = file.body.toString('utf8');
  }
  const hinted = hintedPages({ index: index.body.toString('utf8'), scripts, css });
  const made = new Map<string, StaticFile>();
  const fileOf = (html: string) => {
    if (!made.has(html)) made.set(html, staticFile('/index.html', Buffer.from(html)));
    return made.get(html)!;
  };
  for (const path of ['/', ...hinted.screens]) fileOf(hinted.pageFor(path));
  return { pageFor: (path) => made.get(hinted.pageFor(path)), all: [...made.values()] };
}

/** A path that names a screen of the app rather than a file: no extension, not the API. */
export function isPagePath(path: string): boolean {
  return !path.startsWith('/v1/') && path !== '/v1' && !/\.[a-z0-9]+$/i.test(path);
}

export interface StaticAppOptions {
  appDir: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Settles once the built app's compressed copies are all made. */
    staticCompressed: Promise<void>;
    /** Whether GET of this path would find something (a file or a screen of the app). */
    servesStatic(path: string): boolean;
  }
}

/**
 * Serves the built app from memory. A path that names no file is a route of the app (a deep link or a reload such as
 * "/panchangam?date=2024-05-06"): it gets index.html, so the app opens that screen with its query.
 */
export async function staticApp(app: FastifyInstance, opts: StaticAppOptions): Promise<void> {
  // (skip-override below: the decorations are the whole server's, not this plugin's alone)
  const root = resolve(opts.appDir);
  // (the server's start refuses an APP_DIR without index.html; tests of the API alone may run without a build)
  const files = existsSync(root) ? readTree(root) : new Map<string, StaticFile>();
  const index = files.get('/index.html');
  if (!index) app.log.warn('there is no built app to serve: run "npm run build" first');

  const pages = screenPages(files, index);
  const compressed = compressAll([...files.values(), ...pages.all]);
  compressed.catch((err) =>
    app.log.error({ err }, 'compressing the built app failed; files go out uncompressed'),
  );
  app.decorate('staticCompressed', compressed);
  app.decorate('servesStatic', (path: string) => files.has(path) || (!!index && isPagePath(path)));

  const send = (request: FastifyRequest, reply: FastifyReply, file: StaticFile) => {
    (reply as unknown as Record<symbol, boolean>)[PRECOMPRESSED] = true;
    reply.header('cache-control', file.cacheControl).header('etag', file.etag);
    // The page's policy goes with the page and the scripts (a service worker's fetches follow the policy of its
    // script), on a 304 too: a browser takes the headers of a 304 into the copy it keeps.
    if (file.page) reply.headers(PAGE_SECURITY_HEADERS);
    if (file.compressible) reply.header('vary', 'Accept-Encoding');
    if (matchesEtag(request.headers['if-none-match'], file.etag)) return reply.code(304).send();
    const encoding = file.compressible
      ? pickEncoding(request.headers['accept-encoding'])
      : undefined;
    const body =
      encoding === 'br' ? (file.br ?? file.gzip) : encoding === 'gzip' ? file.gzip : undefined;
    if (body) reply.header('content-encoding', body === file.br ? 'br' : 'gzip');
    return reply.type(file.type).send(body ?? file.body);
  };

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (request, reply) => {
      const path = '/' + ((request.params as { '*': string })['*'] ?? '');
      const file = files.get(path);
      if (file) return send(request, reply, file);
      if (index && isPagePath(path)) return send(request, reply, pages.pageFor(path) ?? index);
      return reply.code(404).send(errorBody(404));
    },
  });
}

// Registered in the server's own scope, like fastify-plugin does, so its decorations reach the not-found handler.
(staticApp as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

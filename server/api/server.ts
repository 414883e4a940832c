import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type IncomingMessage, type Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { getHeapStatistics } from 'node:v8';
import { Almanac, DEFAULT_RANGE } from '../records/almanac';
import { answersVersion } from './answers-version';
import { answerOn, ConnectionGuard } from './client-limit';
import { answerCompressor, matchesEtag } from './compression';
import {
  answerClientError,
  errorAnswerHeaders,
  errorBody,
  errorSentence,
  MAX_URL_BYTES,
  SECURITY_HEADERS,
  writeErrorAnswer,
} from './errors';
import { BadRequest, queryErrorSentence } from './query';
import { staticApp } from './static-app';
import { v1Routes } from './v1';

/**
 * How long a client may take, in ms. The defaults drop a client that sends nothing, or drips its request, within a
 * few seconds, so slow clients cannot hold the connections for long.
 */
export interface Timeouts {
  /** From the connection's first byte to the end of the request headers. */
  headersMs: number;
  /** From the first byte to the end of the request body. */
  requestMs: number;
  /** A connection on which nothing moves. */
  idleMs: number;
  /** A kept-alive connection between two requests. */
  keepAliveMs: number;
  /** How often the server looks for requests over their time. */
  checkEveryMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  headersMs: 4_000,
  requestMs: 5_000,
  idleMs: 8_000,
  keepAliveMs: 4_000,
  checkEveryMs: 1_000,
};

/** Open connections the server serves at once. */
export const DEFAULT_MAX_CONNECTIONS = 1000;
/** Open connections one client address may hold; a new one beyond it takes the place of an idle one of its own. */
export const DEFAULT_CONNECTIONS_PER_CLIENT = 50;

export interface BuildOptions {
  appDir: string;
  almanac?: Almanac;
  /** A pino level ("warn", "info", ...) or false for no log at all (the default, for tests). */
  logger?: false | string;
  /** Where log lines go (standard output by default). */
  logStream?: NodeJS.WritableStream;
  timeouts?: Partial<Timeouts>;
  maxConnections?: number;
  maxConnectionsPerClient?: number;
  /** Addresses of the reverse proxy in front of the server; a request through it is its forwarded client's. */
  trustedProxies?: readonly string[];
  /** The bytes the kept answers may take in all (see `cacheShares`); `DEFAULT_CACHE_BYTES` when not given. */
  cacheBytes?: number;
}

/** The bytes the server's kept answers take at most by default: with it the server stays under 400 MB. */
export const DEFAULT_CACHE_BYTES = 96 * 1024 * 1024;

/**
 * How the cache bound is shared: two thirds for the almanac's day and month answers (bytes outside the JavaScript
 * heap), a third for the compressed copies of other answers, whose texts, the keys, live on the heap: that share
 * is held to a quarter of the heap's limit, so a large setting cannot run the heap out.
 */
export function cacheShares(
  bytes: number,
  heapLimit = getHeapStatistics().heap_size_limit,
): { almanac: number; compressed: number } {
  return {
    almanac: Math.round((bytes * 2) / 3),
    compressed: Math.min(Math.round(bytes / 3), Math.round(heapLimit / 4)),
  };
}

/** Largest request head (request line and headers) read; larger ones get 431, or 414 when the address is. */
const MAX_HEADER_BYTES = 16 * 1024;

/** What the /v1 answers may be kept for: each is a pure function of its query and the answers' version. */
export const CACHE_ANSWER = 'public, max-age=86400';
export const CACHE_ERROR = 'no-store';

/** Set on an answer that is the last of its connection whatever follows it (the address could not be read). */
const LAST_ANSWER = Symbol('last answer');

/**
 * A request the HTTP parser could not read. When the fault lies in the body of a request that has already been
 * routed and answered (or, a GET, is being answered without waiting for its body), that answer is the only one and
 * the connection closes after it. Bytes after a request still being answered (pipelined) are answered after it, in
 * turn, or not at all when that answer closes the connection. Anything else is answered here.
 */
function onClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  const answer = answerOn(socket);
  if (err.code === 'ECONNRESET' || !answer) {
    answerClientError(err, socket);
    return;
  }
  const request = answer.req;
  const last = (answer as ServerResponse & { [LAST_ANSWER]?: true })[LAST_ANSWER];
  if (answer.writableFinished) {
    if (last || !request.complete) socket.destroySoon();
    else answerClientError(err, socket);
    return;
  }
  if (!request.complete && !last && !answer.headersSent) {
    if (request.method === 'GET' || request.method === 'HEAD') answer.shouldKeepAlive = false;
    else answerClientError(err, socket);
    return;
  }
  // The request in hand is answered first; what came after it is answered, if at all, once it is out.
  answer.shouldKeepAlive = false;
  answer.once('finish', () => {
    if (request.complete && !last && err.code !== 'HPE_CLOSED_CONNECTION')
      answerClientError(err, socket);
    else socket.destroySoon();
  });
}
/** No endpoint takes a body; a few kilobytes are read before one is refused. */
const BODY_LIMIT_BYTES = 16 * 1024;

/** The almanac server: the /v1 endpoints the app calls, and the built app itself. */
export async function buildServer(opts: BuildOptions): Promise<FastifyInstance> {
  const t = { ...DEFAULT_TIMEOUTS, ...opts.timeouts };
  const app = Fastify({
    logger: opts.logger
      ? {
          level: opts.logger,
          ...(opts.logStream ? { stream: opts.logStream } : {}),
          // Never write what a client could have put in its headers (cookies, credentials).
          redact: [
            'req.headers.authorization',
            'req.headers.cookie',
            'req.headers["proxy-authorization"]',
          ],
        }
      : false,
    // behind a reverse proxy, a request's address (in the log lines) is the client the proxy forwards
    ...(opts.trustedProxies?.length ? { trustProxy: [...opts.trustedProxies] } : {}),
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    schemaErrorFormatter: (errors) => new Error(queryErrorSentence(errors)),
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: t.requestMs,
    connectionTimeout: t.idleMs,
    keepAliveTimeout: t.keepAliveMs,
    http: {
      headersTimeout: t.headersMs,
      requestTimeout: t.requestMs,
      connectionsCheckingInterval: t.checkEveryMs,
      maxHeaderSize: MAX_HEADER_BYTES,
      // a request without a Host header is refused in the one error shape below, not by Node's bare 400
      requireHostHeader: false,
    },
    clientErrorHandler: (err, socket) => onClientError(err, socket),
    frameworkErrors: (error, request, reply) => {
      // a bad percent-encoding in the path, or a path parameter over its length; the answer goes out without the
      // hooks, so it carries their headers itself, and it ends a connection whose request body is still coming
      request.log.info({ code: error.code }, 'refused an address the router cannot read');
      withSecurityHeaders(reply as FastifyReply);
      if (!request.raw.complete) {
        (reply.raw as ServerResponse & { [LAST_ANSWER]?: true })[LAST_ANSWER] = true;
        reply.header('connection', 'close');
      }
      return (reply as FastifyReply)
        .code(400)
        .header('cache-control', CACHE_ERROR)
        .send(errorBody(400, 'The address is not well formed.'));
    },
    // (answered in the one error shape by the onRequest hook below)
    return503OnClosing: false,
  });
  const maxConnections = opts.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  new ConnectionGuard(app.server, {
    maxConnections,
    perClient: opts.maxConnectionsPerClient ?? DEFAULT_CONNECTIONS_PER_CLIENT,
    trustedProxies: opts.trustedProxies,
  });
  // Beyond the guard's cap a connection still gets its 503; beyond this margin the system refuses it bare, so
  // floods cannot use up the file descriptors.
  app.server.maxConnections = maxConnections + Math.max(20, Math.ceil(maxConnections / 10));
  // This server is no proxy: a CONNECT is answered, not left hanging or cut off. (Outside the HTTP parser a
  // connection has no error listener but the guard's, which closes it on a reset.)
  app.server.on('connect', (_request, socket: Socket) =>
    writeErrorAnswer(socket, 405, { allow: 'GET, HEAD' }),
  );
  // An Upgrade is refused by answering the request as it is; the parser then reads the connection's next request.
  app.server.on('upgrade', (request: IncomingMessage, socket: Socket, rest: Buffer) =>
    answerDespiteUpgrade(app.server, request, socket, rest),
  );
  // An Expect other than 100-continue gets its 417 in the one error shape, not the bare one of Node.
  app.server.on('checkExpectation', (_request: IncomingMessage, answer: ServerResponse) => {
    const { headers, body } = errorAnswerHeaders(417);
    answer.writeHead(417, headers).end(body);
  });

  const shares = cacheShares(opts.cacheBytes ?? DEFAULT_CACHE_BYTES);
  const almanac = opts.almanac ?? new Almanac(DEFAULT_RANGE, shares.almanac);
  const answersEtag = `W/"${answersVersion(JSON.stringify(almanac.range))}"`;

  // While the server closes, requests still arriving on open connections are sent elsewhere.
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });

  // Before routing: what no route should see (an address too long, a request without its host).
  app.addHook('onRequest', (request, reply, done) => {
    if (closing) {
      reply.code(503).header('connection', 'close').send(errorBody(503));
      return;
    }
    const url = request.raw.url ?? '';
    if (url.length > MAX_URL_BYTES) {
      reply.code(414).header('connection', 'close').send(errorBody(414));
      return;
    }
    if (request.raw.httpVersion === '1.1' && request.headers.host === undefined) {
      reply.code(400).header('connection', 'close').send(errorBody(400));
      return;
    }
    done();
  });

  // One hook on every answer (routes, files, errors): security headers, cache rules, conditional requests,
  // compression.
  const compress = answerCompressor(shares.compressed);
  app.addHook('onSend', (request, reply, payload, done) => {
    withSecurityHeaders(reply);
    if (reply.statusCode >= 400) reply.header('cache-control', CACHE_ERROR);
    else if (reply.statusCode === 200 && request.routeOptions.url?.startsWith('/v1/'))
      // (the route's own path: the request line may name the address in absolute form, http://host/v1/...)
      reply
        .header('cache-control', CACHE_ANSWER)
        .header('etag', answersEtag)
        .header('vary', 'Accept-Encoding');
    // an answer with a validator gets conditional requests answered for it
    const etag = reply.getHeader('etag');
    if (
      typeof etag === 'string' &&
      reply.statusCode === 200 &&
      matchesEtag(request.headers['if-none-match'], etag)
    ) {
      reply.code(304);
      done(null, '');
      return;
    }
    done(null, compress(request, reply, payload) as string);
  });

  // The methods each registered path answers, for 405 and its Allow header.
  const routeMethods: { pattern: RegExp; methods: Set<string> }[] = [];
  app.addHook('onRoute', (route) => {
    if (route.url === '/*' || route.url === '*') return;
    const pattern = new RegExp(
      '^' +
        route.url
          .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
          .replace(/:[^/]+/g, '[^/]+')
          .replace(/\*/g, '.*') +
        '$',
    );
    const methods = ([] as string[]).concat(route.method);
    const known = routeMethods.find((r) => r.pattern.source === pattern.source);
    if (known) methods.forEach((m) => known.methods.add(m));
    else routeMethods.push({ pattern, methods: new Set(methods) });
  });

  app.setErrorHandler(
    (
      error: Error & { statusCode?: number; validation?: unknown; code?: string },
      request,
      reply,
    ) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status === 500) request.log.error({ err: error }, 'request failed');
      const own = status === 400 && (error.validation !== undefined || error instanceof BadRequest);
      return reply
        .code(status)
        .send(errorBody(status, own ? error.message : errorSentence(status)));
    },
  );

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
    const allowed = allowedMethods(path);
    if (allowed.length > 0) {
      return reply.code(405).header('allow', allowed.join(', ')).send(errorBody(405));
    }
    return reply.code(404).send(errorBody(404));
  });

  function allowedMethods(rawPath: string): string[] {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return [];
    }
    const methods = new Set<string>();
    for (const r of routeMethods)
      if (r.pattern.test(path)) r.methods.forEach((m) => methods.add(m));
    if (methods.size === 0 && !path.startsWith('/v1/') && app.servesStatic?.(path))
      methods.add('GET').add('HEAD');
    if (methods.has('GET')) methods.add('HEAD');
    return [...methods].sort();
  }

  await app.register(v1Routes, { prefix: '/v1', almanac });
  await app.register(staticApp, { appDir: opts.appDir });
  return app;
}

/** Adds the security headers an answer does not carry yet (the built app's page and scripts set their own). */
function withSecurityHeaders(reply: FastifyReply): void {
  if (!reply.hasHeader('x-content-type-options')) reply.headers(SECURITY_HEADERS);
}

/**
 * Answers a request that asked to upgrade its connection as if it had not asked (this server speaks HTTP/1.1
 * only), then hands the connection back to the HTTP parser with the bytes that followed the request, so a request
 * pipelined behind it is answered too.
 */
function answerDespiteUpgrade(
  server: Server,
  request: IncomingMessage,
  socket: Socket,
  rest: Buffer,
): void {
  const answer = new ServerResponse(request);
  if (/\bclose\b/i.test(String(request.headers.connection ?? ''))) answer.shouldKeepAlive = false;
  answer.assignSocket(socket);
  answer.once('finish', () => {
    answer.detachSocket(socket);
    if (!answer.shouldKeepAlive || socket.destroyed) {
      socket.destroySoon();
      return;
    }
    if (rest.length > 0) socket.unshift(rest);
    server.emit('connection', socket);
  });
  server.emit('request', request, answer);
}

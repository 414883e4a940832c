import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { Almanac } from '../records/almanac';
import { answersVersion } from './answers-version';
import { limitConnectionsPerClient } from './client-limit';
import { answerCompressor, matchesEtag } from './compression';
import {
  answerClientError,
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

/** Open connections one client address may hold; a new one beyond it is refused at once. */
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
}

/** Largest request head (request line and headers) read; larger ones get 431, or 414 when the address is. */
const MAX_HEADER_BYTES = 16 * 1024;

/** What the /v1 answers may be kept for: each is a pure function of its query and the answers' version. */
export const CACHE_ANSWER = 'public, max-age=86400';
export const CACHE_ERROR = 'no-store';

/** On a connection: the answer of the request it is reading. */
const ANSWERING = Symbol('answering');
type TrackedSocket = Socket & { [ANSWERING]?: ServerResponse };

/**
 * A request the HTTP parser could not read. When the fault lies in the body of a request that has already been
 * routed and answered (or, a GET, is being answered without waiting for its body), that answer is the only one and
 * the connection closes after it. Anything else is answered here.
 */
function onClientError(err: NodeJS.ErrnoException, socket: TrackedSocket): void {
  const answer = socket[ANSWERING];
  const request = answer?.req;
  if (answer && request && !request.complete && err.code !== 'ECONNRESET') {
    if (answer.headersSent) {
      if (answer.writableFinished) socket.destroySoon();
      else answer.once('finish', () => socket.destroySoon());
      return;
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      answer.shouldKeepAlive = false;
      return;
    }
  }
  answerClientError(err, socket);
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
      // a bad percent-encoding in the path, or a path parameter over its length
      request.log.info({ code: error.code }, 'refused an address the router cannot read');
      withSecurityHeaders(reply as FastifyReply);
      return (reply as FastifyReply)
        .code(400)
        .send(errorBody(400, 'The address is not well formed.'));
    },
    // (answered in the one error shape by the onRequest hook below)
    return503OnClosing: false,
  });
  app.server.maxConnections = opts.maxConnections ?? 1000;
  limitConnectionsPerClient(
    app.server,
    opts.maxConnectionsPerClient ?? DEFAULT_CONNECTIONS_PER_CLIENT,
  );
  // This server is no proxy: a CONNECT is answered, not left hanging or cut off.
  app.server.on('connect', (_request, socket: Socket) =>
    writeErrorAnswer(socket, 405, { allow: 'GET, HEAD' }),
  );

  const almanac = opts.almanac ?? new Almanac();
  const answersEtag = `W/"${answersVersion(JSON.stringify(almanac.range))}"`;

  // While the server closes, requests still arriving on open connections are sent elsewhere.
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });

  // Before routing: what no route should see (an address too long, a request without its host).
  app.addHook('onRequest', (request, reply, done) => {
    (request.raw.socket as TrackedSocket)[ANSWERING] = reply.raw;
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
  const compress = answerCompressor();
  app.addHook('onSend', (request, reply, payload, done) => {
    withSecurityHeaders(reply);
    if (reply.statusCode >= 400) reply.header('cache-control', CACHE_ERROR);
    else if (reply.statusCode === 200 && request.url.startsWith('/v1/'))
      reply.header('cache-control', CACHE_ANSWER).header('etag', answersEtag);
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
    const path = request.url.split('?')[0];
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

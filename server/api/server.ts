import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Almanac } from '../records/almanac';
import { answerCompressor, matchesEtag } from './compression';
import {
  answerClientError,
  errorBody,
  errorSentence,
  PAGE_SECURITY_HEADERS,
  SECURITY_HEADERS,
} from './errors';
import { BadRequest, queryErrorSentence } from './query';
import { staticApp } from './static-app';
import { v1Routes } from './v1';

/** How long a client may take, in ms; the defaults keep hundreds of slow clients from holding connections. */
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
  headersMs: 10_000,
  requestMs: 15_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
};

export interface BuildOptions {
  appDir: string;
  almanac?: Almanac;
  /** A pino level ("warn", "info", ...) or false for no log at all (the default, for tests). */
  logger?: false | string;
  /** Where log lines go (standard output by default). */
  logStream?: NodeJS.WritableStream;
  timeouts?: Partial<Timeouts>;
  maxConnections?: number;
}

/** Largest request head (request line and headers) read; larger ones get 431. */
const MAX_HEADER_BYTES = 16 * 1024;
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
    },
    clientErrorHandler: (err, socket) => answerClientError(err, socket),
    frameworkErrors: (error, request, reply) => {
      // a bad percent-encoding in the path, or a path parameter over its length
      request.log.info({ code: error.code }, 'refused an address the router cannot read');
      withSecurityHeaders(reply as FastifyReply);
      return (reply as FastifyReply)
        .code(400)
        .send(errorBody(400, 'The address is not well formed.'));
    },
    return503OnClosing: true,
  });
  app.server.maxConnections = opts.maxConnections ?? 1000;

  // One hook on every answer (routes, files, errors): security headers, conditional requests, compression.
  const compress = answerCompressor();
  app.addHook('onSend', (request, reply, payload, done) => {
    withSecurityHeaders(reply);
    // a route that sets a validator gets conditional requests answered for it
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

  await app.register(v1Routes, { prefix: '/v1', almanac: opts.almanac ?? new Almanac() });
  await app.register(staticApp, { appDir: opts.appDir });
  return app;
}

/** Adds the security headers an answer does not carry yet (the built app's page and scripts set their own). */
function withSecurityHeaders(reply: FastifyReply): void {
  if (!reply.hasHeader('x-content-type-options')) reply.headers(SECURITY_HEADERS);
}

import Fastify, { type FastifyInstance } from 'fastify';
import { Almanac } from '../records/almanac';
import { queryErrorSentence } from './query';
import { staticApp } from './static-app';
import { v1Routes } from './v1';

export interface BuildOptions {
  appDir: string;
  almanac?: Almanac;
  logger?: boolean;
}

/** The almanac server: the /v1 endpoints the app calls, and the built app itself. */
export async function buildServer(opts: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    schemaErrorFormatter: (errors) => new Error(queryErrorSentence(errors)),
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ error: status === 500 ? 'The almanac server failed to answer.' : error.message });
  });
  await app.register(v1Routes, { prefix: '/v1', almanac: opts.almanac ?? new Almanac() });
  await app.register(staticApp, { appDir: opts.appDir });
  return app;
}

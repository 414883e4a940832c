import Fastify, { type FastifyInstance } from 'fastify';
import { v1Routes } from './v1';
import { staticApp } from './static-app';

export interface BuildOptions {
  appDir: string;
  logger?: boolean;
}

/** The almanac server: the /v1 endpoints the app calls, and the built app itself. */
export async function buildServer(opts: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  app.setErrorHandler((error: { statusCode?: number; validation?: unknown; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    const message = error.validation ? `Bad request: ${error.message}.` : status === 500 ? 'The almanac server failed to answer.' : error.message;
    return reply.code(status).send({ error: message });
  });
  await app.register(v1Routes, { prefix: '/v1' });
  await app.register(staticApp, { appDir: opts.appDir });
  return app;
}

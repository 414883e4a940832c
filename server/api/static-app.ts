import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Serves the built app. A path that names no file is a route of the app (a deep link or a reload such as
 * "/panchangam?date=2024-05-06"): it gets index.html, so the app opens that screen with its query.
 */
export async function staticApp(app: FastifyInstance, opts: { appDir: string }): Promise<void> {
  const root = resolve(opts.appDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    app.log.warn(`no built app in ${root}: run "npm run build" first`);
  }
  await app.register(fastifyStatic, { root, index: 'index.html', wildcard: true, cacheControl: false });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const wantsPage = request.method === 'GET' && !path.startsWith('/v1/') && !/\.[a-z0-9]+$/i.test(path);
    if (wantsPage && existsSync(index)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: `Nothing is found at ${path}.` });
  });
}

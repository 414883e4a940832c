import type { TestProject } from 'vitest/node';
import { buildServer } from '../../server/api/server';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Starts the almanac server with the production build on a free loopback port for all browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    throw new Error(
      'No production build in dist/app/browser: run "npm run build" before the browser tests.',
    );
  }
  // Every browser of the parallel test files connects from the one loopback address, so the per-client limit
  // that keeps one client from taking the server is lifted to the server's total here.
  const app = await buildServer({ appDir, maxConnectionsPerClient: 1000 });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseURL', address);
  return async () => {
    await app.close();
  };
}

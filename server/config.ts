import { resolve } from 'node:path';

/** The almanac server's settings, read from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the built app; the server answers every route path with its index.html. */
  appDir: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env['PORT'] === undefined || env['PORT'] === '' ? 8100 : Number(env['PORT']);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${env['PORT']}"`);
  }
  return {
    port,
    host: env['HOST'] || '127.0.0.1',
    appDir: resolve(env['APP_DIR'] || 'dist/app/browser'),
  };
}

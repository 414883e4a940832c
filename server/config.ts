import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** The almanac server's settings, read from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the built app; the server answers every route path with its index.html. */
  appDir: string;
  /** "warn" by default: errors only; "info" adds one line per request. */
  logLevel: LogLevel;
  /** Open connections beyond this are refused at once, so slow clients cannot use up the file descriptors. */
  maxConnections: number;
}

/** A setting the server cannot start with; its message names the setting. */
export class SettingError extends Error {}

function plainInteger(
  env: NodeJS.ProcessEnv,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = env[key];
  if (text === undefined || text === '') return fallback;
  const n = /^[0-9]{1,6}$/.test(text) ? Number(text) : NaN;
  if (!(n >= min && n <= max)) {
    throw new SettingError(
      `${key} must be a whole number from ${min} to ${max} written with digits only.`,
    );
  }
  return n;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = plainInteger(env, 'PORT', 8100, 1, 65535);
  const maxConnections = plainInteger(env, 'MAX_CONNECTIONS', 1000, 10, 100000);

  const appDir = resolve(env['APP_DIR'] || 'dist/app/browser');
  const index = join(appDir, 'index.html');
  if (!existsSync(index) || !statSync(index).isFile()) {
    throw new SettingError(
      `APP_DIR must be a folder holding the built app's index.html (run "npm run build"); ${appDir} holds none.`,
    );
  }

  const logLevel = (env['LOG_LEVEL'] || 'warn') as LogLevel;
  if (!LOG_LEVELS.includes(logLevel))
    throw new SettingError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}.`);

  return { port, host: env['HOST'] || '127.0.0.1', appDir, logLevel, maxConnections };
}

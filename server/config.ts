import { existsSync, statSync } from 'node:fs';
import { isIP } from 'node:net';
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
  /** Open connections one client address may hold; a new one beyond takes the place of an idle one of its own. */
  maxConnectionsPerClient: number;
  /** Addresses of the reverse proxy in front of the server; requests through it count for the client it forwards. */
  trustedProxies: string[];
  /** The bytes the kept answers (day and month answers, compressed copies) may take. */
  cacheBytes: number;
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

/** A host name as DNS writes it: dot-separated labels of letters, digits and inner hyphens. */
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

function readHost(env: NodeJS.ProcessEnv): string {
  const host = env['HOST'] || '127.0.0.1';
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (isIP(bare) === 0 && !HOST_NAME.test(host))
    throw new SettingError(
      'HOST must be an IP address or a host name of this machine (127.0.0.1, 0.0.0.0, ::, localhost).',
    );
  return bare;
}

/**
 * The setting a failure to listen comes from, as a message naming it: a port already taken or not open to this
 * user, a host that is no address of this machine. Other failures are returned as they are.
 */
export function listenError(err: unknown, config: Pick<ServerConfig, 'port' | 'host'>): unknown {
  switch ((err as NodeJS.ErrnoException | undefined)?.code) {
    case 'EADDRINUSE':
      return new SettingError(
        `PORT ${config.port} is already in use on ${config.host}; stop the other server or choose another PORT.`,
      );
    case 'EACCES':
      return new SettingError(
        `PORT ${config.port} may not be opened by this user; choose a PORT from 1024 up.`,
      );
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EAI_FAIL':
      return new SettingError(
        `HOST ${config.host} is no address of this machine; use 127.0.0.1, 0.0.0.0 or an address it has.`,
      );
    default:
      return err;
  }
}

/** TRUSTED_PROXY: the proxy's own address (or several, separated by commas); none by default. */
function readProxies(env: NodeJS.ProcessEnv): string[] {
  const text = env['TRUSTED_PROXY'] ?? '';
  if (text.trim() === '') return [];
  const addresses = text.split(',').map((a) => a.trim());
  if (addresses.some((a) => isIP(a) === 0))
    throw new SettingError(
      'TRUSTED_PROXY must be the IP address of the reverse proxy (several separated by commas), such as 127.0.0.1.',
    );
  return addresses;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = plainInteger(env, 'PORT', 8100, 1, 65535);
  const maxConnections = plainInteger(env, 'MAX_CONNECTIONS', 1000, 10, 100000);
  const maxConnectionsPerClient = plainInteger(env, 'MAX_CONNECTIONS_PER_CLIENT', 50, 1, 100000);
  const host = readHost(env);
  const trustedProxies = readProxies(env);
  const cacheBytes = plainInteger(env, 'CACHE_MB', 96, 8, 16384) * 1024 * 1024;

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

  return {
    port,
    host,
    appDir,
    logLevel,
    maxConnections,
    maxConnectionsPerClient,
    trustedProxies,
    cacheBytes,
  };
}

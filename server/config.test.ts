/*
 * Checks how settings are read from an environment and how the started server reports the ones it
 * refuses. Most cases call readConfig with a small hand-made environment; the others start
 * server/main.ts as a child process and look at its exit status and output. Both kinds share two
 * temporary folders, one holding an index.html and one empty, made on load and removed after the
 * last test. The path of the server is relative, so the tests have to run from the project root.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readConfig } from './config';

/**
 * Made while the module loads, not in a beforeAll hook: the it.each tables below read both folder
 * names as the tests are being collected, before hooks run.
 */
const appDir = mkdtempSync(join(tmpdir(), 'almanac-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
const emptyDir = mkdtempSync(join(tmpdir(), 'almanac-empty-'));
/** The started server compiles its code in memory, leaving no compile cache in the temp folder. */
const NO_COMPILE_CACHE = { TSX_DISABLE_CACHE: '1' };
afterAll(() => {
  for (const dir of [appDir, emptyDir]) rmSync(dir, { recursive: true, force: true });
});

describe('server settings', () => {
  it('takes a plain port number and the defaults', () => {
    // Passing an environment of its own keeps the variables of the machine running the tests out
    // of the result. APP_DIR is needed even here, because the default folder may not be built.
    expect(readConfig({ APP_DIR: appDir })).toMatchObject({
      port: 8100,
      host: '127.0.0.1',
      appDir,
      logLevel: 'warn',
      maxConnections: 1000,
      maxConnectionsPerClient: 50,
      trustedProxies: [],
      cacheBytes: 96 * 1024 * 1024,
    });
    expect(readConfig({ APP_DIR: appDir, PORT: '18104', LOG_LEVEL: 'info' })).toMatchObject({
      port: 18104,
      logLevel: 'info',
    });
    expect(readConfig({ APP_DIR: appDir, PORT: '1' }).port).toBe(1);
    expect(readConfig({ APP_DIR: appDir, PORT: '65535' }).port).toBe(65535);
  });

  // Number() alone would take several of these: '0x1F90' as 8080, '1e3' as 1000, and the padded
  // texts with their spaces dropped. Only ASCII digits pass the pattern, so the Arabic-Indic
  // digits fail too; '0' and '65536' pass it and fail the range.
  it.each([' 18104 ', '18104 ', '0x1F90', '1e3', '0', '65536', '-1', '80.5', '+80', 'abc', '٨٠'])(
    'refuses PORT=%j',
    (port) => {
      expect(() => readConfig({ APP_DIR: appDir, PORT: port })).toThrow(
        /^PORT must be a whole number from 1 to 65535/,
      );
    },
  );

  it.each([
    ['a folder that does not exist', join(emptyDir, 'nowhere')],
    ['a folder without index.html', emptyDir],
  ])('refuses APP_DIR naming %s', (_label, dir) => {
    expect(() => readConfig({ APP_DIR: dir })).toThrow(
      /^APP_DIR must be a folder holding the built app's index.html/,
    );
  });

  it('refuses an unknown LOG_LEVEL and MAX_CONNECTIONS out of bounds', () => {
    expect(() => readConfig({ APP_DIR: appDir, LOG_LEVEL: 'loud' })).toThrow(
      /^LOG_LEVEL must be one of/,
    );
    expect(() => readConfig({ APP_DIR: appDir, MAX_CONNECTIONS: '5' })).toThrow(
      /^MAX_CONNECTIONS must be/,
    );
    for (const value of ['0', '-1', 'ten', '1e3'])
      expect(() => readConfig({ APP_DIR: appDir, MAX_CONNECTIONS_PER_CLIENT: value })).toThrow(
        /^MAX_CONNECTIONS_PER_CLIENT must be a whole number from 1 to 100000/,
      );
    expect(
      readConfig({ APP_DIR: appDir, MAX_CONNECTIONS_PER_CLIENT: '400' }).maxConnectionsPerClient,
    ).toBe(400);
    for (const value of ['4', '0', '64k', '1e3'])
      expect(() => readConfig({ APP_DIR: appDir, CACHE_MB: value })).toThrow(
        /^CACHE_MB must be a whole number from 8 to 16384/,
      );
    // Megabytes in, bytes out: 200 becomes 209715200.
    expect(readConfig({ APP_DIR: appDir, CACHE_MB: '200' }).cacheBytes).toBe(200 * 1024 * 1024);
  });

  it.each([
    ['127.0.0.1', ['127.0.0.1']],
    [' 10.0.0.2, ::1 ', ['10.0.0.2', '::1']],
    ['', []],
  ])('takes TRUSTED_PROXY=%j', (proxy, taken) => {
    expect(readConfig({ APP_DIR: appDir, TRUSTED_PROXY: proxy }).trustedProxies).toEqual(taken);
  });

  // A trailing comma leaves an empty second entry, which is no IP address, so the whole setting is
  // refused rather than the entry dropped. Address ranges and ports fail the same check.
  it.each(['proxy.local', '10.0.0.0/8', '127.0.0.1,', '127.0.0.1:80'])(
    'refuses TRUSTED_PROXY=%j',
    (proxy) => {
      expect(() => readConfig({ APP_DIR: appDir, TRUSTED_PROXY: proxy })).toThrow(
        /^TRUSTED_PROXY must be the IP address of the reverse proxy/,
      );
    },
  );

  // Brackets around an IPv6 address are stripped, since the address is listened on in its bare
  // form.
  it.each([
    ['0.0.0.0', '0.0.0.0'],
    ['::', '::'],
    ['[::1]', '::1'],
    ['localhost', 'localhost'],
    ['almanac-1.example.org', 'almanac-1.example.org'],
  ])('takes HOST=%j', (host, taken) => {
    expect(readConfig({ APP_DIR: appDir, HOST: host }).host).toBe(taken);
  });

  it.each(['bad host', 'http://localhost', '-almanac', 'a..b', '127.0.0.1:8100', 'host_name'])(
    'refuses HOST=%j',
    (host) => {
      expect(() => readConfig({ APP_DIR: appDir, HOST: host })).toThrow(
        /^HOST must be an IP address or a host name/,
      );
    },
  );

  // The first three rows fail while the settings are read. The last is a well-formed address, so
  // it passes readConfig and fails only on listening; its message is the one listenError builds.
  it.each([
    [{ PORT: ' 18104 ', APP_DIR: appDir }, /PORT must be/],
    [{ PORT: '18199', APP_DIR: emptyDir }, /APP_DIR must be/],
    [{ PORT: '18199', APP_DIR: appDir, HOST: 'bad host' }, /^HOST must be/],
    [{ PORT: '18199', APP_DIR: appDir, HOST: '192.0.2.1' }, /^HOST 192\.0\.2\.1 is no address/],
  ])('the server exits 1 with the message naming the setting (%j)', (env, message) => {
    // The row's settings are spread last so that they win over variables of the same name in the
    // surrounding environment.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, ...NO_COMPILE_CACHE, ...env },
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A child killed by the timeout has status null, so a server that starts and keeps running
    // fails here as well.
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(message);
    expect(run.stdout).not.toMatch(/Almanac server and app/);
  });
});

it('the server exits 1 naming PORT when the port is already in use', async () => {
  const holder = createServer();
  // Port 0 lets the system pick a free port, which this process then holds. The socket stays bound
  // while spawnSync blocks the event loop, so the child finds the port taken.
  await new Promise<void>((r) => holder.listen(0, '127.0.0.1', r));
  const port = (holder.address() as { port: number }).port;
  try {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        ...NO_COMPILE_CACHE,
        PORT: String(port),
        APP_DIR: appDir,
        HOST: '127.0.0.1',
      },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `PORT ${port} is already in use on 127.0.0.1; stop the other server or choose another PORT.`,
    );
  } finally {
    holder.close();
  }
});

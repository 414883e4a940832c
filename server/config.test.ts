import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

const appDir = mkdtempSync(join(tmpdir(), 'almanac-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
const emptyDir = mkdtempSync(join(tmpdir(), 'almanac-empty-'));

describe('server settings', () => {
  it('takes a plain port number and the defaults', () => {
    expect(readConfig({ APP_DIR: appDir })).toMatchObject({
      port: 8100,
      host: '127.0.0.1',
      appDir,
      logLevel: 'warn',
      maxConnections: 1000,
    });
    expect(readConfig({ APP_DIR: appDir, PORT: '18104', LOG_LEVEL: 'info' })).toMatchObject({
      port: 18104,
      logLevel: 'info',
    });
    expect(readConfig({ APP_DIR: appDir, PORT: '1' }).port).toBe(1);
    expect(readConfig({ APP_DIR: appDir, PORT: '65535' }).port).toBe(65535);
  });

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
  });

  it.each([
    [{ PORT: ' 18104 ', APP_DIR: appDir }, /PORT must be/],
    [{ PORT: '18199', APP_DIR: emptyDir }, /APP_DIR must be/],
  ])('the server exits 1 with the message naming the setting (%j)', (env, message) => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(message);
    expect(run.stdout).not.toMatch(/Almanac server and app/);
  });
});

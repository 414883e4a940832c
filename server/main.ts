import { buildServer } from './api/server';
import { readConfig } from './config';
import { Almanac, readRange } from './records/almanac';

async function main(): Promise<void> {
  const config = readConfig();
  const app = await buildServer({ appDir: config.appDir, almanac: new Almanac(readRange()), logger: false });
  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`Almanac server and app: ${address.replace('127.0.0.1', 'localhost')}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

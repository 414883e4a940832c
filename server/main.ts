import { buildServer, cacheShares } from './api/server';
import { listenError, readConfig, SettingError } from './config';
import { Almanac, readRange } from './records/almanac';

async function main(): Promise<void> {
  const config = readConfig();
  const almanac = new Almanac(readRange(), cacheShares(config.cacheBytes).almanac);
  // The current Tamil year's days, and each year's tables, are made before the first request, so no user waits
  // for a cold year.
  const warmed = almanac.warmCurrentYear();
  const years = almanac.warmYearTables();
  const app = await buildServer({
    appDir: config.appDir,
    almanac,
    logger: config.logLevel,
    maxConnections: config.maxConnections,
    maxConnectionsPerClient: config.maxConnectionsPerClient,
    trustedProxies: config.trustedProxies,
    cacheBytes: config.cacheBytes,
  });
  app.log.info({ days: warmed.days, ms: Math.round(warmed.ms) }, 'current Tamil year computed');
  app.log.info(
    { years: years.years, ms: Math.round(years.ms) },
    'year tables of the range computed',
  );
  // Until the compressed copies are made (a second or two, off the event loop) files go out as they are.
  const t0 = performance.now();
  void app.staticCompressed.then(() =>
    app.log.info({ ms: Math.round(performance.now() - t0) }, 'built app compressed'),
  );
  const address = await app.listen({ port: config.port, host: config.host }).catch((err) => {
    throw listenError(err, config);
  });
  console.log(`Almanac server and app: ${address.replace('127.0.0.1', 'localhost')}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  // A setting's message names the setting; anything else is an unexpected failure at start.
  console.error(err instanceof SettingError || err instanceof Error ? err.message : String(err));
  process.exit(1);
});

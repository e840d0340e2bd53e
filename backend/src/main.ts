/*
 * Starts the servers from environment settings and runs until a signal stops them. A bad port or a
 * failed start prints its message and exits with code 1.
 */
import { resolve } from 'node:path';

import { startServers } from './servers';

/**
 * An unset or empty variable takes the fallback, which isn't range-checked. Text such as `80a`
 * becomes NaN and is refused.
 */
function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535, not "${raw}".`);
  }
  return port;
}

async function main() {
  const port = portSetting('PORT', process.env.PORT, 8080);
  const partnerPort = portSetting('PARTNER_PORT', process.env.PARTNER_PORT, port + 1);
  // `||` rather than `??` makes an empty variable count as unset.
  const servers = await startServers({
    port,
    partnerPort,
    dataDir: resolve(process.env.KORVA_DATA_DIR || 'backend/data'),
    distDir: resolve(process.env.KORVA_DIST_DIR || 'dist'),
    appId: process.env.KORVA_APP_ID || undefined,
    mapsApiKey: process.env.MAPS_API_KEY || undefined,
    operatorSecret: process.env.KORVA_OPERATOR_SECRET || undefined,
  });
  console.log(`Korva Grosir: host page at ${servers.origin}/`);
  console.log(`  outside services (payment page, maps, retailer site) at ${servers.partnerOrigin}`);

  let stopping = false;
  // The flag makes a second signal harmless while `close` is still running; the exit code tells
  // whether closing succeeded.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

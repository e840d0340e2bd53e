/*
 * Reads the settings from the environment, starts both servers and prints where to reach them,
 * then stays up until a signal closes them. A bad port or a failed start rejects `main`, which
 * ends the process with code 1.
 */
import { resolve } from 'node:path';

import { stores } from './db/catalogue';
import { demoUserChoices, startServers } from './servers';

/**
 * Unset and empty both give the fallback. "80a" becomes NaN and fails the integer test; 0 is
 * refused too, although `startServers` would take it as a request for a free port.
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
  // Follows the main port unless set: PORT=9000 alone gives 9001 here.
  const partnerPort = portSetting('PARTNER_PORT', process.env.PARTNER_PORT, port + 1);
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
  // The demo user by its key: the address starts the module without showing a token.
  const [user] = demoUserChoices();
  if (user && stores[0]) {
    const start = new URLSearchParams({
      user: user.key,
      idWarung: String(stores[0].id),
      notif: '2',
    });
    console.log(`  start the demo as ${user.label}: ${servers.origin}/?${start}`);
  }
  console.log(`  outside services (payment page, maps, retailer site) at ${servers.partnerOrigin}`);

  // Keeps a repeated signal from closing the servers and the database a second time.
  let stopping = false;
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

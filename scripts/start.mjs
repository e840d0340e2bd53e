// `npm start`: builds the web module for this machine's ports, then serves it with the reference
// backend and the stand-in outside services. `--build-only` stops after the build.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function portSetting(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number between 1 and 65535, not "${raw}".`);
    process.exit(1);
  }
  return port;
}

const port = portSetting('PORT', process.env.PORT, 8080);
const partnerPort = portSetting('PARTNER_PORT', process.env.PARTNER_PORT, port + 1);
const distDir = resolve(root, process.env.KORVA_DIST_DIR || 'dist');
const partnerOrigin = `http://localhost:${partnerPort}`;

// The module's settings are baked in at build time; these override the committed .env.
const buildSettings = {
  EXPO_PUBLIC_URI_KORVA_GROSIR: `http://localhost:${port}/api/v1/`,
  EXPO_PUBLIC_APP_ID: process.env.KORVA_APP_ID || '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35',
  EXPO_PUBLIC_MAPS_API_KEY: process.env.MAPS_API_KEY || 'demo-maps-key',
  EXPO_PUBLIC_MAPS_SERVICE_URL: partnerOrigin,
  EXPO_PUBLIC_MAP_TILES_URL: `${partnerOrigin}/tiles/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_RETAILER_SITE_URL: partnerOrigin,
  EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS: partnerOrigin,
};

console.log(`Building the web module into ${distDir} ...`);
// --clear: the bundler's cache would otherwise keep the settings of the previous build.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...buildSettings, CI: '1' } },
);
if (build.status !== 0) {
  console.error('The web build failed; nothing was started.');
  process.exit(build.status ?? 1);
}
// Brotli and gzip copies of the build's files, which the server sends to browsers that accept them.
const compress = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'backend/scripts/precompress.ts', distDir],
  { cwd: root, stdio: 'inherit' },
);
if (compress.status !== 0) process.exit(compress.status ?? 1);
if (process.argv.includes('--build-only')) process.exit(0);

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(port),
    PARTNER_PORT: String(partnerPort),
    KORVA_DIST_DIR: distDir,
  },
});

// Ctrl-C reaches the server too; wait for it to close its ports before leaving.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

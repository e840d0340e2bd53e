import { readFileSync, readdirSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

const root = resolve(__dirname, '..');

/** Where the page lives, under the module's own origin so that the browser counts it secure. */
export const READER_PAGE_PATH = '/barcode-reader-page/';

// The page mounts the browser's barcode reader and keeps what it reports for the test to read.
const entry = `
import { createRoot } from 'react-dom/client';
import { BarcodeReader } from './src/platform/barcodeReader/barcodeReader.web';

const seen = { codes: [], statuses: [] };
const root = createRoot(document.getElementById('root'));
Object.assign(window, { readerSeen: seen, closeReader: () => root.unmount() });
root.render(
  <BarcodeReader
    style={{ width: 320, height: 240 }}
    onCode={(code) => seen.codes.push(code)}
    onStatus={(status) => seen.statuses.push(status)}
  />,
);
`;

const html = `<!doctype html><html><body><div id="root"></div>
<script type="module" src="${READER_PAGE_PATH}page.js"></script></body></html>`;

const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

/**
 * Bundles the web barcode reader into a page of its own in `outDir`, the decoder and its
 * WebAssembly as files apart, as the module's build has them: loaded when the reader starts.
 */
export async function buildReaderPage(outDir: string): Promise<void> {
  await build({
    stdin: { contents: entry, resolveDir: root, loader: 'tsx', sourcefile: 'page.tsx' },
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'browser',
    outdir: outDir,
    entryNames: 'page',
    publicPath: READER_PAGE_PATH,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    loader: { '.wasm': 'file' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
    plugins: [
      {
        // Metro's loader of split bundles; this bundler loads its own.
        name: 'no-metro-loader',
        setup(bundler) {
          bundler.onResolve({ filter: /^expo\/src\/async-require$/ }, () => ({
            path: 'async-require',
            namespace: 'empty',
          }));
          bundler.onLoad({ filter: /.*/, namespace: 'empty' }, () => ({ contents: '' }));
        },
      },
    ],
  });
}

/** Serves the page built in `outDir` to `page` at `origin` + `READER_PAGE_PATH`. */
export async function serveReaderPage(page: Page, origin: string, outDir: string): Promise<void> {
  const files = new Set(readdirSync(outDir));
  await page.route(`${origin}${READER_PAGE_PATH}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(READER_PAGE_PATH.length);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: html });
    if (!files.has(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: types[extname(name)] ?? 'application/octet-stream',
      body: readFileSync(join(outDir, name)),
    });
  });
}

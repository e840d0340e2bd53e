import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

const root = resolve(__dirname, '..');

const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

export type ComponentPage = {
  /** Where the page lives on the module's origin (so that the browser counts it secure), ending in "/". */
  path: string;
  /** A script (TSX, run from the project's root) that mounts the component into `#root`. */
  entry: string;
  /** Build-time values the code reads, such as `process.env` (given as JSON texts). */
  define?: Record<string, string>;
};

const pageHtml = ({ path }: ComponentPage) => `<!doctype html><html><body><div id="root"></div>
<script type="module" src="${path}page.js"></script></body></html>`;

/**
 * Bundles a web component into a page of its own in `outDir` (`index.html` and its files), as the
 * module's build has it: what it loads later (code, WebAssembly, stylesheets) as files apart.
 */
export async function buildComponentPage(page: ComponentPage, outDir: string): Promise<void> {
  await build({
    stdin: { contents: page.entry, resolveDir: root, loader: 'tsx', sourcefile: 'page.tsx' },
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'browser',
    outdir: outDir,
    entryNames: 'page',
    publicPath: page.path,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    loader: { '.wasm': 'file', '.css': 'file' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', ...page.define },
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
  writeFileSync(join(outDir, 'index.html'), pageHtml(page));
}

/**
 * Serves the page built in `outDir` to `page` at `origin` + the page's path, from the test itself.
 * The browser counts such a page as public: it may not reach the machine's other servers.
 */
export async function serveComponentPage(
  page: Page,
  origin: string,
  component: ComponentPage,
  outDir: string,
): Promise<void> {
  const { path } = component;
  const files = new Set(readdirSync(outDir));
  await page.route(`${origin}${path}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(path.length);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: pageHtml(component) });
    if (!files.has(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: types[extname(name)] ?? 'application/octet-stream',
      body: readFileSync(join(outDir, name)),
    });
  });
}

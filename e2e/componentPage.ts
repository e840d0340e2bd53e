import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

const root = resolve(__dirname, '..');

/**
 * A page of its own that mounts some of the module's web code: `entry` is its script (TSX,
 * resolved from the checkout's root), `path` where it lives under the module's own origin, so
 * that the browser counts it secure and the partner pages let it frame them.
 */
export type ComponentPage = {
  path: string;
  entry: string;
  /** Build-time values the code reads, such as `process.env` (given as JSON texts). */
  define?: Record<string, string>;
};

const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

/**
 * Bundles the page into `outDir` as the module's web build has its code: web files first, React
 * Native as React Native Web, whatever is loaded later (code, WebAssembly, stylesheets) in files
 * apart, with its `index.html`.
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
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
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

const pageHtml = (
  page: ComponentPage,
) => `<!doctype html><html lang="id"><head><meta charset="utf-8">
</head><body style="margin:0"><div id="root"></div>
<script type="module" src="${page.path}page.js"></script></body></html>`;

/** Serves the page built in `outDir` to `browserPage` at `origin` + its path. */
export async function serveComponentPage(
  browserPage: Page,
  origin: string,
  page: ComponentPage,
  outDir: string,
): Promise<void> {
  const files = new Set(readdirSync(outDir));
  await browserPage.route(`${origin}${page.path}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(page.path.length);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: pageHtml(page) });
    if (!files.has(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: types[extname(name)] ?? 'application/octet-stream',
      body: readFileSync(join(outDir, name)),
    });
  });
}

/**
 * Opens the page as a document that the module's server sent (its host page, written over): a
 * page that the test answers itself counts as public to the browser, which then keeps it from
 * the partner pages on this machine. Its scripts still come from `outDir`.
 */
export async function openComponentPage(
  browserPage: Page,
  origin: string,
  page: ComponentPage,
  outDir: string,
): Promise<void> {
  await serveComponentPage(browserPage, origin, page, outDir);
  await browserPage.goto(`${origin}/`);
  await browserPage.evaluate(
    `document.open(); document.write(${JSON.stringify(pageHtml(page))}); document.close();`,
  );
}

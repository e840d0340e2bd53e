import type { Page } from 'playwright-core';

import { buildComponentPage, serveComponentPage, type ComponentPage } from './componentPage';

/** Where the page lives, under the module's own origin so that the browser counts it secure. */
export const READER_PAGE_PATH = '/barcode-reader-page/';

const readerPage: ComponentPage = {
  path: READER_PAGE_PATH,
  // The page mounts the browser's barcode reader and keeps what it reports for the test to read.
  entry: `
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
`,
};

/**
 * Bundles the web barcode reader into a page of its own in `outDir`, the decoder and its
 * WebAssembly as files apart, as the module's build has them: loaded when the reader starts.
 */
export const buildReaderPage = (outDir: string) => buildComponentPage(readerPage, outDir);

/** Serves the page built in `outDir` to `page` at `origin` + `READER_PAGE_PATH`. */
export const serveReaderPage = (page: Page, origin: string, outDir: string) =>
  serveComponentPage(page, origin, readerPage, outDir);

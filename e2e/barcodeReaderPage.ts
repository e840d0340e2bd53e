import type { ComponentPage } from './componentPage';

/**
 * The browser's barcode reader on a page of its own, keeping what it reports for the test to
 * read; its decoder and WebAssembly load as files apart when the reader starts.
 */
export const READER_PAGE: ComponentPage = {
  path: '/barcode-reader-page/',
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

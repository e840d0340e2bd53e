import type { ComponentPage } from './componentPage';

/** The module's Code 128 barcode on a page of its own: `window.showCode(value)` draws it anew. */
export const CODE128_PAGE: ComponentPage = {
  path: '/code128-page/',
  entry: `
import { createRoot } from 'react-dom/client';
import { Code128Barcode } from './src/platform/code128/Code128Barcode';

const root = createRoot(document.getElementById('root'));
window.showCode = (value) =>
  root.render(
    <div style={{ padding: 16, display: 'inline-block' }} data-testid="code">
      <Code128Barcode value={value} height={80} />
    </div>,
  );
`,
};

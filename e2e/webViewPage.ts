import type { ComponentPage } from './componentPage';

/** What the page's web view told, for the test to read. */
export type WebViewSeen = { loaded: number; failures: string[]; messages: unknown[] };

/**
 * The module's browser web view on a page of its own: `window.showPage(uri, allowedOrigins)`
 * mounts it anew (420 by 640) and `window.webViewSeen` keeps what it told.
 */
export const WEB_VIEW_PAGE: ComponentPage = {
  path: '/web-view-page/',
  entry: `
import { createRoot } from 'react-dom/client';
import { WebView } from './src/platform/webView/webView.web';

const root = createRoot(document.getElementById('root'));
let shown = 0;
window.showPage = (uri, allowedOrigins) => {
  const seen = { loaded: 0, failures: [], messages: [] };
  window.webViewSeen = seen;
  shown += 1;
  root.render(
    <WebView
      key={shown}
      uri={uri}
      allowedOrigins={allowedOrigins}
      title="Halaman mitra"
      style={{ width: 420, height: 640 }}
      onLoad={() => (seen.loaded += 1)}
      onLoadError={(failure) => seen.failures.push(failure)}
      onMessage={(message) => seen.messages.push(message)}
    />,
  );
};
`,
};

import type { WebPageLoadFailure, WebViewProps } from '../platform/webView/webView.types';

export const PAY_ORIGIN = 'http://localhost:18081';
export const PAY_PAGE = `${PAY_ORIGIN}/pay/PAY-1`;

/** Props of a web view showing a payment page, `told` keeping what the view reported. */
export function recordingWebViewProps(props: Partial<WebViewProps> = {}) {
  const told = { loaded: 0, failures: [] as WebPageLoadFailure[], messages: [] as unknown[] };
  const all: WebViewProps = {
    uri: PAY_PAGE,
    allowedOrigins: [PAY_ORIGIN, 'https://pay.example.test'],
    title: 'Halaman pembayaran',
    onLoad: () => (told.loaded += 1),
    onLoadError: (failure) => told.failures.push(failure),
    onMessage: (message) => told.messages.push(message),
    ...props,
  };
  return { told, props: all };
}

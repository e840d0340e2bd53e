import type { WebPageLoadFailure, WebViewProps } from './webView.types';

export type LoadTracker = {
  loaded(): void;
  failed(failure: WebPageLoadFailure): void;
  /** A new page of the view starts loading: its outcome is told on its own. */
  pageStarted(): void;
  /** Stops the clock; nothing more is told. */
  stop(): void;
};

/**
 * Turns what a view reports about its pages into one outcome for each page: a page that failed is
 * not told as loaded as well (a view finishes an error page too), and its failure is told once.
 * When the first page has told nothing within `timeoutMs`, it is told as failed (`timeout`); it
 * may still be told as loaded when it does finish. `listeners` gives the view's listeners of the
 * moment.
 */
export function createLoadTracker(
  timeoutMs: number,
  listeners: () => Pick<WebViewProps, 'onLoad' | 'onLoadError'>,
): LoadTracker {
  let page: 'pending' | 'loaded' | 'failed' | 'overdue' = 'pending';
  let stopped = false;
  const timer = setTimeout(() => {
    if (stopped || page !== 'pending') return;
    page = 'overdue';
    listeners().onLoadError?.('timeout');
  }, timeoutMs);
  return {
    loaded() {
      if (stopped || page === 'failed') return;
      clearTimeout(timer);
      page = 'loaded';
      listeners().onLoad?.();
    },
    failed(failure) {
      if (stopped || page === 'failed') return;
      clearTimeout(timer);
      const toldAlready = page === 'overdue';
      page = 'failed';
      if (!toldAlready) listeners().onLoadError?.(failure);
    },
    pageStarted() {
      // A first page told as too slow keeps that: its redirects are no new page.
      if (page !== 'overdue') page = 'pending';
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

import type { WatchConnection } from './network.types';

/** The browser's own word: `navigator.onLine`, and its `online` and `offline` events. */
export const watchConnection: WatchConnection = (listener) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const tell = () => listener(navigator.onLine !== false);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};

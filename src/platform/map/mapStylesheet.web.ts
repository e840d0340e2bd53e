// Leaflet's stylesheet, a file of the module's own build (see metro.config.js), which hands out
// its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as Metro takes them
const address: unknown = require('leaflet/dist/leaflet.css');

let linked: Promise<void> | null = null;

/** Links the map's stylesheet into the page once; settles when it has loaded or failed to. */
export function linkMapStylesheet(): Promise<void> {
  linked ??= new Promise((settle) => {
    if (typeof address !== 'string' || typeof document === 'undefined') return settle();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = address;
    link.onload = link.onerror = () => settle();
    document.head.appendChild(link);
  });
  return linked;
}

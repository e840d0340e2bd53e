import { useSyncExternalStore } from 'react';

import { watchConnection } from '../../platform/network/network';

type Listener = () => void;

// One watch of the platform for the whole module, begun by the first who asks.
let online = true;
let watching = false;
const changes = new Set<Listener>();
const returns = new Set<Listener>();

function watch() {
  if (watching) return;
  watching = true;
  watchConnection((now) => {
    if (now === online) return;
    online = now;
    changes.forEach((listener) => listener());
    if (now) returns.forEach((listener) => listener());
  });
}

function onChange(listener: Listener): () => void {
  watch();
  changes.add(listener);
  return () => void changes.delete(listener);
}

const isOnline = () => online;

/** Whether the device has a connection now; the component draws again at each change. */
export function useOnline(): boolean {
  return useSyncExternalStore(onChange, isOnline, () => true);
}

/** Calls `listener` each time the connection comes back after it was lost; answers a way to stop. */
export function onReconnect(listener: Listener): () => void {
  watch();
  returns.add(listener);
  return () => void returns.delete(listener);
}

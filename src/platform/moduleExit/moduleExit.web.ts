import type { ExitModule } from './moduleExit.types';

const listeners = new Set<() => void>();

/** Tells the host page that the module is done, then whoever unmounts the module. */
export const exitModule: ExitModule = () => {
  try {
    window.KorvaGrosirHost?.onClose?.();
  } catch {
    // A failing host page must not keep the module open.
  }
  for (const listener of [...listeners]) listener();
};

export function onModuleExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

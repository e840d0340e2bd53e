export type Notice = {
  text: string;
  buttonText: string;
  durationMs: number;
  onButton?: () => void;
};

type ShownNotice = Notice & { id: number };

// One notice at a time: a newer one replaces the older one and its timer.
let current: ShownNotice | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
// Full-screen layers (the busy spinner) in view; while there is one, the notice is drawn inside it.
let coveringLayers = 0;
const subscribers = new Set<() => void>();

function notify() {
  subscribers.forEach((subscriber) => subscriber());
}

export function subscribe(subscriber: () => void) {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

export const currentNotice = () => current;
export const isCovered = () => coveringLayers > 0;

export function showNotice(notice: Notice) {
  clearTimeout(hideTimer);
  const shown = { ...notice, id: nextId++ };
  current = shown;
  hideTimer = setTimeout(() => hideNotice(shown.id), notice.durationMs);
  notify();
}

export function hideNotice(id: number) {
  if (current?.id !== id) return;
  clearTimeout(hideTimer);
  current = null;
  notify();
}

export function coverNotices() {
  coveringLayers++;
  notify();
  return () => {
    coveringLayers--;
    notify();
  };
}

export type Notice = {
  text: string;
  buttonText: string;
  durationMs: number;
  onButton?: () => void;
};

type ShownNotice = Notice & { id: number };

// One notice in view at a time; the others wait their turn in the order they came, and each is
// shown for its whole time once its turn has come.
let current: ShownNotice | null = null;
const waiting: ShownNotice[] = [];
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

function showNext() {
  const next = waiting.shift() ?? null;
  current = next;
  if (next) hideTimer = setTimeout(() => hideNotice(next.id), next.durationMs);
  notify();
}

/** Shows the notice once those before it have gone; its id can take it down early. */
export function showNotice(notice: Notice): number {
  const id = nextId++;
  waiting.push({ ...notice, id });
  if (!current) showNext();
  return id;
}

export function hideNotice(id: number) {
  if (current?.id !== id) return;
  clearTimeout(hideTimer);
  showNext();
}

export function coverNotices() {
  coveringLayers++;
  notify();
  return () => {
    coveringLayers--;
    notify();
  };
}

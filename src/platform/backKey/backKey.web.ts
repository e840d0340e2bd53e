import { takeBackPress } from '../alert/alert.web';
import { exitModule, onModuleExit } from '../moduleExit/moduleExit';
import type { AddBackKeyListener, BackKeyListener } from './backKey.types';

// The browser has no Back key of its own for the page: Escape and the browser's Back button stand
// in for it. A guard history entry on top of the page's own turns the browser's Back into an event
// the module can answer without leaving the page.
const guardState = { korvaGrosirBackGuard: true };
const listeners: BackKeyListener[] = [];
let installed = false;

function pressBack(): boolean {
  if (takeBackPress()) return true;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (!pressBack()) exitModule();
}

function onPopState() {
  // The guard entry was just used up; put it back unless the module is leaving.
  if (!pressBack()) exitModule();
  else if (installed) window.history.pushState(guardState, '');
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState(guardState, '');
  // Before the page's own handlers: a text field keeps its keys from reaching the window.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('popstate', onPopState);
}

// Once the module has closed, the browser's keys belong to the page again.
onModuleExit(() => {
  if (!installed) return;
  installed = false;
  window.removeEventListener('keydown', onKeyDown, true);
  window.removeEventListener('popstate', onPopState);
});

export const addBackKeyListener: AddBackKeyListener = (listener) => {
  install();
  // Each registration gets its own entry, so removing one never removes another.
  const entry: BackKeyListener = () => listener();
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index !== -1) listeners.splice(index, 1);
  };
};

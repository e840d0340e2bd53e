let startedAt = new Date();

/** Notes that the host has just started the module; the root calls it on each start. */
export function noteModuleStart(now = new Date()): void {
  startedAt = now;
}

/** When the module was last started. */
export function moduleStartDate(): Date {
  return startedAt;
}

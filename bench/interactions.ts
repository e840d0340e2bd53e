// In-page scripts for timing taps, as texts (functions handed to the browser break under tsx).
import type { Page } from 'playwright-core';

/**
 * Records, from the start of the page, every interaction's Event Timing entries (input to the next
 * paint; the browser reports those of 16 ms and more) and every long task. In the top page only:
 * the payment page inside the module is another site's.
 */
export const interactionProbe = `(() => {
  if (window !== window.top) return;
  const events = (window.__benchEvents = []);
  const tasks = (window.__benchTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Drops what the probes have kept so far; a step reads only what came after its tap. */
export const forgetBenchRecords = `(() => {
  performance.clearResourceTimings();
  if (window.__benchEvents) window.__benchEvents.length = 0;
  if (window.__benchTasks) window.__benchTasks.length = 0;
})()`;

/** What one tap cost: its latency (0 when under the browser's 16 ms floor) and the long tasks. */
export type StepTiming = { latency: number; longTasks: number[] };

// Entries arrive after the paint that follows their task; this lets the last ones in.
const SETTLE_MS = 300;

/**
 * Runs `act` (one tap) and waits for `done` (the tap's outcome on the screen); answers the longest
 * interaction that started meanwhile and the long tasks from the tap until the outcome.
 */
export async function timeStep(
  page: Page,
  act: () => Promise<unknown>,
  done: () => Promise<unknown> = async () => {},
): Promise<StepTiming> {
  const from = (await page.evaluate('performance.now()')) as number;
  await act();
  await done();
  await page.waitForTimeout(SETTLE_MS);
  return (await page.evaluate(`(() => {
    const since = (list) => list.filter((e) => e.start >= ${from});
    const latency = Math.max(0, ...since(window.__benchEvents).map((e) => e.duration));
    const longTasks = since(window.__benchTasks).map((e) => Math.round(e.duration));
    return { latency, longTasks };
  })()`)) as StepTiming;
}

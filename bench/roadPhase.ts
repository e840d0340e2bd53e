// The road of an order walked several times on one page, then the cart with many lines: tap
// latencies, long tasks, and the heap after the first walk against the heap after the last.
import type { Page } from 'playwright-core';

import { callApi, cartWithProducts } from '../e2e/harness';
import { roadProducts } from '../e2e/orderRoad';
import { kib, median, ms, noteGoal, verdict } from './figures';
import { timeStep, type StepTiming } from './interactions';
import { button, heading, inView, settled } from './inView';
import { scrollListThrough } from './probes';
import { walkRoad, type WalkTimings } from './road';

/**
 * Must be at least 1, because the reports take their step names and the heap baseline from the
 * first walk. At 1 the heap ratio would compare a reading with itself.
 */
export const WALKS = 5;
const CART_LINES = 100;
const CART_SCROLLS = 3;
const CART_PLUSES = 3;
const LATENCY_GOAL = 100;
const HEAP_GOAL = 1.2;

/** One scroll of a list to its end and back: its long tasks (ms) and the rows it showed. */
type ListScroll = { tasks: number[]; shown: number };

export type RoadFigures = {
  /**
   * `walks` and `heaps` run in parallel: `heaps[i]` is read right after `walks[i]` ends.
   */
  walks: WalkTimings[];
  heaps: number[];
  cart: { scrolls: ListScroll[]; pluses: StepTiming[] };
};

type Where = { origin: string; token: string; storeId: number };

/** Walks the road `WALKS` times from the home of `page`, then opens a cart of `CART_LINES` lines. */
export async function benchRoad(
  page: Page,
  where: Where,
  heap: () => Promise<number>,
): Promise<RoadFigures> {
  const { origin, token, storeId } = where;
  const products = await roadProducts(origin, token, storeId);
  const walks: WalkTimings[] = [];
  const heaps: number[] = [];
  // The walks share one page and run in turn, so memory kept by one is still there in the next.
  // Each must start on the home with an empty cart, as `walkRoad` waits for a cart count of 1
  // after its first tap.
  for (let walk = 0; walk < WALKS; walk += 1) {
    walks.push(await walkRoad(page, products));
    // Read only once the walk has returned its timings: the `heap` passed by bench/run.ts clears
    // the bench's records in the page before it measures.
    heaps.push(await heap());
  }

  // Filled after the last heap reading, so these lines don't weigh on the walks' heap figures.
  const lines = await cartWithProducts(origin, token, storeId, CART_LINES);
  // Matches the start of the label, so the tap doesn't depend on which count the button shows.
  await inView(page, '[role="button"][aria-label^="Keranjang"]').click();
  await heading(page, 'KERANJANG ANDA').waitFor();
  await settled(page);
  await inView(page, `[data-testid="cart-line-${lines[0].product_id}"]`).waitFor();
  const scrolls: ListScroll[] = [];
  for (let run = 0; run < CART_SCROLLS; run += 1) {
    scrolls.push((await page.evaluate(scrollListThrough('cart-list', 'cart-line-'))) as ListScroll);
  }
  const pluses: StepTiming[] = [];
  const first = lines[0].product_name;
  // `total` is the quantity awaited after each tap. The line must start at 1, so three taps wait
  // for 2, 3 and 4.
  for (let total = 2; total < 2 + CART_PLUSES; total += 1) {
    pluses.push(
      await timeStep(
        page,
        () => button(page, `Tambah satu ${first}`).click(),
        () => button(page, `Jumlah ${first}: ${total}`).waitFor(),
      ),
    );
  }
  await callApi(origin, token, 'DELETE', 'cart');
  return { walks, heaps, cart: { scrolls, pluses } };
}

/**
 * Both conditions must hold: exactly 100 ms passes, but a 40 ms tap with one long task fails.
 */
const latencyOk = (timings: StepTiming[]) =>
  Math.max(...timings.map((t) => t.latency)) <= LATENCY_GOAL &&
  timings.every((t) => t.longTasks.length === 0);

const latencyText = (timings: StepTiming[]) => {
  const latencies = timings.map((t) => t.latency);
  const tasks = timings.flatMap((t) => t.longTasks);
  // Event Timing records nothing shorter than 16 ms, so a latency of 0 is printed as under that
  // bound. Latencies of 0, 0 and 24 give a median of "<16 ms" and a worst of 24.
  const under = (value: number) => (value === 0 ? '<16 ms' : ms(value));
  return (
    `median ${under(median(latencies))}, worst ${under(Math.max(...latencies))}; long tasks ` +
    `${tasks.length ? tasks.map(ms).join(', ') : 'none'}  ${verdict(latencyOk(timings))}`
  );
};

export function reportTaps(r: RoadFigures) {
  console.log(
    `\n1. Taps on the road of an order, ${WALKS} walks on one page: latency from the input to the ` +
      `next paint (Event Timing), goal at most ${LATENCY_GOAL} ms; long tasks from the tap until ` +
      'its screen settled, goal none',
  );
  const steps = [...r.walks[0].keys()];
  const width = Math.max(...steps.map((step) => step.length));
  // Pools each step's timings over the walks: a step taken once a walk has 5, "plus on the
  // product" has 3 × 5 = 15.
  const perStep = steps.map((step) => r.walks.flatMap((walk) => walk.get(step) ?? []));
  for (const [index, step] of steps.entries()) {
    console.log(`   ${step.padEnd(width)}  ${latencyText(perStep[index])}`);
  }
  const all = perStep.flat();
  const worst = Math.max(...all.map((t) => t.latency));
  // Counts steps, not tasks: a step with long tasks in several walks counts once.
  const withTasks = perStep.filter((timings) => timings.some((t) => t.longTasks.length));
  // The leading 0 keeps `Math.max` from giving -Infinity when there were no long tasks.
  const longest = Math.max(0, ...all.flatMap((t) => t.longTasks));
  noteGoal(
    `Every tap of the road at most ${LATENCY_GOAL} ms`,
    `worst ${ms(worst)} (step medians ${ms(Math.min(...perStep.map((t) => median(t.map((x) => x.latency)))))} ` +
      `to ${ms(Math.max(...perStep.map((t) => median(t.map((x) => x.latency)))))})`,
    worst <= LATENCY_GOAL,
  );
  noteGoal(
    'No long task in any step of the road',
    withTasks.length
      ? `long tasks in ${withTasks.length} of ${steps.length} steps, longest ${ms(longest)}`
      : 'none',
    withTasks.length === 0,
  );
}

export function reportCart(r: RoadFigures) {
  console.log(`\n2. The cart with ${CART_LINES} lines`);
  for (const [index, scroll] of r.cart.scrolls.entries()) {
    const tasks = scroll.tasks;
    console.log(
      `   scroll ${index + 1} to the end and back (${scroll.shown} lines shown): long tasks over ` +
        `50 ms ${tasks.length ? tasks.map(ms).join(', ') : 'none'}  ${verdict(tasks.length === 0)}`,
    );
  }
  console.log(`   plus on a line, ${r.cart.pluses.length} taps: ${latencyText(r.cart.pluses)}`);
  // One count per scroll: 0, 2, 0 misses the goal because of the second scroll alone.
  const scrollTasks = r.cart.scrolls.map((scroll) => scroll.tasks.length);
  noteGoal(
    `Cart of ${CART_LINES} lines: no long task scrolling`,
    `${scrollTasks.join(', ')} long tasks in ${scrollTasks.length} scrolls`,
    scrollTasks.every((count) => count === 0),
  );
  const pluses = r.cart.pluses.map((t) => t.latency);
  noteGoal(
    `Cart of ${CART_LINES} lines: a plus at most ${LATENCY_GOAL} ms, no long task`,
    `median ${ms(median(pluses))}, worst ${ms(Math.max(...pluses))}, ` +
      `${r.cart.pluses.flatMap((t) => t.longTasks).length} long tasks`,
    latencyOk(r.cart.pluses),
  );
}

export function reportWalkHeap(r: RoadFigures) {
  // Only the first and last readings decide; those between are just printed. 20 MiB growing to 23
  // gives 1.15 and passes, to 25 gives 1.25 and fails. The unrounded ratio is compared, so 1.204
  // prints as 1.20× yet misses the goal.
  const ratio = r.heaps[r.heaps.length - 1] / r.heaps[0];
  console.log(
    `\n3. JS heap after a forced GC after each walk: ${r.heaps.map(kib).join(' -> ')}\n` +
      `   after walk ${WALKS} ${ratio.toFixed(2)}× after walk 1 (goal at most ${HEAP_GOAL}×)  ` +
      noteGoal(
        `JS heap after ${WALKS} walks at most ${HEAP_GOAL}× after the first`,
        `${ratio.toFixed(2)}× (${kib(r.heaps[0])} -> ${kib(r.heaps[r.heaps.length - 1])})`,
        ratio <= HEAP_GOAL,
      ),
  );
}

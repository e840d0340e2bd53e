// Scripts run inside the pages, as texts: functions handed to the browser break under tsx.

/** The page function (exposed by the bench) the probe calls with the first cell's paint time. */
export const firstCellReport = '__benchFirstCellPainted';

/**
 * The one rule both pages are timed by: when the browser painted the text of the first product
 * cell (`product-<id>`) on the screen, by Element Timing, in ms since navigation start. A cell that
 * is in the document but not yet on the screen (below it, or on a card still sliding in) does not
 * count. The probe reports the time itself: waiting for it by polling the page would run the
 * driver's own scripts in the page while it launches.
 */
export const firstCellProbe = `(() => {
  // Room for every picture's entry, so that later product pages still show up.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    const painted = list.getEntries().find((entry) => entry.identifier === 'first-cell');
    if (painted && window.__benchFirstCell === undefined) {
      window.__benchFirstCell = painted.renderTime || painted.startTime;
      window.${firstCellReport}(window.__benchFirstCell);
    }
  }).observe({ type: 'element', buffered: true });
  const isCell = (el) => /^product-\\d+$/.test(el.getAttribute('data-testid') || '');
  // Marked as soon as the first cell is in the document, before it can be painted.
  const watch = new MutationObserver(() => {
    const cell = Array.from(document.querySelectorAll('[data-testid^="product-"]')).find(isCell);
    if (!cell) return;
    watch.disconnect();
    const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent.trim()) node.parentElement.setAttribute('elementtiming', 'first-cell');
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;

/** The scripts whose response ended before the first cell was painted, in load order. */
export const scriptsBeforeFirstCell = `performance.getEntriesByType('resource')
  .filter((e) => e.initiatorType === 'script' && e.responseEnd <= window.__benchFirstCell)
  .map((e) => e.name)`;

export const usedHeap = 'performance.memory.usedJSHeapSize';

/** Where the time to the first cell went: scripts downloaded, first product page asked and answered. */
export const launchMilestones = `(() => {
  const entries = performance.getEntriesByType('resource');
  const scripts = entries.filter((e) => e.initiatorType === 'script');
  const products = entries.find((e) => e.name.includes('cat_id=903'));
  return {
    scriptsLoaded: Math.max(0, ...scripts.map((e) => e.responseEnd)),
    productAsked: products ? products.startTime : NaN,
    productAnswered: products ? products.responseEnd : NaN,
  };
})()`;

/** Long tasks (ms) while the page sits still for \`ms\`: what the page does without scrolling. */
export const idleLongTasks = (ms: number) => `new Promise((done) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask' });
  setTimeout(() => {
    observer.disconnect();
    done(tasks);
  }, ${ms});
})`;

/** In-page: the element at or inside `root` that scrolls its overflowing content. */
const scrollingIn = (root: string) => `[${root}, ...${root}.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  })`;

// The grid in view: screens further down the stack keep theirs, beneath the one on top.
const gridInView = `document
  .elementFromPoint(innerWidth / 2, innerHeight / 2)
  ?.closest('[data-testid="product-grid"]')`;

/** True once the grid in view shows a product cell. */
export const gridShowsCells = `Array.from(
  ${gridInView}?.querySelectorAll('[data-testid^="product-"]') ?? [],
).some((el) => /^product-\\d+$/.test(el.getAttribute('data-testid')))`;

/**
 * Scrolls the grid in view down in steps, resting now and then so that the next page loads, until
 * \`goal\` distinct products were shown or the listing stops growing. Answers the distinct products
 * shown, the long tasks (ms) while stepping and while resting, and the product pages asked meanwhile.
 */
export const scrollGrid = (goal: number) => `(async () => {
  const pause = (ms) => new Promise((next) => setTimeout(next, ms));
  const grid = ${gridInView};
  const scroller = ${scrollingIn('grid')};
  const tasks = { stepping: [], resting: [] };
  let phase = 'stepping';
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks[phase].push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask' });
  const scrollStart = performance.now();
  const shown = new Set();
  const note = () => {
    for (const el of grid.querySelectorAll('[data-testid^="product-"]')) {
      const id = el.getAttribute('data-testid');
      if (/^product-\\d+$/.test(id)) shown.add(id);
    }
  };
  let idleRests = 0;
  while (shown.size < ${goal} && idleRests < 4) {
    phase = 'stepping';
    for (let step = 0; step < 5; step += 1) {
      // As a wheel turn does: the grid counts only the shopper's own scrolls as gestures.
      scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 300, bubbles: true }));
      scroller.scrollTop += 300;
      await pause(80);
      note();
    }
    // Long task entries arrive after their task: let the stepping ones in before the switch.
    await pause(0);
    phase = 'resting';
    const before = scroller.scrollHeight;
    await pause(600);
    note();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    idleRests = atEnd && scroller.scrollHeight === before ? idleRests + 1 : 0;
  }
  await pause(300);
  observer.disconnect();
  const pagesAsked = performance.getEntriesByType('resource')
    .filter((e) => e.name.includes('/api/v1/product/') && e.startTime >= scrollStart).length;
  return { shown: shown.size, tasks, pagesAsked };
})()`;

/** Back to the top of the grid in view, where the home's search card is. */
export const scrollGridToTop = `(async () => {
  for (const el of ${gridInView}?.querySelectorAll('*') ?? []) if (el.scrollTop > 0) el.scrollTop = 0;
  await new Promise((next) => setTimeout(next, 500));
})()`;

/**
 * Scrolls the list `testId` to its end and back to the top in wheel steps; answers the long tasks
 * (ms) meanwhile and the rows (`rowPrefix<id>`) shown on the way.
 */
export const scrollListThrough = (testId: string, rowPrefix: string) => `(async () => {
  const pause = (ms) => new Promise((next) => setTimeout(next, ms));
  const list = document.querySelector('[data-testid="${testId}"]');
  const scroller = ${scrollingIn('list')};
  const tasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask' });
  const shown = new Set();
  const turn = async (deltaY) => {
    scroller.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
    scroller.scrollTop += deltaY;
    await pause(80);
    for (const el of list.querySelectorAll('[data-testid^="${rowPrefix}"]')) {
      shown.add(el.getAttribute('data-testid'));
    }
  };
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  // The list may grow as it is scrolled: it ends when a rest brings nothing further.
  for (let rests = 0; rests < 2; ) {
    await turn(300);
    if (!atEnd()) continue;
    const height = scroller.scrollHeight;
    await pause(400);
    rests = scroller.scrollHeight === height ? rests + 1 : 0;
  }
  while (scroller.scrollTop > 0) await turn(-300);
  await pause(300);
  observer.disconnect();
  return { tasks, shown: shown.size };
})()`;

// `npm run bench`: the module in headless Chromium at 4× CPU slowdown, against the reference
// backend: the taps of an order's road, a cart of many lines, the heap over five walks, the launch
// against a bare react-native-web page, and scrolling. Prints figures; it is not a test.
// `npm run bench -- --size`: only the size of the JS loaded before the first cell, from one launch.
// `npm run bench -- --road`: only the road of an order and the cart of many lines.
// `npm run bench -- --launch`: only the launch against the bare page, with its size.
// `npm run bench -- --cpu 6`: any of these at another CPU slowdown (4× unless given), e.g. 6× for
// a low-end Android phone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  APP_ID,
  buildModule,
  callApi,
  DEMO_TOKENS,
  launchBrowser,
  openPage,
  rememberStore,
  startStack,
} from '../e2e/harness';
import { kib, median, ms, noteGoal, reportGoals } from './figures';
import { startFront } from './front';
import { forgetBenchRecords, interactionProbe } from './interactions';
import { addProductCopies, showOriginalPictures } from './largeListing';
import {
  firstCellProbe,
  firstCellReport,
  gridShowsCells,
  idleLongTasks,
  launchMilestones,
  scriptsBeforeFirstCell,
  scrollGrid,
  scrollGridToTop,
  usedHeap,
} from './probes';
import { benchRoad, reportCart, reportTaps, reportWalkHeap, type RoadFigures } from './roadPhase';

const root = resolve(__dirname, '..');
const BACKEND_PORT = 18280;
const PARTNER_PORT = 18281;
// Both pages are served from here; the module's build talks to it, not to the backend directly.
const FRONT_PORT = 18282;
const MODULE_DIR = join(root, '.bench', 'module');
const BARE_DIR = join(root, '.bench', 'bare');
const BARE_SOURCE = join(__dirname, 'bare');

const CPU_SLOWDOWN = cpuSlowdown(process.argv);
const LAUNCH_GOAL = 1.25;
const SIZE_GOAL_KIB = 180;
const SAMPLES = 7;
// Scroll runs are taken several times: this machine's noise alone gives a run a few long tasks.
const SCROLL_RUNS = 3;
const SCROLL_GOAL = 2000;
// Four copies of each of the store's products: its search listing holds more than SCROLL_GOAL.
const PRODUCT_COPIES = 4;
const IDLE_MS = 3000;
const SIZE_ONLY = process.argv.includes('--size');
const ROAD_ONLY = process.argv.includes('--road');
const LAUNCH_ONLY = process.argv.includes('--launch');
const token = DEMO_TOKENS.gold;
const storeId = 101;

/** The slowdown after `--cpu`, 4× without it. */
function cpuSlowdown(argv: string[]): number {
  const at = argv.indexOf('--cpu');
  if (at < 0) return 4;
  const rate = Number(argv[at + 1]);
  if (!(rate >= 1)) throw new Error(`--cpu takes a slowdown of 1 or more, not ${argv[at + 1]}`);
  return rate;
}

type Milestones = { scriptsLoaded: number; productAsked: number; productAnswered: number };
type ScrollResult = {
  shown: number;
  tasks: { stepping: number[]; resting: number[] };
  pagesAsked: number;
};
type Scroll = {
  idleTasks: number[];
  home: ScrollResult;
  search: ScrollResult;
  heapFirst: number;
  heapHome: number;
  heapSearch: number;
};
type Scripts = { total: number; sizes: { url: string; raw: number; gzip: number }[] };
type Kind = 'module' | 'bare';

/** The bare page is built once, and again only when its source is newer than the build. */
function buildBare(frontOrigin: string) {
  const page = join(BARE_DIR, 'index.html');
  const newest = Math.max(
    ...readdirSync(BARE_SOURCE).map((name) => statSync(join(BARE_SOURCE, name)).mtimeMs),
  );
  if (existsSync(page) && statSync(page).mtimeMs > newest) return;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIR],
    {
      cwd: BARE_SOURCE,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_URI_KORVA_GROSIR: `${frontOrigin}/api/v1/`,
        EXPO_PUBLIC_APP_ID: APP_ID,
      },
    },
  );
  if (build.status !== 0) {
    throw new Error(`The bare page's build failed:\n${build.stdout}${build.stderr}`);
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * The JS heap after a forced collection, without what the bench itself keeps in the page: the
 * timings of every request and picture (its probe lifts the browser's cap on them) and its own
 * records of taps and long tasks.
 */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(forgetBenchRecords);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await page.evaluate(usedHeap)) as number;
}

/** Opens a fresh page (own context, cold cache) at the slowdown and waits for the first cell. */
async function launch(
  browser: Browser,
  url: string,
  kind: Kind,
  storeName: string,
  probe?: string,
) {
  const { page, errors } = await openPage(browser);
  if (kind === 'module') await rememberStore(page, { name: storeName, id: storeId });
  if (probe) await page.addInitScript(probe);
  let reportFirstCell = (_ms: number) => {};
  const firstCell = new Promise<number>((resolve) => (reportFirstCell = resolve));
  await page.exposeFunction(firstCellReport, (ms: number) => reportFirstCell(ms));
  await page.addInitScript(firstCellProbe);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  const firstCellMs = await withTimeout(firstCell, 60000, `The ${kind} page painted no cell`);
  if (errors.length) throw new Error(`The ${kind} page threw: ${errors[0].message}`);
  const milestones = (await page.evaluate(launchMilestones)) as Milestones;
  return { page, cdp, firstCellMs, milestones };
}

async function gzipOfScripts(page: Page): Promise<Scripts> {
  const urls = (await page.evaluate(scriptsBeforeFirstCell)) as string[];
  const sizes = await Promise.all(
    urls.map(async (url) => {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      return { url: new URL(url).pathname, raw: body.length, gzip: gzipSync(body).length };
    }),
  );
  return { total: sizes.reduce((sum, size) => sum + size.gzip, 0), sizes };
}

async function main() {
  const started = Date.now();
  console.log('Building the module and the bare page (skipped when up to date) ...');
  await buildModule({ port: FRONT_PORT, partnerPort: PARTNER_PORT, outDir: MODULE_DIR });
  buildBare(`http://localhost:${FRONT_PORT}`);

  const stack = await startStack({
    port: BACKEND_PORT,
    partnerPort: PARTNER_PORT,
    distDir: MODULE_DIR,
    // The payment page lets itself be framed by, and talks to, the origin the module comes from.
    moduleOrigin: `http://localhost:${FRONT_PORT}`,
  });
  const listed = addProductCopies(stack.dataDir, storeId, PRODUCT_COPIES);
  const front = await startFront({
    port: FRONT_PORT,
    backendPort: BACKEND_PORT,
    bareDir: BARE_DIR,
  });
  const browser = await launchBrowser();
  try {
    const stores = (await callApi(stack.origin, token, 'GET', 'store')).data as {
      id: number;
      name: string;
    }[];
    const storeName = stores.find((store) => store.id === storeId)?.name ?? String(storeId);
    const urls: Record<Kind, string> = {
      module: `${front.origin}/module?${new URLSearchParams({ token, idWarung: String(storeId), notif: '0' })}`,
      bare: `${front.origin}/bare?${new URLSearchParams({ token, store: String(storeId) })}`,
    };

    const walkingRoad = async () => {
      await callApi(stack.origin, token, 'DELETE', 'cart');
      const { page, cdp } = await launch(
        browser,
        urls.module,
        'module',
        storeName,
        interactionProbe,
      );
      const heap = () => heapAfterGc(page, cdp);
      try {
        return await benchRoad(page, { origin: stack.origin, token, storeId }, heap);
      } catch (error) {
        // Where the road stopped, for whoever reads the error.
        await page.screenshot({ path: join(root, '.bench', 'road-failed.png') });
        throw error;
      } finally {
        await page.close();
      }
    };
    if (ROAD_ONLY) {
      const road = await walkingRoad();
      reportTaps(road);
      reportCart(road);
      reportWalkHeap(road);
      reportGoals(summary());
      return;
    }

    // Launch to first cell, alternating, after one warm-up pair; the scripts from the first load.
    const times: Record<Kind, number[]> = { module: [], bare: [] };
    const steps: Record<Kind, Milestones[]> = { module: [], bare: [] };
    const scripts: Partial<Record<Kind, Scripts>> = {};
    for (let round = 0; round <= (SIZE_ONLY ? 0 : SAMPLES); round += 1) {
      for (const kind of ['module', 'bare'] as const) {
        const run = await launch(browser, urls[kind], kind, storeName);
        if (round > 0) {
          times[kind].push(run.firstCellMs);
          steps[kind].push(run.milestones);
        }
        scripts[kind] ??= await gzipOfScripts(run.page);
        await run.page.close();
      }
    }

    if (LAUNCH_ONLY) {
      reportLaunch(times, steps);
      reportSize(scripts as Record<Kind, Scripts>);
      reportGoals(summary());
      return;
    }
    if (SIZE_ONLY) {
      console.log('\n4. Launch');
      reportSize(scripts as Record<Kind, Scripts>);
      reportGoals(summary());
      return;
    }

    // Scrolling the home grid to its end, then the search screen's (every product of the store)
    // to SCROLL_GOAL: long tasks, and the heap after each against the first page.
    const scrolls: Scroll[] = [];
    for (let i = 0; i < SCROLL_RUNS; i += 1) {
      const { page, cdp } = await launch(browser, urls.module, 'module', storeName);
      await showOriginalPictures(page);
      const heap = () => heapAfterGc(page, cdp);
      // The page settles first; what it does sitting still tells the scroll's own cost apart.
      const idleTasks = (await page.evaluate(idleLongTasks(IDLE_MS))) as number[];
      const heapFirst = await heap();
      const home = (await page.evaluate(scrollGrid(SCROLL_GOAL))) as ScrollResult;
      const heapHome = await heap();
      await page.evaluate(scrollGridToTop);
      await page.getByText('Cari produk di toko ini').click();
      await page.getByPlaceholder('cari produk').waitFor();
      await page.waitForFunction(gridShowsCells, null, { timeout: 60000 });
      await page.waitForTimeout(1000);
      const search = (await page.evaluate(scrollGrid(SCROLL_GOAL))) as ScrollResult;
      const heapSearch = await heap();
      scrolls.push({ idleTasks, home, search, heapFirst, heapHome, heapSearch });
      await page.close();
    }

    const road = await walkingRoad();

    report({ times, steps, scripts: scripts as Record<Kind, Scripts>, scrolls, listed, road });
    reportGoals(summary());
    console.log(`\n(${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    await browser.close();
    await front.close();
    await stack.close();
  }
}

const summary = () =>
  `Every goal of this run against its figure (${CPU_SLOWDOWN}× CPU, load average ` +
  `${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')} on ${cpus().length} cores at the end):`;

function report(r: {
  times: Record<Kind, number[]>;
  steps: Record<Kind, Milestones[]>;
  scripts: Record<Kind, Scripts>;
  scrolls: Scroll[];
  listed: number;
  road: RoadFigures;
}) {
  console.log(
    `\nWeb module against a bare react-native-web page; headless Chromium, ${CPU_SLOWDOWN}× CPU ` +
      `slowdown, store ${storeId} (${r.listed} products with the bench's copies), ${token}`,
  );
  reportTaps(r.road);
  reportCart(r.road);
  reportWalkHeap(r.road);
  reportScrollHeap(r.scrolls);
  reportLaunch(r.times, r.steps);
  reportSize(r.scripts);
  reportScrolls(r.scrolls);
}

function reportLaunch(times: Record<Kind, number[]>, steps: Record<Kind, Milestones[]>) {
  const ratio = median(times.module) / median(times.bare);
  console.log(
    `\n4. Launch to the first painted product cell, median of ${SAMPLES} alternating cold loads each`,
  );
  for (const kind of ['module', 'bare'] as const) {
    const at = (pick: (m: Milestones) => number) => ms(median(steps[kind].map(pick)));
    console.log(
      `   ${kind.padEnd(6)} ${ms(median(times[kind]))}  [${times[kind].map(ms).join(', ')}]`,
    );
    console.log(
      `          scripts loaded ${at((m) => m.scriptsLoaded)}, first page asked ` +
        `${at((m) => m.productAsked)}, answered ${at((m) => m.productAnswered)}`,
    );
  }
  const figure =
    `${ratio.toFixed(2)}× (${ms(median(times.module))} against the bare page's ` +
    `${ms(median(times.bare))})`;
  console.log(
    `   ratio ${ratio.toFixed(2)}× (goal at most ${LAUNCH_GOAL}×)  ` +
      noteGoal(`Launch at most ${LAUNCH_GOAL}× the bare page`, figure, ratio <= LAUNCH_GOAL),
  );
}

function reportScrolls(scrolls: Scroll[]) {
  const listings = [
    ['the home grid ("Super Deals")', (s: Scroll) => s.home],
    ['the search screen (empty query: every product of the store)', (s: Scroll) => s.search],
  ] as const;
  console.log(`\n5. Long tasks over 50 ms in each of ${SCROLL_RUNS} scrolls, goal none in any`);
  for (const [name, pick] of listings) {
    const results = scrolls.map(pick);
    const shown = Math.min(...results.map((result) => result.shown));
    const reach =
      shown >= SCROLL_GOAL ? `${SCROLL_GOAL} products` : `to its end, ${shown} products`;
    const all = results.map((result) => [...result.tasks.stepping, ...result.tasks.resting]);
    const split = results.map(
      (result) => `${result.tasks.stepping.length}+${result.tasks.resting.length}`,
    );
    console.log(`   ${name}, ${reach}:`);
    const counts = all.map((tasks) => tasks.length);
    const longest = ms(Math.max(0, ...all.flat()));
    console.log(
      `     per run ${counts.join(', ')} (while stepping+resting: ${split.join(', ')}); longest ` +
        `${longest}; product pages asked ` +
        `${results.map((result) => result.pagesAsked).join(', ')}  ` +
        noteGoal(
          `No long task scrolling ${name.replace(/ \(.*/, '')}`,
          `${counts.join(', ')} long tasks in ${SCROLL_RUNS} runs, longest ${longest}`,
          counts.every((count) => count === 0),
        ),
    );
  }
  const idle = scrolls.map(
    (s) => `${s.idleTasks.length} (longest ${ms(Math.max(0, ...s.idleTasks))})`,
  );
  console.log(
    `   sitting still ${IDLE_MS / 1000} s on the home before scrolling: ${idle.join(', ')}`,
  );
}

function reportScrollHeap(scrolls: Scroll[]) {
  const heapRatio = median(scrolls.map((s) => s.heapHome / s.heapFirst));
  const searchRatio = median(scrolls.map((s) => s.heapSearch / s.heapFirst));
  console.log(
    '   and after a forced GC: after the first page -> after the home scroll -> after the search scroll',
  );
  const heaps = scrolls.map((s) => [s.heapFirst, s.heapHome, s.heapSearch].map(kib).join(' -> '));
  console.log(`   ${heaps.join('\n   ')}`);
  console.log(
    `   home scroll ${heapRatio.toFixed(2)}×, search scroll ${searchRatio.toFixed(2)}× ` +
      '(goal at most 2×)  ' +
      noteGoal(
        'JS heap after scrolling at most 2× the first page',
        `home ${heapRatio.toFixed(2)}×, search screen ${searchRatio.toFixed(2)}×`,
        heapRatio <= 2 && searchRatio <= 2,
      ),
  );
}

function reportSize(scripts: Record<Kind, Scripts>) {
  const total = scripts.module.total;
  console.log('   Gzip size of the JS loaded before the first cell painted');
  for (const size of scripts.module.sizes) {
    console.log(`   ${size.url}: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  }
  console.log(
    `   module ${kib(total)} (bare page ${kib(scripts.bare.total)}) ` +
      `(goal at most ${SIZE_GOAL_KIB} KiB)  ` +
      noteGoal(
        `JS before the first cell at most ${SIZE_GOAL_KIB} KiB gzip`,
        `${kib(total)} in ${scripts.module.sizes.length} scripts (bare page ${kib(scripts.bare.total)})`,
        total <= SIZE_GOAL_KIB * 1024,
      ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

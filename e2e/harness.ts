import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { addDays, jakartaDate } from '../backend/src/domain/time';
import { OPERATOR_SECRET_HEADER } from '../backend/src/operator';
import { startServers } from '../backend/src/servers';

const root = resolve(__dirname, '..');

/**
 * The browser tests' ports: the module's build has them baked in. `E2E_PORT` moves both (the
 * partner origin is the next port), so two checkouts can run their browser tests side by side.
 */
export const E2E_PORT = Number(process.env.E2E_PORT) || 18080;
export const E2E_PARTNER_PORT = E2E_PORT + 1;
export const E2E_DIST_DIR = join(root, '.e2e', 'dist');
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
export const E2E_PARTNER_ORIGIN = `http://localhost:${E2E_PARTNER_PORT}`;

/** Demo shoppers' tokens from the seed. */
export const DEMO_TOKENS = {
  gold: 'demo-gold',
  fresh: 'demo-fresh',
  blue: 'demo-blue',
  silver: 'demo-silver',
  nonMember: 'demo-nonmember',
  noAddress: 'demo-noaddress',
  history: 'demo-history',
} as const;

function newestSourceTime(): number {
  const files = [
    'index.ts',
    'app.json',
    'app.config.ts',
    'public/index.html',
    '.env',
    'package.json',
    'babel.config.js',
    'metro.config.js',
  ].map((f) => join(root, f));
  const srcDir = join(root, 'src');
  for (const name of readdirSync(srcDir, { recursive: true }))
    files.push(join(srcDir, String(name)));
  return Math.max(...files.filter(existsSync).map((file) => statSync(file).mtimeMs));
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${[command, ...args].join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * Builds the web module for the given ports into `outDir`, unless the build there is newer than
 * every source file. Use the same ports for `startStack`: the build carries them.
 */
export async function buildModule(
  opts: { port?: number; partnerPort?: number; outDir?: string } = {},
): Promise<string> {
  const { port = E2E_PORT, partnerPort = E2E_PARTNER_PORT, outDir = E2E_DIST_DIR } = opts;
  const page = join(outDir, 'index.html');
  // One stamp naming the ports the build carries: a build for other ports is never taken as fresh.
  const stamp = join(outDir, '.build-ports');
  const ports = `${port} ${partnerPort}`;
  const fresh =
    existsSync(page) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === ports &&
    statSync(page).mtimeMs > newestSourceTime();
  if (fresh) return outDir;
  await run(process.execPath, [join(root, 'scripts/start.mjs'), '--build-only'], {
    ...process.env,
    PORT: String(port),
    PARTNER_PORT: String(partnerPort),
    KORVA_DIST_DIR: outDir,
  });
  writeFileSync(stamp, ports);
  return outDir;
}

export type Stack = {
  origin: string;
  partnerOrigin: string;
  dataDir: string;
  /** The operator endpoint's secret on this stack (see `advanceOrder`). */
  operatorSecret: string;
  close(): Promise<void>;
};

/** The backend and the outside services on the test ports, with a freshly seeded database. */
export async function startStack(
  opts: { port?: number; partnerPort?: number; distDir?: string; moduleOrigin?: string } = {},
): Promise<Stack> {
  const { port = E2E_PORT, partnerPort = E2E_PARTNER_PORT, distDir = E2E_DIST_DIR } = opts;
  const dataDir = mkdtempSync(join(tmpdir(), 'korva-e2e-data-'));
  const operatorSecret = randomBytes(16).toString('hex');
  try {
    const servers = await startServers({
      port,
      partnerPort,
      dataDir,
      distDir,
      operatorSecret,
      moduleOrigin: opts.moduleOrigin,
    });
    return {
      ...servers,
      dataDir,
      operatorSecret,
      async close() {
        await servers.close();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

export type BrowserOptions = {
  /**
   * A Y4M video (see `barcodeVideo` in fakeCamera.ts) that Chromium shows as its only camera;
   * pages get the camera without being asked.
   */
  fakeCameraVideo?: string;
};

export function launchBrowser(opts: BrowserOptions = {}): Promise<Browser> {
  const camera = opts.fakeCameraVideo
    ? [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${opts.fakeCameraVideo}`,
      ]
    : [];
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...camera,
    ],
  });
}

export type PageWatch = {
  page: Page;
  /** Every console message, as `type: text`. */
  messages: string[];
  /** Uncaught errors of the page. */
  errors: Error[];
  /** Fails when the page logged an error or threw, or when any secret appears in its console. */
  assertClean(secrets?: string[]): void;
};

/**
 * A new page (phone-sized, own context) whose console and errors are recorded. `options` adds to
 * the context's (a granted permission, a fixed position). The page asks for reduced motion, so no
 * screen slides while a test measures it; `reducedMotion: 'no-preference'` keeps the slides.
 */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<PageWatch> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    reducedMotion: 'reduce',
    ...options,
  });
  const page = await context.newPage();
  const messages: string[] = [];
  const errors: Error[] = [];
  page.on('console', (message: ConsoleMessage) =>
    messages.push(`${message.type()}: ${message.text()}`),
  );
  page.on('pageerror', (error) => errors.push(error));
  // Closing the browser closes the page after its context is gone already.
  page.on('close', () => void context.close().catch(() => undefined));
  return {
    page,
    messages,
    errors,
    assertClean(secrets = []) {
      const problems = [
        ...errors.map((error) => `page error: ${error.message}`),
        ...messages.filter((line) => line.startsWith('error: ')),
        ...secrets.flatMap((secret) =>
          messages
            .filter((line) => line.includes(secret))
            .map(() => 'a secret reached the console'),
        ),
      ];
      if (problems.length) throw new Error(`The page was not clean:\n${problems.join('\n')}`);
    },
  };
}

/** Opens the host page and starts the module from the query string. */
export async function startModule(
  page: Page,
  props: { token: string; idWarung?: string | number; notif?: number },
  origin = E2E_ORIGIN,
): Promise<void> {
  const query = new URLSearchParams({
    token: props.token,
    idWarung: String(props.idWarung ?? ''),
    notif: String(props.notif ?? 0),
  });
  await page.goto(`${origin}/?${query}`);
}

// A script text, not a function: functions passed to the browser break under tsx.
const SETTLED = `(() => {
  if (document.getAnimations().some((animation) => animation.playState === 'running')) return false;
  if (document.querySelector('[data-testid="busy-overlay"], [data-testid="screen-code-loading"]'))
    return false;
  const focused = document.activeElement;
  return !!focused && focused !== document.body && !focused.closest('[inert]');
})()`;

/**
 * Waits for the screen in view to have settled: nothing moving, its overlay down, its code loaded
 * and the focus on it (the frame moves it to the title once the screen is in view, and the screen
 * covered gives it up). Call it after a screen opens and before reading a box, pressing a key or
 * turning the wheel on it.
 */
export async function settled(page: Page, timeoutMs = 10000): Promise<void> {
  await page.waitForFunction(SETTLED, undefined, { timeout: timeoutMs, polling: 'raf' });
}

/** Polls until `check` returns a value other than undefined/false, for at most `timeoutMs`. */
export async function waitFor<T>(
  check: () => T | undefined | false | Promise<T | undefined | false>,
  timeoutMs = 10000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > until) throw new Error(`Gave up waiting after ${timeoutMs} ms`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

export const APP_ID = '3f6c2a8e-9b1d-4e57-a0c4-7d2e9f1b6a35';

/** One call of the backend API as the module makes it; answers the envelope. */
export async function callApi(
  origin: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ code: number; data: unknown }> {
  const res = await fetch(`${origin}/api/v1/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-APP-ID': APP_ID,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: unknown };
}

/** The `data` of one call of the backend API, taken to be of the type the caller names. */
export async function apiData<T>(
  origin: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  return (await callApi(origin, token, method, path, body)).data as T;
}

/**
 * Puts one product in the shopper's cart and checks out for pick-up, as the module does: answers
 * the new order's id and its payment page.
 */
export async function placeOrder(
  origin: string,
  token: string,
  storeId = 105,
): Promise<{ transactionId: string; paymentUrl: string }> {
  await cartWithProducts(origin, token, storeId, 1);
  const checkout = await callApi(origin, token, 'POST', 'checkout', {
    payment_channel_id: 1,
    shipping: {
      id: 1,
      delivery: { id: 0, price: 0, service_id: 0, service_code: '' },
      // Tomorrow at 11:00 on the store's clock, in the module's form of a pick-up time.
      pickup_at: `${jakartaDate(addDays(new Date(), 1))}T11:00:00.000Z`,
    },
    customer_address_id: '',
    voucher: { id: '', code: '' },
  });
  const data = checkout.data as {
    transaction_id?: string;
    payment?: { type?: string; data?: string };
  };
  if (checkout.code !== 200 || data.payment?.type !== 'webview' || !data.payment.data) {
    throw new Error(`Checkout failed: ${JSON.stringify(checkout)}`);
  }
  return { transactionId: String(data.transaction_id), paymentUrl: data.payment.data };
}

export type CartProduct = {
  product_id: number;
  product_name: string;
  stock_value: number;
  min_order: number;
  max_order: number;
};

/**
 * Empties the shopper's cart and puts `count` of the store's products in it, one unit each, from
 * as many pages of its listing as it takes: products that may be bought one at a time and have
 * room for two more. Answers their records.
 */
export async function cartWithProducts(
  origin: string,
  token: string,
  storeId: number,
  count: number,
): Promise<CartProduct[]> {
  await callApi(origin, token, 'DELETE', 'cart');
  const chosen: CartProduct[] = [];
  for (let page = 1; chosen.length < count; page += 1) {
    const list = await callApi(
      origin,
      token,
      'GET',
      `product/${storeId}?tarv=0&page=${page}&name=&price_order=`,
    );
    const listed = (list.data ?? []) as { product_id: number }[];
    if (!Array.isArray(listed) || listed.length === 0) break;
    for (const { product_id } of listed) {
      if (chosen.length === count) break;
      const detail = (
        await callApi(origin, token, 'GET', `product/${storeId}/detail?id=${product_id}`)
      ).data as CartProduct;
      if (detail.min_order > 1 || detail.stock_value < 3 || detail.max_order < 3) continue;
      const body = { store_id: storeId, product_id, total: 1, note: 'text with note' };
      const added = await callApi(origin, token, 'POST', 'cart/product', body);
      if (added.code === 200) chosen.push(detail);
    }
  }
  if (chosen.length < count) throw new Error(`Not ${count} products of store ${storeId} to add`);
  return chosen;
}

/** Moves an order one status step on through the operator endpoint; answers the HTTP response. */
export function advanceOrder(
  stack: Pick<Stack, 'origin' | 'operatorSecret'>,
  transactionId: string,
): Promise<Response> {
  return fetch(
    `${stack.origin}/operator/transaction/${encodeURIComponent(transactionId)}/advance`,
    { method: 'POST', headers: { [OPERATOR_SECRET_HEADER]: stack.operatorSecret } },
  );
}

/** A store's card in the picker, read by its texts: its name first, then what else it shows. */
export function storeCard(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

/**
 * Starts the page as a device that already chose a store (and a default address): the module's
 * saved values, put into the page's storage before any script runs.
 */
export async function rememberStore(
  page: Page,
  store: { name: string; id: number },
  address: string[] = [
    'Rumah',
    'Budi Santoso',
    'Jl. Cempaka Putih Raya No. 12',
    '10510',
    'budi@example.com',
    'DKI Jakarta',
    'Jakarta Pusat',
    '081234567890',
  ],
): Promise<void> {
  const saved = { toko: [store.name, store.id], alamat: address, alamatId: 1 };
  // A script text, not a function: functions passed to the browser break under tsx. It runs in
  // the frames too, where a page of another origin (or the browser's error page) is no module.
  await page.addInitScript(
    `if (window === window.top) ` +
      `for (const [key, value] of Object.entries(${JSON.stringify(saved)})) ` +
      `localStorage.setItem(key, JSON.stringify(value));`,
  );
}

/**
 * The servers (and, unless `build` is false, a fresh module build) and Chromium for the tests of
 * one file: started before its first test, stopped after its last.
 */
export function setupBrowserStack(opts: { build?: boolean } & BrowserOptions = {}) {
  const running = {} as { stack: Stack; browser: Browser };
  before(async () => {
    if (opts.build !== false) await buildModule();
    running.stack = await startStack();
    running.browser = await launchBrowser(opts);
  });
  after(async () => {
    await running.browser?.close();
    await running.stack?.close();
  });
  return running;
}

/**
 * From the home screen of a module whose cart holds `lines` lines, the way a shopper goes: the
 * cart, "Checkout", pick-up at the store and "Konfirmasi", to the payment screen.
 */
export async function checkoutForPickup(page: Page, lines: number) {
  const settled = () => page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `Keranjang, isi ${lines}` }).click();
  await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
  await settled();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
  await settled();
  await page.getByRole('button', { name: 'AMBIL DI TOKO' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await page.getByRole('heading', { name: 'PEMBAYARAN' }).waitFor();
  await settled();
}

/*
 * Walks the module through its screens in a browser and stops at each one to run axe on `#root`
 * and to measure what can be tapped. Most of the cases are a chain of the same three steps: act as
 * the shopper, wait for something that only the new screen shows, then call `checkScreen`, which
 * itself waits for spinner and slide to end. The cases share one running stack and mostly one
 * shopper, so they set up the cart or the remembered store they need before the module starts. The
 * last ones look at the module's language, at its box within the host page and at its speed with a
 * huge banner list. Where a passing state has to be examined, a route holds the request back until
 * the test releases it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { productSeed, storeOnlyProducts } from '../backend/src/db/catalogue';
import { accessibilityProblems, smallTouchAreas } from './accessibilityCheck';
import {
  apiData,
  callApi,
  cartWithProducts,
  checkoutForPickup,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  settled,
  startModule,
  storeCard,
  waitFor,
} from './harness';

/**
 * `running.stack` and `running.browser` are read only inside functions and test bodies, never
 * while the file loads; keep it so when adding constants here.
 */
const running = setupBrowserStack();

/**
 * The same token serves the direct API calls and the module in the page, so names read over the
 * API are those this shopper sees on screen.
 */
const token = DEMO_TOKENS.gold;
const storeId = 101;

/**
 * Just the two fields the cases read. Nothing checks the shape at run time: `T` in `api` is a
 * claim about the answer.
 */
type Named = { id: number; name: string };

const api = <T>(path: string) => apiData<T>(running.stack.origin, token, 'GET', path);

/** The screen in view passes the axe check, and its small controls have room enough to touch. */
async function checkScreen(page: Page, screen: string) {
  // Nothing still loading under a spinner: the screen as the shopper reads it.
  await waitFor(async () => (await page.getByTestId('busy-overlay').count()) === 0);
  // The screen has slid over the one it covers, which then leaves the drawing.
  await waitFor(() => page.evaluate(coveredScreensUndrawn));
  // Comparing with an empty list, not a count, makes a failure print the text of each problem,
  // with its rule and the element's HTML.
  assert.deepEqual(await accessibilityProblems(page), [], `axe on ${screen}`);
  // The limit behind this is 43.5, not 44, which leaves room for fractions from layout: a box 43.6
  // high passes, one 43.4 high is listed.
  assert.deepEqual(await smallTouchAreas(page), [], `touch areas on ${screen}`);
}

/** With text typed in the red bar's search field: its contrast is checked only with text in it. */
async function checkWithTypedText(page: Page, screen: string) {
  // `fill` fails when more than one element matches, so a search screen visited before must have
  // left the document first. That is why the walk waits for this field to be detached between two
  // such screens.
  const field = page.getByPlaceholder('cari produk', { exact: true });
  // Two letters: fewer than a search needs, so the list stays as it is.
  await field.fill('be');
  // Only axe runs again here; each caller has just had the touch areas measured by `checkScreen`.
  assert.deepEqual(await accessibilityProblems(page), [], `axe on ${screen} with typed text`);
  await field.fill('');
}

/**
 * Kept as script text because it runs in the browser. It looks at focusable elements inside hidden
 * parts of the module and asks that none is drawn any more. With no covered screen the list is
 * empty and `every` gives true at once, so the first screen passes without delay. Without this
 * wait the checks could run in the middle of a slide.
 */
const coveredScreensUndrawn = `Array.from(
  document.querySelectorAll('#root [aria-hidden="true"] [tabindex="0"]'),
).every((element) => !element.checkVisibility())`;

/** Whether `inner` lies wholly inside `outer` on the page. */
async function inside(inner: Locator, outer: Locator) {
  // A box is null when the element is not drawn, hence the assertion. Shared edges count as inside
  // and there is no tolerance: an inner box from x 10, 300 wide, ends at 310 and fits an outer one
  // from 0 to 360, but not one that ends at 309.5.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b);
  return (
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height
  );
}

/** The host page's own controls still take the pointer: the module covers only its box. */
async function hostPageUsable(page: Page) {
  // A trial click makes all the checks of a real one, including that nothing else would receive
  // the pointer at that spot, but does not press. An overlay spread over the host page would let
  // this run into the two seconds and throw.
  await page.locator('#start').click({ trial: true, timeout: 2000 });
  await page.locator('#notif').click({ trial: true, timeout: 2000 });
}

// Cases in a suite run one after another by default, and what one of them puts in the shopper's
// cart is still there for the next. A case that counts on a certain cart has to fill it itself.
describe('accessibility in the browser', () => {
  it('every built screen passes the axe check and gives its small controls 44 points to touch', async () => {
    // The names to tap and to wait for come from the API, so the walk follows the catalogue's
    // first category and its first sub-category instead of fixed names.
    const [category] = await api<Named[]>('category');
    const [sub] = await api<Named[]>(`category?cat_id=${category.id}`);
    const stores = await api<Named[]>('store');
    const store = stores.find((candidate) => candidate.id === storeId)!;

    const watch = await openPage(running.browser);
    const { page } = watch;
    // The store list waits until the launch screen has been looked at.
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before the route
    // can use it; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the module starts, or the request could slip past. The pattern has to match the
    // whole URL, so longer paths such as `/store/101/banner` are not held.
    await page.route('**/api/v1/store', async (route) => {
      await held;
      await route.continue();
    });
    // The value is no store's id, and the module goes on to the store picker instead of a home
    // screen.
    await startModule(page, { token, idWarung: 'belum-dipilih' });

    // The picture element inside repeats the name; assistive technology reads the image once.
    await page.getByRole('img', { name: 'Korva Grosir' }).first().waitFor();
    // axe is confined to `#root` and so does not judge the language set on the page's `html`
    // element; the module's own is asserted here.
    assert.equal(await page.locator('#root').getAttribute('lang'), 'id');
    await checkScreen(page, 'the launch screen');
    // Only after the check: the promise stays resolved, so the held request and later ones for the
    // store list now go straight on.
    release();

    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    await storeCard(page, store.name).waitFor();
    await checkScreen(page, 'the store picker');

    // Either wording opens the list of addresses.
    await page.getByRole('button', { name: /^(Isi|Pilih) Alamat$/ }).click();
    await page.getByRole('heading', { name: 'DAFTAR ALAMAT' }).waitFor();
    await page.getByRole('button', { name: 'Pilih Kantor' }).waitFor();
    await checkScreen(page, 'the address list');
    // A thumb on "Edit" does not reach "Hapus": their touch areas stand apart.
    const [edit, remove] = [
      await page.getByRole('button', { name: 'Edit Kantor' }).boundingBox(),
      await page.getByRole('button', { name: 'Hapus Kantor' }).boundingBox(),
    ];
    assert.ok(edit && remove);
    // Measured from the lower edge of one to the upper edge of the other, so "Hapus" must also lie
    // below "Edit". With "Edit" at y 100 and 44 high, "Hapus" may start at 152 but not at 151.
    assert.ok(remove.y - (edit.y + edit.height) >= 8, '"Edit" and "Hapus" at least 8 apart');

    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await page.getByRole('heading', { name: 'Tambah Alamat' }).waitFor();
    // The options of a closed select do not count as visible, so the wait asks only that the first
    // one is in the document.
    await page
      .getByRole('combobox', { name: 'Kota/Kabupaten' })
      .locator('option')
      .first()
      .waitFor({ state: 'attached' });
    await checkScreen(page, 'the add address form');
    await page.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }).click();
    await page.getByRole('heading', { name: 'PETA PENGIRIMAN' }).waitFor();
    await page.getByRole('region', { name: 'Peta lokasi pengiriman' }).waitFor();
    await checkScreen(page, 'the map picker');
    // More than one screen can carry a button of this name; `last()` takes the one latest in the
    // document instead of failing on several matches.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'Tambah Alamat' }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'DAFTAR ALAMAT' }).waitFor();
    await page.getByRole('button', { name: 'Edit Kantor' }).click();
    await page.getByRole('heading', { name: 'UBAH ALAMAT' }).waitFor();
    await checkScreen(page, 'the edit address form');
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // Roles are normally looked up without hidden elements, so a form that is merely hidden would
    // already count as gone. `includeHidden` makes the wait last until the form has left the
    // document.
    await page
      .getByRole('heading', { name: 'UBAH ALAMAT', includeHidden: true })
      .waitFor({ state: 'detached' });
    // A tap on a row's texts chooses it: they lie over the row's own button and let taps through.
    const street = page.getByText('Jl. Jend. Sudirman Kav. 52-53, Senayan');
    // The raw mouse click below waits for nothing, so the slide must be over and the row scrolled
    // into view before its box is measured.
    await settled(page);
    await street.scrollIntoViewIfNeeded();
    const text = await street.boundingBox();
    assert.ok(text);
    // A locator's click would insist that the text itself receives the pointer, which it does not,
    // as it lets taps through. The mouse goes to the middle of the text instead: x 40 and width
    // 200 give 140.
    await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();

    await storeCard(page, store.name).click();
    await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor();
    await page.getByRole('region', { name: 'Banner' }).waitFor();
    // Banner and products load separately; an add button shows that the products have arrived as
    // well.
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .first()
      .waitFor();
    await checkScreen(page, 'the home screen');
    // "Tambahkan" tells what went into the cart; the notice's button has room to touch too.
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .first()
      .click();
    await page.getByText(/^Ditambahkan ke keranjang: /).waitFor();
    await checkScreen(page, 'the home screen with the notice of an added product');

    await page.getByRole('tab', { name: 'Kategori', exact: true }).click();
    await page.getByRole('heading', { name: 'KATEGORI' }).waitFor();
    await checkScreen(page, 'the categories');
    // The button bears the name as the API gives it, the next screen's heading the same name in
    // capitals, so the wait cannot be met by the button just tapped.
    await page.getByRole('button', { name: category.name, exact: true }).click();
    await page.getByRole('heading', { name: category.name.toUpperCase() }).waitFor();
    await checkScreen(page, 'the sub-categories');
    await page.getByRole('button', { name: sub.name, exact: true }).click();
    await page.getByRole('heading', { name: sub.name.toUpperCase() }).waitFor();
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .first()
      .waitFor();
    await checkScreen(page, 'the product list');

    await page.getByRole('button', { name: 'Urutkan' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // The menu hangs under the button, which the keyboard leaves for it.
    const [button, shown] = [
      await page.getByRole('button', { name: 'Urutkan' }).boundingBox(),
      await menu.boundingBox(),
    ];
    assert.ok(button && shown);
    // Less than one pixel of difference is let through, as box edges can fall on fractions.
    assert.ok(
      Math.abs(shown.y - (button.y + button.height)) < 1,
      'the menu starts under the button',
    );
    // Right edges are compared: a button at x 260, 90 wide, and a menu at x 150, 200 wide, both
    // end at 350.
    assert.ok(Math.abs(shown.x + shown.width - (button.x + button.width)) < 1, 'and ends with it');
    // Opening the menu must move the focus to its first choice, so that the keyboard goes on from
    // there.
    assert.equal(await page.evaluate('document.activeElement.textContent'), 'Termurah');
    await checkScreen(page, 'the sort menu');
    await page.keyboard.press('Escape');
    // The menu takes this Escape for itself. The ones that follow are meant for the screens, so
    // they wait until it is gone.
    await menu.waitFor({ state: 'detached' });

    // One step back each for the product list, the sub-categories and the categories tab.
    for (let back = 0; back < 3; back++) await page.keyboard.press('Escape');
    await page.getByText('Cari produk di toko ini').click();
    await page.getByPlaceholder('cari produk', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .first()
      .waitFor();
    await checkScreen(page, 'the search');
    await checkWithTypedText(page, 'the search');

    const [promotion] = await api<Named[]>(`product/${storeId}/promo?type=list`);
    await page.keyboard.press('Escape');
    await page.getByPlaceholder('cari produk', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Promo', exact: true }).click();
    // The card's spoken name runs on from the promotion's name to its period; `\s*` allows for a
    // gap between the two or none.
    const card = page.getByRole('button', { name: new RegExp(`^${promotion.name}\\s*Periode: `) });
    await card.waitFor();
    await checkScreen(page, 'the promotions');
    await card.click();
    await page.getByPlaceholder('cari produk', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .first()
      .waitFor();
    await checkScreen(page, "a promotion's products");
    await checkWithTypedText(page, "a promotion's products");
    await page.keyboard.press('Escape');
    await page.getByPlaceholder('cari produk', { exact: true }).waitFor({ state: 'detached' });
    // The search field of the promotion's screen must be gone before this tab is opened, since the
    // tab has a field with the same placeholder.
    await page.getByRole('tab', { name: 'TARV', exact: true }).click();
    await page.getByPlaceholder('cari produk', { exact: true }).waitFor();
    // Other screens still in the document can hold buttons of this name. Without the filter
    // `first()` might pick one that is not drawn and wait for it until the time runs out.
    await page
      .getByRole('button', { name: /^Tambahkan / })
      .filter({ visible: true })
      .first()
      .waitFor();
    await checkScreen(page, 'the volume-price tab');
    await checkWithTypedText(page, 'the volume-price tab');

    watch.assertClean([token]);
    await page.close();
  });

  it('the account screens pass the axe check and give their small controls 44 points to touch', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    // Done before the module starts, which then opens in this store and skips the picker.
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId, notif: 1 });

    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await page.getByRole('heading', { name: 'NOTIFIKASI' }).waitFor();
    await checkScreen(page, 'the notifications');
    await page.getByRole('button', { name: /Selamat Datang/ }).click();
    await page.getByRole('heading', { name: 'DETAIL NOTIFIKASI' }).waitFor();
    await checkScreen(page, 'a notification');
    // The first Escape closes the notification, the second the list, which brings back the tabs.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('heading', { name: 'PROFIL' }).waitFor();
    await page.getByText('GOLD', { exact: true }).waitFor();
    await checkScreen(page, 'the profile');
    await page.getByRole('button', { name: /GOLD$/ }).click();
    await page.getByRole('img', { name: /^Barcode kartu member / }).waitFor();
    await checkScreen(page, 'the member card');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Privasi Kebijakan Privasi' }).click();
    // The frame's title is there before its content, so the wait looks for a heading inside the
    // frame.
    await page
      .frameLocator('iframe[title="Kebijakan Privasi"]')
      .getByRole('heading', { name: 'Kebijakan Privasi' })
      .waitFor();
    await checkScreen(page, 'a page of the retailer site');

    watch.assertClean([token]);
    await page.close();
  });

  it('the payment, the voucher entry and the voucher detail pass the axe check', async () => {
    // Filled over the API before the page opens, so the module finds the two products when it
    // starts; the same 2 is passed to `checkoutForPickup`.
    await cartWithProducts(running.stack.origin, token, storeId, 2);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    await checkoutForPickup(page, 2);
    await checkScreen(page, 'the payment');
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    await page.getByText('Info Pengiriman : Ambil di Toko').waitFor();
    await checkScreen(page, 'the payment with a channel');

    await page.getByRole('button', { name: 'Input Kode Promo' }).click();
    await page.getByRole('heading', { name: 'Gunakan Promo/Voucher' }).waitFor();
    await page.getByRole('button', { name: /^Hemat 10%/ }).waitFor();
    await checkScreen(page, 'the voucher entry');
    // A code that is refused: the error message it brings up is a state of its own to check, with
    // its own colours.
    await page.getByRole('textbox', { name: 'Kode Promo' }).fill('TIDAKADA');
    await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
    await page.getByText('Kode promo yang anda masukan salah').waitFor();
    await checkScreen(page, 'the voucher entry with a wrong code');

    await page.getByRole('button', { name: /^Hemat 10%/ }).click();
    await page.getByRole('heading', { name: 'DETAIL KUPON' }).waitFor();
    await page.getByText('Minimum Transaksi', { exact: true }).waitFor();
    await checkScreen(page, 'the voucher detail');

    watch.assertClean([token]);
    await page.close();
  });

  it('the cart, its quantity dialog and the delivery method pass the axe check', async () => {
    await cartWithProducts(running.stack.origin, token, storeId, 2);
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    // The cart button speaks its count, so this also waits until the two products set up above
    // have been loaded.
    await page.getByRole('button', { name: 'Keranjang, isi 2' }).click();
    await page.getByRole('heading', { name: 'KERANJANG ANDA' }).waitFor();
    await page
      .getByRole('button', { name: /^Jumlah / })
      .first()
      .waitFor();
    await checkScreen(page, 'the cart');

    await page
      .getByRole('button', { name: /^Jumlah / })
      .first()
      .click();
    await page.getByPlaceholder('Mau beli berapa?').waitFor();
    // The dialog must put the focus in its field. If the focus were on an element without a
    // placeholder, the value would not match and the case would fail here.
    assert.equal(await page.evaluate('document.activeElement.placeholder'), 'Mau beli berapa?');
    await checkScreen(page, 'the quantity dialog');
    await page.getByRole('button', { name: 'Tutup jumlah produk' }).click();
    await page.getByRole('switch', { name: 'Hapus Item' }).click();
    // The switch "Hapus Item" begins with the same word but has another role, so only the
    // products' own delete buttons can end this wait.
    await page
      .getByRole('button', { name: /^Hapus / })
      .first()
      .waitFor();
    await checkScreen(page, 'the cart in delete mode');

    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('heading', { name: 'METODE PENGIRIMAN' }).waitFor();
    await page.getByRole('button', { name: 'AMBIL DI TOKO' }).waitFor();
    await checkScreen(page, 'the delivery method');
    // Both ways of delivery are chosen in turn, since each brings up its own content under the
    // buttons.
    await page.getByRole('button', { name: 'AMBIL DI TOKO' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).waitFor();
    await checkScreen(page, 'the delivery method with pick-up');
    await page.getByRole('button', { name: 'DIKIRIM KURIR KORVA' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).waitFor();
    await checkScreen(page, 'the delivery method with delivery');

    watch.assertClean([token]);
    await page.close();
  });

  it('the product screens, the quantity dialog and the scanner without a camera pass it too', async () => {
    // The seed pairs a product's id with a store's id. The first pair for store 101 gives a
    // product whose barcode can be looked up in the store the module is opened with.
    const [storeOnly] = [...storeOnlyProducts].find(([, store]) => store === storeId)!;
    const { barcode } = productSeed(storeOnly)!;
    const stores = await api<Named[]>('store');
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(
      page,
      stores.find((candidate) => candidate.id === storeId)!,
    );
    await startModule(page, { token, idWarung: storeId });

    // A cell of the home's grid, named by its product's id.
    const cell = page.locator('[data-testid^="product-1"]').first();
    // The prefix fits ids that begin with 1, such as 1, 12 or 105, and leaves out other test ids
    // like `product-grid`. The first button in the cell leads to the product's detail.
    await cell.getByRole('button').first().click();
    await page.getByText('Deskripsi Produk').waitFor();
    await checkScreen(page, 'the product detail');
    // Any count will do, because earlier cases may have left this product in the cart.
    await page.getByRole('button', { name: /^\d+ Di Keranjang/ }).click();
    await page.getByRole('dialog', { name: 'Jumlah Produk' }).waitFor();
    assert.equal(
      await page.evaluate('document.activeElement.getAttribute("aria-label")'),
      'Jumlah produk',
    );
    await checkScreen(page, 'the quantity dialog');
    await page.keyboard.press('Escape');
    // The next Escape is meant for the product detail, so the dialog has to be gone first.
    await page.getByRole('dialog', { name: 'Jumlah Produk' }).waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');

    // This browser has no camera: the scanner offers to type the code.
    await page.getByRole('button', { name: 'Pindai barcode' }).click();
    await page.getByRole('heading', { name: 'Barcode Scan' }).waitFor();
    await page.getByText(/^Kamera tidak (tersedia|diizinkan)/).waitFor();
    await checkScreen(page, 'the barcode scanner without a camera');
    await page.getByLabel('Kode barcode produk').fill(barcode);
    await page.getByRole('button', { name: 'Cari Produk' }).click();
    await page.getByText('Deskripsi Produk').waitFor();
    await checkScreen(page, 'the scanned product');

    watch.assertClean([token]);
    await page.close();
  });

  it('the order history, an order status and the payment page pass the axe check', async () => {
    const shopper = DEMO_TOKENS.history;
    const orders = (await callApi(running.stack.origin, shopper, 'GET', 'transaction')).data as {
      transaction_id: string;
      status: { name: string };
    }[];
    // The history shopper's orders must include one in each of these two states; otherwise the
    // case stops at the first use of a missing order.
    const ready = orders.find((order) => order.status.name === 'READY')!;
    const waiting = orders.find((order) => order.status.name === 'WAITING')!;
    const watch = await openPage(running.browser);
    const { page } = watch;
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    // The module must run as the shopper whose orders were read, or the cards with these ids would
    // not appear.
    await startModule(page, { token: shopper, idWarung: storeId });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();
    await page.getByRole('heading', { name: 'DAFTAR BELANJA' }).waitFor();
    const card = (id: string) => page.getByTestId(`order-${id}`);
    await card(ready.transaction_id).waitFor();
    await checkScreen(page, 'the order history');

    await card(ready.transaction_id).click();
    await page.getByRole('button', { name: 'KONFIRMASI AMBIL' }).waitFor();
    await checkScreen(page, 'an order ready to pick up');
    await page.keyboard.press('Escape');

    await card(waiting.transaction_id).click();
    await page.getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).click();
    await page.getByRole('heading', { name: 'FORM PEMBAYARAN' }).waitFor();
    await page
      .frameLocator('iframe[title="Halaman pembayaran"]')
      .getByRole('button', { name: 'Bayar' })
      .waitFor();
    await checkScreen(page, 'the payment page');

    watch.assertClean([shopper]);
    await page.close();
  });

  // Fetched without a browser, so the language is checked in the HTML as served, before a script
  // could set it.
  it("the module's own page is in Indonesian", async () => {
    const page = await (await fetch(`${running.stack.origin}/module`)).text();
    assert.match(page, /<html lang="id">/);
  });

  it("alerts and the busy spinner stay inside the module's box; the host page stays usable", async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const phone = page.locator('#phone');

    // A shopper without an address who taps a store is asked to fill one in first.
    await startModule(page, { token: DEMO_TOKENS.noAddress, idWarung: 'belum-dipilih' });
    await page.getByRole('heading', { name: 'PILIH TOKO TERDEKAT' }).waitFor();
    // Read with the other shopper's token, as only a store's name is needed to find its card.
    const stores = await api<Named[]>('store');
    await storeCard(page, stores[0].name).click();
    const alert = page.getByRole('dialog', { name: 'Isi Alamat Terlebih Dahulu !' });
    await alert.waitFor();
    assert.ok(await inside(alert, phone), 'the alert lies inside the module');
    assert.equal(await page.evaluate('document.activeElement.textContent'), 'ISI');
    await hostPageUsable(page);
    assert.deepEqual(await accessibilityProblems(page), [], 'axe with the alert');

    // The grid's spinner while the first products are on their way.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Tests the path alone, so query parameters do not matter, and longer paths such as
    // `/product/101/promo` pass unheld.
    await page.route(
      (url) => url.pathname.endsWith(`/product/${storeId}`),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // The module starts a second time in the same page, now with a shopper who gets as far as the
    // home.
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });
    const spinner = page.getByTestId('busy-overlay');
    await spinner.waitFor();
    assert.ok(await inside(spinner, phone), 'the spinner lies inside the module');
    await hostPageUsable(page);
    // `checkScreen` cannot be used here: it first waits for the spinner to go, and the spinner
    // stays until `release` is called.
    assert.deepEqual(await accessibilityProblems(page), [], 'axe with the spinner');
    release();
    await spinner.waitFor({ state: 'detached' });

    // Two shoppers were used in this page, so both tokens are handed over.
    watch.assertClean([token, DEMO_TOKENS.noAddress]);
    await page.close();
  });

  it('the home stays responsive with 80,000 banners, drawing only the slides near the one in view', async () => {
    const watch = await openPage(running.browser);
    const { page } = watch;
    const own = await api<{ image: string }[]>(`store/${storeId}/banner`);
    // Repeats the store's banners in turn: with three of them, places 0 to 5 get 0, 1, 2, 0, 1, 2.
    // The store needs at least one banner, or the entries would be undefined.
    const banners = Array.from({ length: 80000 }, (_, index) => own[index % own.length]);
    await page.route(`**/api/v1/store/${storeId}/banner`, (route) =>
      route.fulfill({ json: { code: 200, data: banners } }),
    );
    await rememberStore(page, { name: 'Korva Grosir', id: storeId });
    await startModule(page, { token, idWarung: storeId });

    // The short limits in this case are the measure of responsiveness: a page busy with drawing
    // tens of thousands of slides would not answer in time.
    await page.getByRole('img', { name: 'Banner 1', exact: true }).waitFor({ timeout: 5000 });
    // `count` does not wait, so it is meaningful only after the first banner has appeared.
    assert.ok((await page.getByRole('img', { name: /^Banner \d+$/ }).count()) <= 5);
    assert.ok((await page.getByTestId('banner-dot').count()) <= 30);

    // Far along the strip, the banners there are drawn. A slide is 80% of the strip wide.
    await page.evaluate(
      `let strip = document.querySelector('#root img[alt="Banner 1"]');
      while (strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      strip.scrollLeft = Math.round(strip.clientWidth * 0.8) * 40000;`,
    );
    // The script climbs from the first banner to the nearest ancestor that scrolls sideways. In a
    // strip 360 wide a slide takes 288, so it scrolls to 11,520,000, where the slide at index
    // 40000 begins; names count from 1, hence 40001. The slide width is rounded before it is
    // multiplied: half a pixel of disagreement with the drawn width would grow to 20,000 pixels
    // here.
    await page.getByRole('img', { name: 'Banner 40001', exact: true }).waitFor({ timeout: 5000 });

    // After the long jump the page must still take a tap and change screens.
    await page.getByRole('tab', { name: 'Kategori', exact: true }).click({ timeout: 5000 });
    await page.getByRole('heading', { name: 'KATEGORI' }).waitFor({ timeout: 5000 });
    watch.assertClean([token]);
    await page.close();
  });
});

/*
 * Adds and then edits a delivery address through the module's forms and map, and compares what the
 * screen shows with what the API returns and what the module keeps in `localStorage`. The second
 * case edits the "Gudang" address that the first one saved, so the order of the two matters. Both
 * start from `openAddressList` and work as the same shopper on one shared stack. Points are
 * compared through `near`, because coordinates pass through a map and through text on their way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  callApi,
  DEMO_TOKENS,
  openPage,
  rememberStore,
  setupBrowserStack,
  settled,
  startModule,
  waitFor,
} from './harness';
import { DEFAULT_MAPS_API_KEY } from '../backend/src/servers';

const running = setupBrowserStack();

/** A new shopper with one saved address. */
const token = DEMO_TOKENS.fresh;
const storeId = 101;
// Near Monas; the browser reports it as the device's position.
const DEVICE = { latitude: -6.1754, longitude: 106.8272 };
// The stand-in geocodes the museum of Kota Tua here.
const MUSEUM = { latitude: -6.1352, longitude: 106.8133 };

/**
 * The answer is only cast to this type, not checked. `is_default` is a number, so the cases
 * compare it with 1 and not with true.
 */
type Address = {
  id: number;
  title: string;
  customer_name: string;
  address: string;
  zip_code: string;
  phone: string;
  latitude: number;
  longitude: number;
  is_default: number;
  province: { id: number; name: string };
  regency: { id: number; name: string };
};

const addresses = async () =>
  (await callApi(running.stack.origin, token, 'GET', 'user/address')).data as Address[];

/**
 * `JSON.stringify` turns the key into a quoted literal inside the script text. A key that was
 * never stored gives null and does not throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(`JSON.parse(localStorage.getItem(${JSON.stringify(key)}))`);

/** The point of the form's coordinates line. */
async function shownPoint(page: Page) {
  const line = await page.getByText(/^Latitude: /).textContent();
  // If the line has another form, both parts stay undefined and become NaN. Every comparison in
  // `near` is then false, so the caller's assertion fails and prints the point.
  const [, latitude, longitude] = /^Latitude: (\S+) Longitude: (\S+)$/.exec(line ?? '') ?? [];
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/**
 * The default of 0.0001 degrees is about 11 metres of latitude: -6.13525 is near -6.1352, -6.1354
 * is not.
 */
const near = (a: { latitude: number; longitude: number }, b: typeof a, within = 1e-4) =>
  Math.abs(a.latitude - b.latitude) < within && Math.abs(a.longitude - b.longitude) < within;

/**
 * The store is remembered before the start so that the module opens with its tabs and not with the
 * store picker.
 */
async function openAddressList(page: Page) {
  await rememberStore(page, { name: 'Korva Grosir', id: storeId });
  await startModule(page, { token, idWarung: storeId });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Alamat', exact: true }).click();
  await page.getByRole('heading', { name: 'DAFTAR ALAMAT' }).waitFor();
}

/** Waits until the map's address text has been found for where it rests. */
const mapAddress = (page: Page) => page.getByText(/Indonesia$/);

describe('delivery addresses in the browser', () => {
  it('adds an address marked on the map through a place search; it becomes the default everywhere', async () => {
    // Taken before anything is saved; the new address is later recognised as the one whose id is
    // not in this list.
    const before = await addresses();
    const watch = await openPage(running.browser, {
      permissions: ['geolocation'],
      geolocation: DEVICE,
    });
    const { page } = watch;
    await openAddressList(page);

    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await page.getByRole('heading', { name: 'Tambah Alamat' }).waitFor();
    const province = page.getByRole('combobox', { name: 'Provinsi' });
    // One option alone may be just the prompt, so the wait asks for a second before choosing.
    await waitFor(async () => (await province.locator('option').count()) > 1);
    await page.getByLabel('Alamat Sebagai').fill('Gudang');
    await page.getByLabel('Nama Penerima').fill('Rina Wijaya');
    await page.getByLabel('Telepon Penerima').fill('081311112222');
    await page.getByLabel('Email Penerima').fill('rina@contoh.id');
    await page.getByLabel('Alamat Penerima').fill('Jl. Taman Fatahillah No. 1');
    await page.getByLabel('Kode Pos').fill('11110');
    // Two choices in a row make the list of regencies change. The wait that follows asks for a
    // name from Jakarta, so options left over from Banten cannot satisfy it.
    await province.selectOption({ label: 'Banten' });
    await province.selectOption({ label: 'DKI Jakarta' });
    const regency = page.getByRole('combobox', { name: 'Kota/Kabupaten' });
    await waitFor(async () =>
      (await regency.locator('option').allTextContents()).includes('Kota Jakarta Barat'),
    );
    await regency.selectOption({ label: 'Kota Jakarta Barat' });

    await page.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }).click();
    await page.getByRole('heading', { name: 'PETA PENGIRIMAN' }).waitFor();
    // The device position is where the map starts, and it has an address.
    await mapAddress(page).waitFor();
    const search = page.getByLabel('Nama Lokasi');
    await search.fill('Museum Fatahillah');
    await search.press('Enter');
    const suggestion = page.getByRole('button', { name: /^Museum Fatahillah, / });
    await suggestion.click();
    await page.getByText(/^Jalan Taman Fatahillah, Pinangsia/).waitFor();
    // The suggestions stay after the tap.
    assert.equal(await suggestion.count(), 1);
    // Confirming takes the point where the map stands, so its move to the museum gets time to
    // finish; otherwise a point on the way could be taken.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Konfirmasi Lokasi' }).click();

    await page.getByRole('heading', { name: 'Tambah Alamat' }).waitFor();
    const point = await shownPoint(page);
    assert.ok(near(point, MUSEUM), JSON.stringify(point));

    // A double tap saves once.
    await page.getByRole('button', { name: 'SIMPAN' }).dblclick();
    const told = page.getByRole('dialog').getByText('Alamat berhasil ditambahkan');
    await told.waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'DAFTAR ALAMAT' }).waitFor();
    await page.getByRole('button', { name: 'Pilih Gudang' }).waitFor();

    const after = await addresses();
    // This is where a double save would show, as two more addresses instead of one.
    assert.equal(after.length, before.length + 1);
    const added = after.find((address) => !before.some(({ id }) => id === address.id));
    assert.ok(added);
    // Covers both halves of the change: the new address is the default, and whichever held that
    // place before has lost it.
    assert.deepEqual(
      after.filter((address) => address.is_default === 1).map(({ id }) => id),
      [added.id],
    );
    // Typed as 081311112222: the leading 0 has given way to the country code 62.
    assert.equal(added.phone, '6281311112222');
    assert.equal(added.regency.name, 'Kota Jakarta Barat');
    assert.ok(near(added, MUSEUM), JSON.stringify(added));

    assert.equal(await stored(page, 'alamatId'), added.id);
    // The comparison is strict about order and type, so moving an entry or storing a number as
    // text fails here.
    assert.deepEqual(await stored(page, 'alamat'), [
      'Gudang',
      'Rina Wijaya',
      'Jl. Taman Fatahillah No. 1',
      '11110',
      'rina@contoh.id',
      31,
      added.regency.id,
      '6281311112222',
    ]);
    // The list ticks it; the home shows its street.
    assert.equal(
      await page.getByTestId(`default-box-${added.id}`).getAttribute('aria-label'),
      'Alamat utama',
    );
    for (let back = 0; back < 2; back++) await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
    await page.getByTestId('product-grid').getByText('Jl. Taman Fatahillah No. 1').waitFor();

    watch.assertClean([token, DEFAULT_MAPS_API_KEY]);
    await page.close();
  });

  it('edits the new address and moves its pin; OK leaves the list too', async () => {
    const [edited] = (await addresses()).filter((address) => address.title === 'Gudang');
    assert.ok(edited, 'the first test added it');
    const watch = await openPage(running.browser);
    const { page } = watch;
    await openAddressList(page);

    await page.getByRole('button', { name: 'Edit Gudang' }).click();
    await page.getByRole('heading', { name: 'UBAH ALAMAT' }).waitFor();
    const name = page.getByLabel('Nama Penerima');
    // The heading can be there before the saved values are. Typing earlier would risk being
    // overwritten when they arrive.
    await waitFor(async () => (await name.inputValue()) === 'Rina Wijaya');
    assert.equal(await page.getByLabel('Telepon Penerima').inputValue(), '6281311112222');
    await name.fill('Rina Wijaya Putri');
    // Read before the map opens, as the point to compare the drag with.
    const start = await shownPoint(page);

    await page.getByRole('button', { name: 'Tandai lokasi alamat Anda di map' }).click();
    await page.getByRole('heading', { name: 'PETA PENGIRIMAN' }).waitFor();
    // Without the permission: the notice, and the map opens at the address's point.
    await page.getByText('Location permission denied by user.').waitFor();
    const map = page.getByRole('region', { name: 'Peta lokasi pengiriman' });
    await mapAddress(page).waitFor();
    await settled(page);
    const box = await map.boundingBox();
    assert.ok(box);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The reverse lookup of where the drag leaves the map.
    const lookedUp = page.waitForResponse((response) =>
      response.url().includes('/geocode/json?latlng='),
    );
    // The wait for the lookup is set up before the mouse moves, so its answer cannot be missed.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Moves in ten small steps, as a hand would, and ends 100 to the right and 60 below the
    // middle.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(centre.x + step * 10, centre.y + step * 6);
    }
    await page.mouse.up();
    await lookedUp;
    // The answer has reached the browser, but the page still needs a moment to take it in.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Konfirmasi Lokasi' }).click();

    await page.getByRole('heading', { name: 'UBAH ALAMAT' }).waitFor();
    // South of the equator latitudes are negative, so north means greater: -6.1340 lies north of
    // -6.1352.
    const moved = await shownPoint(page);
    // Dragged to the lower right: the centre moved north-west.
    assert.ok(
      moved.latitude > start.latitude && moved.longitude < start.longitude,
      JSON.stringify([start, moved]),
    );

    await page.getByRole('button', { name: 'SIMPAN' }).click();
    await page.getByRole('dialog').getByText('Alamat berhasil diperbaharui').waitFor();
    // The alert stands over the list; OK closes the list as well.
    assert.equal(await page.getByRole('heading', { name: 'UBAH ALAMAT' }).count(), 0);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Alamat', exact: true }).waitFor();
    await waitFor(
      async () => (await page.getByRole('heading', { name: 'DAFTAR ALAMAT' }).count()) === 0,
    );

    // Looked up by the old id, which shows that the same address was changed and not replaced by a
    // new one.
    const saved = (await addresses()).find(({ id }) => id === edited.id);
    assert.ok(saved);
    assert.equal(saved.customer_name, 'Rina Wijaya Putri');
    assert.equal(saved.is_default, 1);
    // Much stricter than the default, because the form's point is the one that was saved; only
    // rounding may part them.
    assert.ok(near(saved, moved, 1e-6), JSON.stringify([saved, moved]));
    assert.equal(await stored(page, 'alamatId'), edited.id);

    watch.assertClean([token, DEFAULT_MAPS_API_KEY]);
    await page.close();
  });
});

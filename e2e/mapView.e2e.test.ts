/*
 * Opens a page that holds only the map and checks it in the browser: the views it reports, its
 * tiles and credit, the device's position, and place search. The page puts its functions and a
 * record of its reports on window, and the tests call and read them through script texts. Reports
 * are told apart by their place in a growing list, so each wait names how many came before it. One
 * stack and one browser serve all the tests, while each test opens its own page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  E2E_ORIGIN,
  E2E_PARTNER_ORIGIN,
  launchBrowser,
  openPage,
  startStack,
  waitFor,
  type Stack,
} from './harness';
import { MAP_ATTRIBUTION, MAP_PAGE_PATH, MAP_SIZE, buildMapPage } from './mapViewPage';
import { DEFAULT_MAPS_API_KEY } from '../backend/src/servers';
import { START_REGION } from '../src/test/mapRegions';

/**
 * A centre in degrees with the full height and width of the view around it, also in degrees.
 */
type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// Near Monas; the browser reports it as the device's position.
const DEVICE = { latitude: -6.1754, longitude: 106.8272 };
// The servers serve this folder in place of the module's build: it holds only the map's page.
const distDir = mkdtempSync(join(tmpdir(), 'korva-map-page-'));
/**
 * Filled in by before; the tests read it only when they run, after that.
 */
const running = {} as { stack: Stack; browser: Browser };
// The page is built into the folder first, and only then is the stack started that serves the
// folder.
before(async () => {
  await buildMapPage(distDir);
  running.stack = await startStack({ distDir });
  running.browser = await launchBrowser();
});
// Either may be unset when before failed halfway. The folder goes last, once nothing serves it any
// more.
after(async () => {
  await running.browser?.close();
  await running.stack?.close();
  rmSync(distDir, { recursive: true, force: true });
});

const rests = (page: Page) => page.evaluate('window.mapSeen.rests') as Promise<Region[]>;

/** Waits for the map's next report at rest after `count` reports, then a little for any more. */
async function nextRest(page: Page, count: number): Promise<Region[]> {
  // Suppose one report is known and a drag adds another: the list reaches 2, which ends this wait,
  // and the slice below gives just the new one. The pause after it lets a surplus report arrive,
  // so that callers can assert there was none.
  await waitFor(async () => (await rests(page)).length > count);
  await page.waitForTimeout(400);
  return (await rests(page)).slice(count);
}

/**
 * A region fitted into the view: centred where asked (to the pixel: the map keeps whole pixels),
 * one span as asked, the other at least as asked.
 */
function assertFits(region: Region, asked: Region) {
  // Degrees of longitude in one pixel. It serves for latitude as well, since near the equator the
  // two are almost equal.
  const pixel = region.longitudeDelta / MAP_SIZE.width;
  assert.ok(Math.abs(region.latitude - asked.latitude) < pixel, `${region.latitude}`);
  assert.ok(Math.abs(region.longitude - asked.longitude) < pixel, `${region.longitude}`);
  // The view's shape seldom equals the asked one, so only the tighter span must match. For 0.025
  // by 0.025 asked, a view of 0.025 by 0.04 gives ratios 1 and 1.6 and passes; 0.02 by 0.04 gives
  // 0.8 and fails, as part of the region would be cut off.
  const lat = region.latitudeDelta / asked.latitudeDelta;
  const lng = region.longitudeDelta / asked.longitudeDelta;
  assert.ok(Math.abs(Math.min(lat, lng) - 1) < 1e-3, `spans ${JSON.stringify(region)}`);
}

/**
 * Opens the map's page and records its tile responses. The listener is attached before the page
 * loads so that the first tiles are not missed, and the returned array keeps filling while the
 * test goes on.
 */
async function openMapPage(options: Parameters<typeof openPage>[1] = {}) {
  const watch = await openPage(running.browser, options);
  const tiles: { url: string; status: number }[] = [];
  watch.page.on('response', (response) => {
    if (response.url().includes('/tiles/'))
      tiles.push({ url: response.url(), status: response.status() });
  });
  await watch.page.goto(`${E2E_ORIGIN}${MAP_PAGE_PATH}index.html`);
  return { ...watch, tiles };
}

describe('the web map', () => {
  it('shows the tile server, reports where it rests after a drag, a move and a zoom', async () => {
    const { page, tiles, assertClean } = await openMapPage();

    // Opening is a change of view too: the map reports its start.
    const [opened] = await nextRest(page, 0);
    assertFits(opened, START_REGION);
    // Gives false until four tiles have loaded, which keeps the wait going, and then their number.
    await waitFor(() =>
      page
        .locator('img.leaflet-tile-loaded')
        .count()
        .then((n) => n >= 4 && n),
    );
    // The length is checked as well, because every() holds for an empty list.
    assert.ok(
      tiles.length > 0 && tiles.every((tile) => tile.status === 200),
      JSON.stringify(tiles),
    );
    // The tiles come from the partner's origin, not from the one that serves the page.
    assert.ok(tiles.every((tile) => tile.url.startsWith(`${E2E_PARTNER_ORIGIN}/tiles/`)));
    // The stylesheet arrived when the map opened: the tiles stand in their panes.
    assert.equal(
      await page.locator('.leaflet-tile-pane').evaluate((pane) => getComputedStyle(pane).position),
      'absolute',
    );

    // A drag: nothing while the button is down, one report once the map has come to rest.
    const centre = { x: MAP_SIZE.width / 2, y: MAP_SIZE.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Ten moves of 12 px by 8 px with the button held, so the map sees a drag under way and not a
    // single jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(centre.x - step * 12, centre.y - step * 8);
    }
    await page.waitForTimeout(300);
    // Still the opening report alone; the pause before gives an early one time to show itself.
    assert.equal((await rests(page)).length, 1);
    await page.mouse.up();
    const [dragged, ...more] = await nextRest(page, 1);
    assert.deepEqual(more, []);
    // Dragged 120 px left and 80 px up: the centre moved east and south by at least that much.
    const perPixel = opened.longitudeDelta / MAP_SIZE.width;
    // One pixel less than the 120 dragged, to allow for rounding. There is no upper bound, as the
    // map may glide on after the release.
    assert.ok(dragged.longitude - opened.longitude >= 119 * perPixel, JSON.stringify(dragged));
    // Away from the equator a pixel covers slightly fewer degrees of latitude than of longitude,
    // about 0.994 times as many at 6 degrees south; the factor 0.99 leaves room for that.
    assert.ok(opened.latitude - dragged.latitude >= 79 * perPixel * 0.99, JSON.stringify(dragged));
    // Longitude is the span to compare: at one zoom it is the same everywhere, while the latitude
    // span changes a little as the centre moves north or south.
    assert.ok(Math.abs(dragged.longitudeDelta - opened.longitudeDelta) < 1e-9);

    // The screen's own move: 100 ms, spans 0.025.
    const target = { ...DEVICE, latitudeDelta: 0.025, longitudeDelta: 0.025 };
    await page.evaluate(`window.moveMap(${JSON.stringify(target)}, 100)`);
    // Two reports came before this one: the opening and the drag.
    const [moved, ...alsoMoved] = await nextRest(page, 2);
    assert.deepEqual(alsoMoved, []);
    assertFits(moved, target);

    // The zoom control halves both spans about the same centre.
    await page.getByRole('button', { name: 'Perbesar peta' }).click();
    const [zoomed] = await nextRest(page, 3);
    // One zoom level doubles the scale, so a span of 0.04 becomes 0.02 and the ratio is 0.5.
    assert.ok(Math.abs(zoomed.longitudeDelta / moved.longitudeDelta - 0.5) < 1e-6);
    assert.ok(Math.abs(zoomed.latitude - moved.latitude) < moved.longitudeDelta / MAP_SIZE.width);

    assertClean([DEFAULT_MAPS_API_KEY]);
    await page.close();
  });

  it('credits the tiles in its lower right corner, readable and clear of the controls', async () => {
    const { page, assertClean } = await openMapPage();
    const credit = page.locator('.leaflet-control-attribution');
    await credit.waitFor();
    assert.equal(await credit.textContent(), MAP_ATTRIBUTION);
    const map = await page.getByRole('region', { name: 'Peta' }).boundingBox();
    const box = await credit.boundingBox();
    // boundingBox gives null for an element that is not visible, so this must hold before the
    // edges are compared.
    assert.ok(map && box);
    // Compares the right edges, x plus width, and allows less than one pixel between them; the
    // next check does the same for the bottom edges.
    assert.ok(Math.abs(box.x + box.width - (map.x + map.width)) < 1, JSON.stringify({ map, box }));
    assert.ok(
      Math.abs(box.y + box.height - (map.y + map.height)) < 1,
      JSON.stringify({ map, box }),
    );
    // What stands at the credit's middle is the credit, not a control over it.
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('.leaflet-control-attribution') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    // The topmost element may be a link inside the credit, so the script climbs to the credit's
    // container before it decides.
    assert.ok(onTop);
    for (const name of ['Perbesar peta', 'Perkecil peta', 'Pindahkan peta ke lokasi saya']) {
      const control = await page.getByRole('button', { name }).boundingBox();
      // y grows downwards, so the control's lower edge must lie at or above the credit's upper
      // edge.
      assert.ok(
        control && control.y + control.height <= box.y,
        `${name}: ${JSON.stringify(control)}`,
      );
    }
    assertClean([DEFAULT_MAPS_API_KEY]);
    await page.close();
  });

  it('with geolocation granted, gives the fixed position and marks it; the control calls back', async () => {
    const { page, assertClean } = await openMapPage({
      permissions: ['geolocation'],
      geolocation: DEVICE,
    });
    // The map's first report shows that the page's script has run, so its functions on window can
    // be called.
    await nextRest(page, 0);
    assert.equal(await page.evaluate('window.ensureLocationPermission()'), 'granted');
    const found = (await page.evaluate('window.getDevicePosition()')) as {
      status: string;
      position: typeof DEVICE;
    };
    // A strict comparison: the position holds latitude and longitude and no further field of the
    // browser's own.
    assert.deepEqual(found, { status: 'granted', position: DEVICE });

    await page.evaluate(`window.showUserLocation(${JSON.stringify(DEVICE)})`);
    // The mark is drawn as a path in Leaflet's overlay pane, so one path means one mark.
    await waitFor(() =>
      page
        .locator('.leaflet-overlay-pane path')
        .count()
        .then((n) => n === 1),
    );
    // null takes the mark away, and the pane must be empty again.
    await page.evaluate('window.showUserLocation(null)');
    await waitFor(() =>
      page
        .locator('.leaflet-overlay-pane path')
        .count()
        .then((n) => n === 0),
    );

    await page.getByRole('button', { name: 'Pindahkan peta ke lokasi saya' }).click();
    assert.equal(await page.evaluate('window.mapSeen.myLocationPresses'), 1);
    assertClean([DEFAULT_MAPS_API_KEY]);
    await page.close();
  });

  it('without the permission, the position is refused', async () => {
    const { page } = await openMapPage();
    assert.equal(await page.evaluate('window.ensureLocationPermission()'), 'denied');
    // The answer holds the status alone; a position beside it would fail the comparison.
    assert.deepEqual(await page.evaluate('window.getDevicePosition()'), { status: 'denied' });
    await page.close();
  });

  it('searches places and geocodes them at the stand-in services across origins', async () => {
    const { page, assertClean } = await openMapPage();
    const search = (await page.evaluate(`window.maps.placeAutocomplete('Monumen Nasional')`)) as {
      ok: boolean;
      value: { description: string; mainText: string; placeId: string }[];
    };
    assert.equal(search.ok, true, JSON.stringify(search));
    const [monas] = search.value;
    assert.equal(monas.mainText, 'Monumen Nasional');

    const forward = (await page.evaluate(
      `window.maps.geocodeAddress(${JSON.stringify(monas.description)})`,
    )) as { ok: boolean; value: { formattedAddress: string; location: typeof DEVICE } };
    assert.equal(forward.ok, true, JSON.stringify(forward));
    assert.deepEqual(forward.value.location, DEVICE);
    // The same place asked for by its id must give the same answer as by its description, the
    // address as well as the location.
    assert.deepEqual(
      await page.evaluate(`window.maps.geocodePlace(${JSON.stringify(monas.placeId)})`),
      forward,
    );

    const reverse = (await page.evaluate(
      `window.maps.reverseGeocode(${JSON.stringify(DEVICE)})`,
    )) as { ok: boolean; value: string };
    // Closes the circle: the position found for the description leads back to the same formatted
    // address, here as a plain string.
    assert.deepEqual(reverse, { ok: true, value: forward.value.formattedAddress });
    assertClean([DEFAULT_MAPS_API_KEY]);
    await page.close();
  });
});

/*
 * Checks the conversion between regions and zoom levels in both directions, with no map and no
 * DOM. One group holds `zoomForRegion` to fixed values, including spans and sizes that have to be
 * clamped. The other checks `regionForView` at the edges of the world, then sends regions to a
 * zoom and back.
 */
import type { MapRegion } from './map.types';
import { MAX_ZOOM, MIN_ZOOM, regionForView, zoomForRegion } from './regionZoom';

const JAKARTA = { latitude: -6.1780639, longitude: 106.8289336 };
const PHONE = { width: 400, height: 600 };
const region = (latitudeDelta: number, longitudeDelta: number, at = JAKARTA): MapRegion => ({
  ...at,
  latitudeDelta,
  longitudeDelta,
});

describe('the zoom for a region', () => {
  // The last four rows reach the limits by different ways. A zero span divides by zero, and the
  // infinite zoom is clamped to MAX_ZOOM. A longitude span of 720° is two worlds, log2(400 / 512)
  // = -0.36, raised to MIN_ZOOM. A size of 0 gives minus infinity, raised likewise. NaN would pass
  // through a clamp, so it has its own branch.
  it.each([
    // 400 px = 0.025° of longitude: 360° would take 400 · 360 / 0.025 px = 256 · 2^14.4576. Near
    // the equator a degree of latitude takes 1 / cos(latitude) times the pixels of longitude.
    [
      'the picker’s spans on a tall view: the longitude decides',
      region(0.025, 0.025),
      PHONE,
      14.4576,
    ],
    ['the start view: the latitude decides', region(0.0922, 0.0421), PHONE, 13.1514],
    [
      'a wide view: the latitude decides',
      region(0.025, 0.025),
      { width: 600, height: 400 },
      14.4492,
    ],
    [
      'the whole world in one tile',
      region(170.1022, 360, { latitude: 0, longitude: 0 }),
      { width: 256, height: 256 },
      0,
    ],
    ['no span at all: as near as the tiles go', region(0, 0), PHONE, MAX_ZOOM],
    ['more than the world: the whole world', region(180, 720), PHONE, MIN_ZOOM],
    ['a view not laid out yet', region(0.025, 0.025), { width: 0, height: 0 }, MIN_ZOOM],
    ['spans that are not numbers', region(Number.NaN, Number.NaN), PHONE, MIN_ZOOM],
  ])('%s', (_case, asked, size, zoom) => {
    expect(zoomForRegion(asked, size)).toBeCloseTo(zoom, 3);
  });
});

describe('the region a view shows', () => {
  it('one tile at zoom 0 holds the whole world', () => {
    // The view is as high as the world, so half of it on either side of the equator reaches both
    // edges.
    const world = regionForView({ latitude: 0, longitude: 0 }, 0, { width: 256, height: 256 });
    expect(world.longitudeDelta).toBe(360);
    expect(world.latitudeDelta).toBeCloseTo(2 * 85.0511287798, 6);
  });

  it('stops at the edges of the world', () => {
    // The world is 256 pixels wide here and the view 1024: four turns, 1440°, are cut to 360°.
    // Half the view is two world heights, so both edges are clamped although the centre is far
    // north.
    const tall = regionForView({ latitude: 80, longitude: 0 }, 0, { width: 1024, height: 1024 });
    expect(tall.longitudeDelta).toBe(360);
    expect(tall.latitudeDelta).toBeCloseTo(2 * 85.0511287798, 6);
  });

  it.each([
    ['the picker’s spans', region(0.025, 0.025), PHONE],
    ['the start view', region(0.0922, 0.0421), PHONE],
    ['a wide view', region(0.025, 0.025), { width: 900, height: 300 }],
    ['far south', region(0.5, 0.1, { latitude: -60, longitude: -70 }), PHONE],
  ])('%s: the view at its zoom holds the region, just', (_case, asked, size) => {
    // The region's latitudes are halved in degrees, the view's in pixels: they differ a little.
    const shown = regionForView(asked, zoomForRegion(asked, size), size);
    const latitudeShare = shown.latitudeDelta / asked.latitudeDelta;
    const longitudeShare = shown.longitudeDelta / asked.longitudeDelta;
    // The span that decides the zoom fills the view and the other has room to spare: 0.025° each
    // way on 400 by 600 gives a longitude share of 1 and a latitude share of about 1.49.
    expect(Math.min(latitudeShare, longitudeShare)).toBeCloseTo(1, 4);
    expect(Math.max(latitudeShare, longitudeShare)).toBeGreaterThan(1 - 1e-4);
    expect(shown).toMatchObject({ latitude: asked.latitude, longitude: asked.longitude });
  });
});

/*
 * Tests the Leaflet map in two parts. The first compares the zoom arithmetic with Leaflet's own
 * projection and draws nothing. The second renders MapView into a page with a faked layout, fires
 * the stylesheet's load event by hand, and reads the regions, attribution and controls that
 * result. The stylesheet's link and promise outlast each test, so the order of the tests in the
 * second part matters.
 */
import { CRS, latLng } from 'leaflet';
import { act, createRef } from 'react';

import { MapView } from './map.web';
import type { MapRegion, MapViewHandle, MapViewProps } from './map.types';
import { regionForView, zoomForRegion } from './regionZoom';
import { createRoot } from '../../test/domRoot';
import { MONAS_REGION, START_REGION } from '../../test/mapRegions';

const SIZE = { width: 400, height: 600 };

// The web map's zooms are only right when they agree with the projection Leaflet draws with.
describe('the zoom for a region, as Leaflet projects it', () => {
  it.each([
    ['the picker’s spans', MONAS_REGION],
    ['the start view', START_REGION],
    [
      'far north',
      { latitude: 64.1466, longitude: -21.9426, latitudeDelta: 0.5, longitudeDelta: 0.3 },
    ],
  ])('%s', (_case, asked) => {
    const zoom = zoomForRegion(asked, SIZE);
    // The edges come from the spans shown, not those asked, since only the tighter side fits
    // exactly. In the far north the width alone would allow zoom 10.9 but the height only 9.5, so
    // about 0.76 degrees of longitude show instead of 0.3.
    const shown = regionForView(asked, zoom, SIZE);
    const pixel = (latitude: number, longitude: number) =>
      CRS.EPSG3857.latLngToPoint(latLng(latitude, longitude), zoom);
    const northWest = pixel(
      asked.latitude + shown.latitudeDelta / 2,
      asked.longitude - shown.longitudeDelta / 2,
    );
    const southEast = pixel(
      asked.latitude - shown.latitudeDelta / 2,
      asked.longitude + shown.longitudeDelta / 2,
    );
    expect(southEast.x - northWest.x).toBeCloseTo(SIZE.width, 6);
    // Looser than the width: Mercator stretches latitude unevenly, so half the span in degrees on
    // each side of the centre is not quite half the height in pixels.
    expect(southEast.y - northWest.y).toBeCloseTo(SIZE.height, 1);
  });
});

// Without 3D transforms (as here) Leaflet keeps to whole zoom levels, and it draws no marks: the
// spans and the user's mark are seen in the browser test.
describe('the web map', () => {
  // The page lays the box out: every element has the map's size, and each observed one is
  // reported at once, as browsers do.
  beforeAll(() => {
    for (const [name, value] of [
      ['clientWidth', SIZE.width],
      ['clientHeight', SIZE.height],
    ] as const) {
      // MapView does not open its map while either size is zero.
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
    globalThis.ResizeObserver = class {
      constructor(private readonly tell: ResizeObserverCallback) {}
      observe() {
        // This report comes before the stylesheet counts as loaded, so it opens nothing; the
        // stylesheet's promise does that later.
        this.tell([], this as unknown as ResizeObserver);
      }
      unobserve() {}
      disconnect() {}
    };
  });
  afterAll(() => {
    // Deleting the override uncovers the getter inherited from Element.
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  });

  const stylesheets = () => Array.from(document.head.querySelectorAll('link[rel="stylesheet"]'));

  function showMap(props: Partial<MapViewProps> = {}) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const rests: MapRegion[] = [];
    const map = createRef<MapViewHandle>();
    // Each render passes only the defaults and its own props; those of an earlier render do not
    // carry over.
    const render = (next: Partial<MapViewProps>) =>
      act(() =>
        root.render(
          <MapView
            ref={map}
            initialRegion={START_REGION}
            onRegionAtRest={(region) => rests.push(region)}
            {...next}
          />,
        ),
      );
    render(props);
    return { container, rests, map, render, close: () => act(() => root.unmount()) };
  }

  const styled = () =>
    act(async () => {
      // The first load event settles the shared promise; repeats change nothing. The async act
      // also lets the promise's callbacks run, which is what opens maps shown after the first.
      stylesheets().forEach((link) => link.dispatchEvent(new Event('load')));
    });

  const expectCentre = (region: MapRegion, at: MapRegion) => {
    expect(region.latitude).toBeCloseTo(at.latitude, 6);
    expect(region.longitude).toBeCloseTo(at.longitude, 6);
  };

  it('links its stylesheet once, when a map first shows, and opens after it has loaded', async () => {
    // Holds only while no earlier test has shown a map, so this one must stay first.
    expect(stylesheets()).toHaveLength(0);
    const first = showMap();
    expect(stylesheets().map((link) => link.getAttribute('href'))).toEqual([
      '/assets/stylesheet.0123456789abcdef.css',
    ]);
    expect(first.rests).toEqual([]);
    await styled();
    // Opening is a change of view: it is told where the map rests.
    expect(first.rests).toHaveLength(1);
    expectCentre(first.rests[0], START_REGION);

    const second = showMap();
    // No load event is needed here: the promise has already settled, and its callback only needs a
    // turn to run.
    await act(async () => undefined);
    expect(stylesheets()).toHaveLength(1);
    expect(second.rests).toHaveLength(1);
    first.close();
    second.close();
  });

  it('opens where a move asked for before it opened leads', async () => {
    const { rests, map, close } = showMap();
    // With no map yet, the region is kept as the opening place and the duration is dropped. One
    // report, not two, shows that the map never rested at the start region.
    map.current?.animateToRegion(MONAS_REGION, 100);
    await styled();
    expect(rests).toHaveLength(1);
    expectCentre(rests[0], MONAS_REGION);
    close();
  });

  it('moves as asked and tells where it came to rest', async () => {
    const { rests, map, close } = showMap();
    await styled();
    // A duration of 0 sets the view without animation, so the report is there as soon as act
    // returns.
    act(() => map.current?.animateToRegion(MONAS_REGION, 0));
    expect(rests).toHaveLength(2);
    expectCentre(rests[1], MONAS_REGION);
    close();
  });

  it('shows the tiles’ attribution as text in its lower right corner', async () => {
    const { container, close } = showMap();
    await styled();
    const corner = container.querySelector('.leaflet-bottom.leaflet-right');
    const attribution = corner?.querySelector('.leaflet-control-attribution');
    // The setting's markup characters stay text; no Leaflet prefix link stands beside it.
    expect(attribution?.textContent).toBe('© Peta <Uji> & Kawan');
    // Read as HTML, the bracketed word would have become a child element.
    expect(attribution?.children).toHaveLength(0);
    close();
  });

  it('offers zoom buttons, and the my-location control only with a handler', async () => {
    const buttons = (container: HTMLElement) =>
      Array.from(container.querySelectorAll('[role="button"]'), (b) =>
        b.getAttribute('aria-label'),
      );
    const onMyLocationPress = jest.fn();
    const { container, render, close } = showMap();
    // Checked without waiting for the stylesheet: the buttons are drawn by MapView itself, before
    // the map opens.
    expect(buttons(container)).toEqual(['Perbesar peta', 'Perkecil peta']);
    render({ onMyLocationPress });
    expect(buttons(container)).toEqual([
      'Perbesar peta',
      'Perkecil peta',
      'Pindahkan peta ke lokasi saya',
    ]);
    act(() =>
      (
        container.querySelector('[aria-label="Pindahkan peta ke lokasi saya"]') as HTMLElement
      ).click(),
    );
    expect(onMyLocationPress).toHaveBeenCalledTimes(1);
    close();
  });
});

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildComponentPage, type ComponentPage } from './componentPage';
import { E2E_PARTNER_ORIGIN } from './harness';
import { DEFAULT_MAPS_API_KEY } from '../backend/src/servers';
import { START_REGION } from '../src/test/mapRegions';

/**
 * Where the page lives: among the assets of the module's own server, whose origin the maps
 * services answer and which the browser lets reach the tile server on the same machine.
 */
export const MAP_PAGE_PATH = '/assets/map-view-page/';

/** The map's box on the page, in CSS pixels, at the page's top left. */
export const MAP_SIZE = { width: 400, height: 600 };

/** The stand-in tiles' credit, as a build would be given it. */
export const MAP_ATTRIBUTION = 'Peta uji © Korva Grosir';

const mapPage: ComponentPage = {
  path: MAP_PAGE_PATH,
  // The page mounts the web map and keeps what it reports; the test drives it through `window`.
  entry: `
import { createRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MapView } from './src/platform/map/map.web';
import { ensureLocationPermission, getDevicePosition } from './src/platform/location/location.web';
import * as maps from './src/services/maps/mapsClient';

const seen = { rests: [], myLocationPresses: 0 };
const map = createRef();
let showUserLocation;

function Page() {
  const [userLocation, setUserLocation] = useState(null);
  showUserLocation = setUserLocation;
  return (
    <MapView
      ref={map}
      style={{ width: ${MAP_SIZE.width}, height: ${MAP_SIZE.height} }}
      initialRegion={${JSON.stringify(START_REGION)}}
      onRegionAtRest={(region) => seen.rests.push(region)}
      userLocation={userLocation}
      onMyLocationPress={() => (seen.myLocationPresses += 1)}
    />
  );
}

Object.assign(window, {
  mapSeen: seen,
  moveMap: (region, durationMs) => map.current.animateToRegion(region, durationMs),
  showUserLocation: (position) => showUserLocation(position),
  ensureLocationPermission,
  getDevicePosition,
  maps,
});
createRoot(document.getElementById('root')).render(<Page />);
`,
  define: {
    'process.env': JSON.stringify({
      EXPO_PUBLIC_MAPS_API_KEY: DEFAULT_MAPS_API_KEY,
      EXPO_PUBLIC_MAPS_SERVICE_URL: E2E_PARTNER_ORIGIN,
      EXPO_PUBLIC_MAP_TILES_URL: `${E2E_PARTNER_ORIGIN}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_MAP_ATTRIBUTION: MAP_ATTRIBUTION,
    }),
  },
};

/**
 * Bundles the web map, the device position and the maps client into a page of their own, in the
 * folder that a server started with `distDir` serves at `MAP_PAGE_PATH`.
 */
export async function buildMapPage(distDir: string): Promise<void> {
  const outDir = join(distDir, MAP_PAGE_PATH);
  mkdirSync(outDir, { recursive: true });
  await buildComponentPage(mapPage, outDir);
}

import type { LatLng, MapRegion } from './map.types';

/**
 * The web map draws square tiles in the usual Web Mercator scheme: at zoom z the whole world is
 * 256 · 2^z pixels wide and as high. These convert between a region's spans and a zoom level for a
 * view of a given size in pixels, the way the device maps fit a region into their view.
 */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
/** The deepest level the tile server draws. */
export const MAX_ZOOM = 19;
/** The projection's edge: beyond it the world would be infinitely high. */
const MAX_LATITUDE = 85.0511287798;

export type ViewSize = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A latitude's distance from the world's top edge, as a share of the world's height. */
function worldY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function latitudeAt(worldYShare: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * worldYShare))) * 180) / Math.PI;
}

/** The zoom (fractional) at which the whole region just fits into a view of `size`. */
export function zoomForRegion(region: MapRegion, size: ViewSize): number {
  const halfSpan = Math.abs(region.latitudeDelta) / 2;
  const shareHigh = worldY(region.latitude - halfSpan) - worldY(region.latitude + halfSpan);
  const shareWide = Math.abs(region.longitudeDelta) / 360;
  const zoom = Math.min(
    Math.log2(size.width / (TILE_SIZE * shareWide)),
    Math.log2(size.height / (TILE_SIZE * shareHigh)),
  );
  return Number.isNaN(zoom) ? MIN_ZOOM : clamp(zoom, MIN_ZOOM, MAX_ZOOM);
}

/** The region a view of `size` shows around `center` at `zoom`. */
export function regionForView(center: LatLng, zoom: number, size: ViewSize): MapRegion {
  const worldPixels = TILE_SIZE * 2 ** zoom;
  const y = worldY(center.latitude);
  const halfShareHigh = size.height / worldPixels / 2;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta:
      latitudeAt(Math.max(0, y - halfShareHigh)) - latitudeAt(Math.min(1, y + halfShareHigh)),
    longitudeDelta: Math.min(360, (size.width / worldPixels) * 360),
  };
}

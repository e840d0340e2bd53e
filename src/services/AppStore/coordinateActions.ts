import { deferred, type LatLongAction } from './actions';

export const isilatLong = (lat: number, long: number): LatLongAction => ({
  type: 'LAT_LONG',
  lat,
  long,
});

export const latLong = (lat: number, long: number) => deferred(isilatLong(lat, long));

/*
 * Makes the LAT_LONG records; latitude comes first, and the compiler accepts a swapped pair.
 */
import { createDeferred, createFieldsAction, type LatLongFields } from './actions';

export const isilatLong = createFieldsAction(
  'LAT_LONG',
  (lat: number, long: number): LatLongFields => ({ lat, long }),
);

export const latLong = createDeferred(isilatLong);

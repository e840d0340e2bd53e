import type { MapRegion } from '../platform/map/map.types';

/** The picker's start view over central Jakarta. */
export const START_REGION: MapRegion = {
  latitude: -6.1780639,
  longitude: 106.8289336,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** Monas, at the spans of the picker's own moves. */
export const MONAS_REGION: MapRegion = {
  latitude: -6.1754,
  longitude: 106.8272,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
};

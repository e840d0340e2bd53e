import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A view of the map: its centre and the degrees of latitude and longitude it spans. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /**
   * Moves the view to `region` over `durationMs` (0: at once); the map reports the region at rest
   * when it arrives. A move asked for before the map has opened is where it opens.
   */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Where the map opens; later changes are ignored (move it with `animateToRegion`). */
  initialRegion: MapRegion;
  /**
   * Told the region in view whenever the map comes to rest: after a pan or zoom by the user, after
   * `animateToRegion`, when it first opens, and after any other change of view.
   */
  onRegionAtRest?: (region: MapRegion) => void;
  /**
   * The user's position, marked on the map while given. Devices draw the system's own marker at
   * their own fix (the permission must be held); the web marks the point given.
   */
  userLocation?: LatLng | null;
  /** While given, the map shows a my-location control that calls it. */
  onMyLocationPress?: () => void;
  /** Where the column of controls stands over the map; at the lower right unless told. */
  controlsStyle?: StyleProp<ViewStyle>;
  /** What the map is for, said by screen readers ("Peta" unless told). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

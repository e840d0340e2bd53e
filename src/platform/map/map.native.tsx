/*
 * Puts react-native-maps behind the props that the web map takes too. The opening region goes down
 * as a prop, resting regions come back through `onRegionAtRest`, and moves go through a handle
 * that forwards them to the system map's ref. Of the user's position only its presence matters
 * here.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SystemMapView from 'react-native-maps';

import type { MapRegion, MapViewProps } from './map.types';
import { MyLocationButton } from './MyLocationButton';

/** The system map (Google's on Android, Apple's on iOS), filling the box. */
export function MapView({
  ref,
  initialRegion,
  onRegionAtRest,
  userLocation,
  onMyLocationPress,
  controlsStyle,
  accessibilityLabel = 'Peta',
  style,
  testID,
}: MapViewProps) {
  const map = useRef<SystemMapView>(null);
  // The handle can be built once, with no dependencies, because it reads `map.current` when called
  // and captures no prop.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <SystemMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={(region: MapRegion) => onRegionAtRest?.(region)}
        showsUserLocation={userLocation != null}
        // The control below serves both systems alike: Apple's map has no button of its own.
        showsMyLocationButton={false}
        loadingEnabled
        accessibilityLabel={accessibilityLabel}
      />
      {onMyLocationPress ? (
        <View style={[styles.controls, controlsStyle]}>
          <MyLocationButton onPress={onMyLocationPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The controls are placed against the box, and come after the map in it, so they lie on top.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  controls: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
});

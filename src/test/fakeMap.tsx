import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { MyLocationButton } from '../platform/map/MyLocationButton';
import type { MapRegion, MapViewProps } from '../platform/map/map.types';

/**
 * A map for screen tests: `jest.mock('<path>/platform/map/map', () =>
 * jest.requireActual('<path>/test/fakeMap'))`. It draws nothing but the my-location control,
 * keeps what the screen gave it and the moves the screen asked for, and `restAt` plays the map
 * coming to rest (after a pan, say).
 */
export const fakeMap = {
  props: null as MapViewProps | null,
  moves: [] as { region: MapRegion; durationMs: number }[],
};

export function restAt(region: MapRegion) {
  act(() => fakeMap.props?.onRegionAtRest?.(region));
}

export function resetFakeMap() {
  fakeMap.props = null;
  fakeMap.moves = [];
}

export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => void fakeMap.moves.push({ region, durationMs }),
    }),
    [],
  );
  return (
    <View testID={props.testID} accessibilityLabel={props.accessibilityLabel ?? 'Peta'}>
      {props.onMyLocationPress ? <MyLocationButton onPress={props.onMyLocationPress} /> : null}
    </View>
  );
}

/*
 * Drives a small screen through the fake map in both directions: a region given to `restAt`
 * reaches the screen's callback, and a move the screen requests through its ref ends up in
 * `fakeMap.moves`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { fakeMap, resetFakeMap, restAt } from './fakeMap';
import { MONAS_REGION, START_REGION } from './mapRegions';
import { MapView } from '../platform/map/map';
import type { MapRegion, MapViewHandle } from '../platform/map/map.types';

// The mocked module is the one `fakeMap` and `restAt` come from, so the `MapView` drawn here
// writes to the state the test reads.
jest.mock('../platform/map/map', () => jest.requireActual('./fakeMap'));

function Picker({ onRest }: { onRest: (region: MapRegion) => void }) {
  const map = useRef<MapViewHandle>(null);
  return (
    <MapView
      ref={map}
      initialRegion={START_REGION}
      onRegionAtRest={onRest}
      onMyLocationPress={() => map.current?.animateToRegion(MONAS_REGION, 100)}
    />
  );
}

afterEach(resetFakeMap);

it('stands in for the map: rests as told, records the moves, offers the control', () => {
  const onRest = jest.fn();
  render(<Picker onRest={onRest} />);
  expect(fakeMap.props?.initialRegion).toEqual(START_REGION);

  restAt(MONAS_REGION);
  expect(onRest).toHaveBeenCalledWith(MONAS_REGION);

  fireEvent.press(screen.getByRole('button', { name: 'Pindahkan peta ke lokasi saya' }));
  expect(fakeMap.moves).toEqual([{ region: MONAS_REGION, durationMs: 100 }]);
});

/*
 * Checks the device map against a mock of react-native-maps that draws nothing, records the props
 * it was last given and offers a mocked move through its ref. The tests work it from both ends:
 * they call the recorded props as the system map would, and the wrapper's own handle and button as
 * a screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { MapView } from './map.native';
import type { MapViewHandle } from './map.types';
import { MONAS_REGION, START_REGION } from '../../test/mapRegions';

type SystemProps = ComponentProps<typeof import('react-native-maps').default>;

// Jest lifts this call above the imports, so the factory fetches React itself and creates `shown`
// inside rather than using variables of the file.
jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Shared by the tests here: each render overwrites `props`, so an assertion reads the latest
  // render.
  const shown = { props: null as SystemProps | null, animateToRegion: jest.fn() };
  function SystemMapView({ ref, ...props }: SystemProps & { ref?: unknown }) {
    shown.props = props;
    useImperativeHandle(ref as never, () => ({ animateToRegion: shown.animateToRegion }));
    return null;
  }
  // `__esModule` makes the default import resolve to the component; `shown` rides along for the
  // tests to fetch.
  return { __esModule: true, default: SystemMapView, shown };
});

const { shown: system } = jest.requireMock<{
  shown: { props: SystemProps; animateToRegion: jest.Mock };
}>('react-native-maps');

describe('the device map', () => {
  it('opens at the region, reports each rest and moves as asked', () => {
    const onRegionAtRest = jest.fn();
    const map = createRef<MapViewHandle>();
    render(<MapView ref={map} initialRegion={START_REGION} onRegionAtRest={onRegionAtRest} />);
    expect(system.props).toMatchObject({ initialRegion: START_REGION, loadingEnabled: true });

    act(() => system.props.onRegionChangeComplete?.(MONAS_REGION, { isGesture: true }));
    // Passes only if the gesture details, the second argument above, are not handed on.
    expect(onRegionAtRest).toHaveBeenCalledWith(MONAS_REGION);

    map.current?.animateToRegion(MONAS_REGION, 100);
    expect(system.animateToRegion).toHaveBeenCalledWith(MONAS_REGION, 100);
  });

  it.each([
    ['no position', null, false],
    ['a position', { latitude: -6.2, longitude: 106.8 }, true],
  ])('with %s, the system marker shows: %s', (_case, userLocation, shows) => {
    render(<MapView initialRegion={START_REGION} userLocation={userLocation} />);
    expect(system.props.showsUserLocation).toBe(shows);
  });

  it('shows the my-location control only with a handler, and calls it', () => {
    const control = { name: 'Pindahkan peta ke lokasi saya' };
    const view = render(<MapView initialRegion={START_REGION} />);
    expect(screen.queryByRole('button', control)).toBeNull();

    const onMyLocationPress = jest.fn();
    view.rerender(<MapView initialRegion={START_REGION} onMyLocationPress={onMyLocationPress} />);
    fireEvent.press(screen.getByRole('button', control));
    expect(onMyLocationPress).toHaveBeenCalledTimes(1);
    // The system's own button stays off even with a handler, or two controls could show.
    expect(system.props.showsMyLocationButton).toBe(false);
  });
});

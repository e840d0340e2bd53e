import {
  circleMarker,
  control,
  map as leafletMap,
  tileLayer,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../services/settings';
import { MapControlButton } from './MapControlButton';
import { linkMapStylesheet } from './mapStylesheet.web';
import { useLatestCallback } from '../useLatestCallback';
import type { MapRegion, MapViewProps } from './map.types';
import { MyLocationButton } from './MyLocationButton';
import { MAX_ZOOM, MIN_ZOOM, regionForView, zoomForRegion } from './regionZoom';

const sizeOf = (view: LeafletMap) => {
  const { x, y } = view.getSize();
  return { width: x, height: y };
};

function regionOf(view: LeafletMap): MapRegion {
  const centre = view.getCenter().wrap();
  return regionForView(
    { latitude: centre.lat, longitude: centre.lng },
    view.getZoom(),
    sizeOf(view),
  );
}

function place(view: LeafletMap, region: MapRegion, durationMs: number) {
  const centre: [number, number] = [region.latitude, region.longitude];
  const zoom = zoomForRegion(region, sizeOf(view));
  if (durationMs > 0) view.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else view.setView(centre, zoom, { animate: false });
}

/** Leaflet writes attributions as HTML; the setting is text. */
const asHtmlText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Opens the map in `element` at `region`, drawing the tile server's raster tiles with its
 * attribution in the lower right corner, as tile services ask.
 */
function openMap(
  element: HTMLElement,
  region: MapRegion,
  tell: { rest(region: MapRegion): void; loading(loading: boolean): void },
): LeafletMap {
  const view = leafletMap(element, {
    // Any zoom, so that a region's spans are shown as asked, not rounded to a tile level.
    zoomSnap: 0,
    zoomDelta: 1,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    attributionControl: false,
  });
  const attribution = settings.mapAttribution.trim();
  if (attribution) control.attribution({ prefix: false, position: 'bottomright' }).addTo(view);
  tileLayer(settings.mapTilesUrl, {
    maxZoom: MAX_ZOOM,
    minZoom: MIN_ZOOM,
    attribution: asHtmlText(attribution),
  })
    .on('loading', () => tell.loading(true))
    .on('load', () => tell.loading(false))
    .addTo(view);
  view.on('moveend', () => tell.rest(regionOf(view)));
  place(view, region, 0);
  return view;
}

/**
 * A map of raster tiles drawn with Leaflet, filling the box. Leaflet is about 42 KB of script and
 * 3.5 KB of stylesheet (gzip); MapLibre, the other well-kept choice, is about 270 KB and 10 KB and
 * needs WebGL, for vector maps that raster tiles do not need. It opens once its stylesheet has
 * loaded and the box has a size (a region's zoom depends on it), and follows later changes of that
 * size.
 */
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
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<LeafletMap | null>(null);
  const [loading, setLoading] = useState(true);
  // Where the map opens: the first region, or the last move asked for before it opened.
  const opening = useRef(initialRegion);
  const viewRef = useRef<LeafletMap | null>(null);
  const reportRest = useLatestCallback((region: MapRegion) => onRegionAtRest?.(region));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (viewRef.current) place(viewRef.current, region, durationMs);
        else opening.current = region;
      },
    }),
    [],
  );

  useEffect(() => {
    const element = container.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let opened: LeafletMap | null = null;
    let styled = false;
    let closed = false;
    const openWhenReady = () => {
      if (opened || closed || !styled || !element.clientWidth || !element.clientHeight) return;
      opened = openMap(element, opening.current, {
        rest: reportRest,
        loading: setLoading,
      });
      viewRef.current = opened;
      setView(opened);
    };
    const resized = new ResizeObserver(() => (opened ? opened.invalidateSize() : openWhenReady()));
    resized.observe(element);
    void linkMapStylesheet().then(() => {
      styled = true;
      openWhenReady();
    });
    return () => {
      closed = true;
      resized.disconnect();
      opened?.remove();
      viewRef.current = null;
    };
  }, [reportRest]);

  const userLatitude = userLocation?.latitude;
  const userLongitude = userLocation?.longitude;
  useEffect(() => {
    if (!view || userLatitude === undefined || userLongitude === undefined) return;
    const marker = circleMarker([userLatitude, userLongitude], {
      radius: 8,
      weight: 3,
      color: '#FFFFFF',
      fillColor: '#1A73E8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(view);
    return () => {
      marker.remove();
    };
  }, [view, userLatitude, userLongitude]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={container}
        role="region"
        aria-label={accessibilityLabel}
        // Its own stacking context keeps Leaflet's layers under the controls.
        style={{ position: 'absolute', inset: 0, zIndex: 0 }}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Memuat peta" color="#5F6368" />
        </View>
      ) : null}
      <View style={[styles.controls, controlsStyle]}>
        <MapControlButton label="Perbesar peta" onPress={() => view?.zoomIn()}>
          <Text style={styles.sign}>+</Text>
        </MapControlButton>
        <MapControlButton label="Perkecil peta" onPress={() => view?.zoomOut()}>
          <Text style={styles.sign}>−</Text>
        </MapControlButton>
        {onMyLocationPress ? <MyLocationButton onPress={onMyLocationPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#F2EFE9' },
  loading: { position: 'absolute', top: 12, left: 12 },
  // Clear of the attribution in the corner below.
  controls: { position: 'absolute', right: 12, bottom: 28, gap: 8 },
  sign: { fontSize: 24, lineHeight: 28, color: '#5F6368' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useNavigation, useRouteParams } from '../app/navigation';
import { ensureLocationPermission, getDevicePosition } from '../platform/location/location';
import { permissionNotice } from '../platform/location/permissionNotice';
import { MapView } from '../platform/map/map';
import type { LatLng, MapRegion, MapViewHandle } from '../platform/map/map.types';
import { coordinateActions, useAppDispatch } from '../services/AppStore';
import { geocodeAddress, reverseGeocode, type PlaceSuggestion } from '../services/maps/mapsClient';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Icon } from '../ui/icon/icon';
import { showNotice } from '../ui/notice';
import { Text } from '../ui/Text';
import { useLatestRead } from '../ui/requests/useLatestRead';
import { MIN_TOUCH } from '../ui/touchArea';
import { useLater } from '../ui/useLater';
import { PlaceSearch } from './PlaceSearch';

const pinPicture = require('../img/icons/map_pin.png');
const PIN = 40;

/** Central Jakarta, where the map opens when the form has no point yet. */
const START_REGION: MapRegion = {
  latitude: -6.1780639,
  longitude: 106.8289336,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/** The spans of every move the picker makes. */
const SPAN = 0.025;
/** The picker's moves start this long after they are asked for, and take as long. */
const MOVE_MS = 100;
/** The system's long transient notice. */
const LONG_NOTICE_MS = 3500;

const around = ({ latitude, longitude }: LatLng): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

function markedPoint(latitude: unknown, longitude: unknown): LatLng | null {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * The map on which the user marks a delivery address: the point is the centre under the fixed
 * pin, and its address text follows each move once the map has come to rest.
 */
export function PilihAlamatKirim() {
  const params = useRouteParams<'PilihAlamatKirim'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const map = useRef<MapViewHandle>(null);
  const searchField = useRef<TextInput>(null);
  // The point follows the newest view: an older lookup's answer would put it elsewhere.
  const latestRead = useLatestRead();
  const [marked] = useState(() => markedPoint(params.latitude, params.longitude));
  /** The chosen point: the last one whose address was found, or the device's position. */
  const [point, setPoint] = useState<LatLng | null>(marked);
  const [address, setAddress] = useState('');
  const [located, setLocated] = useState(false);
  const [devicePosition, setDevicePosition] = useState<LatLng | null>(null);
  // A place the shopper picked is not given up for a device position that arrives after it.
  const picked = useRef(false);
  // A newer pick wins over an older one; the map's rests meanwhile do not call a pick off.
  const latestPick = useLatestRead();

  const moveTo = useCallback(
    (to: LatLng) => later(() => map.current?.animateToRegion(around(to), MOVE_MS), MOVE_MS),
    [later],
  );

  useEffect(() => {
    let gone = false;
    void (async () => {
      const permission = await ensureLocationPermission();
      const notice = permissionNotice(permission);
      if (gone) return;
      if (notice) showNotice({ text: notice, buttonText: 'OK', durationMs: LONG_NOTICE_MS });
      if (permission !== 'granted') return;
      setLocated(true);
      if (marked) moveTo(marked);
      const found = await getDevicePosition();
      if (gone || found.status !== 'granted') return;
      setDevicePosition(found.position);
      if (marked || picked.current) return;
      // The device's position is the point now; lookups still under way are of older views.
      latestRead();
      setPoint(found.position);
      moveTo(found.position);
    })();
    return () => {
      gone = true;
    };
  }, [marked, moveTo, latestRead]);

  const lookUpCentre = async ({ latitude, longitude }: MapRegion) => {
    const counts = latestRead();
    const found = await reverseGeocode({ latitude, longitude });
    if (!found.ok || !counts()) return;
    setAddress(found.value);
    setPoint({ latitude, longitude });
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    picked.current = true;
    setAddress(suggestion.description);
    const counts = latestPick();
    const found = await geocodeAddress(suggestion.description);
    if (!found.ok || !counts()) return;
    // Lookups still under way are of the views before the pick.
    latestRead();
    setAddress(found.value.formattedAddress);
    setPoint(found.value.location);
    moveTo(found.value.location);
  };

  const toMyLocation = async () => {
    const found = await getDevicePosition();
    if (found.status !== 'granted') return;
    setDevicePosition(found.position);
    moveTo(found.position);
  };

  const confirm = (chosen: LatLng) => {
    if (typeof params.handleLatLong === 'function') {
      params.handleLatLong(chosen.latitude, chosen.longitude);
    }
    dispatch(coordinateActions.isilatLong(chosen.latitude, chosen.longitude));
    navigation.goBack();
  };

  return (
    <ScreenFrame
      bar={{ title: 'PETA PENGIRIMAN', onBack: navigation.goBack }}
      focusRef={searchField}
      avoidKeyboard
    >
      <View style={styles.mapBox}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          // Opening at the form's point keeps it when the map reports where it rests.
          initialRegion={marked ? around(marked) : START_REGION}
          onRegionAtRest={(region) => void lookUpCentre(region)}
          userLocation={devicePosition}
          onMyLocationPress={located ? () => void toMyLocation() : undefined}
          controlsStyle={styles.controls}
          accessibilityLabel="Peta lokasi pengiriman"
        />
        <View style={styles.pin}>
          <Icon source={pinPicture} width={PIN} height={PIN} label="Titik lokasi" />
        </View>
        {address ? (
          <View style={styles.addressBox}>
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          </View>
        ) : null}
        <PlaceSearch
          ref={searchField}
          onPick={(suggestion) => void pick(suggestion)}
          style={styles.search}
        />
      </View>
      {point ? (
        <Pressable role="button" onPress={() => confirm(point)} style={styles.confirm}>
          <Text style={styles.confirmText}>Konfirmasi Lokasi</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  mapBox: { flex: 1 },
  search: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The pin's tip stands on the centre of the map.
  pin: {
    position: 'absolute',
    pointerEvents: 'none',
    left: '50%',
    top: '50%',
    marginLeft: -PIN / 2,
    marginTop: -PIN,
  },
  addressBox: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'center',
  },
  address: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.92)',
    fontSize: 13,
    color: '#212121',
    textAlign: 'center',
  },
  controls: { bottom: 72 },
  confirm: {
    minHeight: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff0a18',
  },
  confirmText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});

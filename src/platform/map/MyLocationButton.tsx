/*
 * Draws a ring with a dot in its middle from plain Views, needing no image or font, and leaves the
 * press and the round frame to MapControlButton.
 */
import { StyleSheet, View } from 'react-native';

import { MapControlButton } from './MapControlButton';

/** The my-location control: a target mark, as the system maps draw it. */
export function MyLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <MapControlButton label="Pindahkan peta ke lokasi saya" onPress={onPress}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </MapControlButton>
  );
}

/**
 * Both radii are half their size (10 of 20, 4 of 8), so ring and dot stay round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#5F6368',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#5F6368' },
});

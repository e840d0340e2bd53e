/*
 * A pressable tile shows an icon above an upper-case title and looks different while it is chosen.
 * It keeps no state: the parent decides through marked, and a press only calls onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BundledPicture } from '../platform/picture/picture.types';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';

const checkPicture = require('../img/icons/check.png');

type Props = {
  icon: BundledPicture;
  title: string;
  marked: boolean;
  onPress(): void;
};

/** One way of getting the goods; the chosen one is marked with a red border and a tick. */
export function ShippingTile({ icon, title, marked, onPress }: Props) {
  // Upper-casing the string itself keeps the spoken name and the visible title the same.
  const label = title.toUpperCase();
  // When marked is false the style entry is false too, which React Native ignores, so the plain
  // tile style remains.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.tile, marked && styles.marked]}
    >
      <Icon source={icon} width={40} height={40} tint="#ff0a18" />
      <Text style={styles.title}>{label}</Text>
      {marked ? (
        <View style={styles.check} testID="tile-check">
          <Icon source={checkPicture} width={18} height={18} tint="#ff0a18" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The check is positioned absolutely, so the tick appears without moving the icon or the title.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  marked: { borderColor: '#ff0a18', borderWidth: 2, backgroundColor: '#eeeeee' },
  check: { position: 'absolute', top: 6, right: 6 },
  title: { fontSize: 12, fontWeight: '700', color: '#212121', textAlign: 'center' },
});

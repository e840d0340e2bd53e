import { Image, Pressable, StyleSheet } from 'react-native';

const backPicture = require('../img/icons/icons8-left-filled-50.png');

/** The back arrow of a top bar, tinted for the bar it sits on. */
export function BackButton({ onPress, tint }: { onPress: () => void; tint: string }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Kembali"
      onPress={onPress}
      hitSlop={10}
      style={styles.back}
    >
      <Image source={backPicture} style={[styles.picture, { tintColor: tint }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginRight: 12 },
  picture: { width: 24, height: 24 },
});

import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './icon/icon';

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
      <Icon source={backPicture} width={24} height={24} tint={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginRight: 12 },
});

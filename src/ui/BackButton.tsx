import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './icon/icon';
import { touchReach } from './touchArea';

const backPicture = require('../img/icons/icons8-left-filled-50.png');

const ICON = 24;
const reach = touchReach(ICON);

/** The back arrow of a top bar, tinted for the bar it sits on. */
export function BackButton({ onPress, tint }: { onPress: () => void; tint: string }) {
  return (
    <Pressable role="button" accessibilityLabel="Kembali" onPress={onPress} style={styles.back}>
      <Icon source={backPicture} width={ICON} height={ICON} tint={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: reach, margin: -reach, marginRight: 12 - reach },
});

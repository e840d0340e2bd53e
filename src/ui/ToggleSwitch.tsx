import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyProps } from '../platform/keys/keys';
import { MIN_TOUCH } from './touchArea';

type Props = {
  value: boolean;
  onValueChange(value: boolean): void;
  /** What it switches, for assistive technology. */
  accessibilityLabel: string;
  /** The track's colour off and on. */
  trackColor: { false: string; true: string };
  thumbColor: string;
};

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;
const THUMB = 16;

/**
 * A switch drawn 40 × 20 with a touch area of 44 × 44 around it: the system's switch on the web
 * takes touches on its drawing only.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  trackColor,
  thumbColor,
}: Props) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={toggle}
      {...spaceKeyProps(toggle)}
      style={styles.touch}
    >
      <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]}>
        <View
          style={[styles.thumb, { backgroundColor: thumbColor }, value ? styles.on : styles.off]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    // The layout around keeps the drawing's size.
    marginVertical: -(MIN_TOUCH - TRACK_HEIGHT) / 2,
    marginHorizontal: -(MIN_TOUCH - TRACK_WIDTH) / 2,
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  off: { marginLeft: (TRACK_HEIGHT - THUMB) / 2 },
  on: { marginLeft: TRACK_WIDTH - THUMB - (TRACK_HEIGHT - THUMB) / 2 },
});

import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BundledPicture } from '../platform/picture/picture.types';
import { Icon } from './icon/icon';
import { touchReach } from './touchArea';

type Props = {
  source: BundledPicture;
  /** What the button acts on, for assistive technology. */
  label: string;
  onPress: () => void;
  tint: string;
  /** The icon's width and height. */
  size?: number;
  /** Room drawn around the icon: part of what is seen, and of the box the layout gives it. */
  padding?: number;
  /** Drawn over the icon (a count badge, a dot), placed against the drawn box. */
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * A button drawn as an icon. Its touch area reaches beyond the drawing to 44 points each way
 * without moving anything around it.
 */
export function IconButton({
  source,
  label,
  onPress,
  tint,
  size = 24,
  padding = 0,
  children,
  ref,
}: Props) {
  const reach = touchReach(size + 2 * padding);
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ padding: reach, margin: -reach }}
    >
      <View style={[styles.drawn, { padding }]}>
        <Icon source={source} width={size} height={size} tint={tint} />
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The layers drawn over the icon take no touch from the button.
  drawn: { pointerEvents: 'box-none' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { Text } from './Text';

type Props = {
  title: string;
  /** Shows the back arrow; the screen decides where it leads. */
  onBack?: () => void;
  right?: ReactNode;
};

export function TopBar({ title, onBack, right }: Props) {
  return (
    <View style={[topBarStyles.frame, topBarStyles.light]}>
      {onBack ? <BackButton onPress={onBack} tint="#212121" /> : null}
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** The frame every screen's top bar shares, and the white variant with its hairline. */
export const topBarStyles = StyleSheet.create({
  frame: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  light: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  red: { backgroundColor: '#ff0a18' },
});

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#212121' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});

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
    <View style={styles.bar}>
      {onBack ? <BackButton onPress={onBack} tint="#212121" /> : null}
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#212121' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});

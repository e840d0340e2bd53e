import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

type Props = {
  title: string;
  /** Shows the back arrow; the screen decides where it leads. */
  onBack?: () => void;
  right?: ReactNode;
};

const backPicture = require('../img/icons/icons8-left-filled-50.png');

export function TopBar({ title, onBack, right }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          role="button"
          accessibilityLabel="Kembali"
          onPress={onBack}
          hitSlop={10}
          style={styles.back}
        >
          <Image source={backPicture} style={styles.backPicture} />
        </Pressable>
      ) : null}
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
  back: { marginRight: 12 },
  backPicture: { width: 24, height: 24, tintColor: '#212121' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#212121' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const backPicture = require('../../img/icons/icons8-left-filled-50.png');

type Props = {
  onBack: () => void;
  /** The search field, in the middle. */
  children: ReactNode;
  right: ReactNode;
};

/** The red top bar of the search screen: back arrow, search field, then the right-hand buttons. */
export function SearchTopBar({ onBack, children, right }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        accessibilityLabel="Kembali"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <Image source={backPicture} style={styles.backPicture} />
      </Pressable>
      {children}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ff0a18',
  },
  back: { marginRight: 10 },
  backPicture: { width: 24, height: 24, tintColor: '#ffffff' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../ui/BackButton';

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
      <BackButton onPress={onBack} tint="#ffffff" />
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
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});

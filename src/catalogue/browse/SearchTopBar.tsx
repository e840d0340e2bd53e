import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../ui/BackButton';
import { topBarStyles } from '../../ui/TopBar';

type Props = {
  onBack: () => void;
  /** The search field, in the middle. */
  children: ReactNode;
  right: ReactNode;
};

/** The red top bar of the search screen: back arrow, search field, then the right-hand buttons. */
export function SearchTopBar({ onBack, children, right }: Props) {
  return (
    <View style={[topBarStyles.frame, topBarStyles.red]}>
      <BackButton onPress={onBack} tint="#ffffff" />
      {children}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackKeyModal } from './BackKeyModal';
import { NoticeLayer } from './notice';

type Props = {
  visible: boolean;
  /** What the Back key does while the spinner shows; without it Back is only swallowed. */
  onBack?: () => void;
};

/** A spinner over the whole screen that takes every touch and the Back key while a request runs. */
export function BusyOverlay({ visible, onBack }: Props) {
  return (
    <BackKeyModal visible={visible} onBack={onBack}>
      <View style={styles.screen} testID="busy-overlay">
        <ActivityIndicator size="large" color="#ff0a18" accessibilityLabel="Memuat" />
        <NoticeLayer />
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

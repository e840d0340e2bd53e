import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackKeyModal } from './BackKeyModal';
import { NoticeLayer } from './notice';
import { Text } from './Text';

type Props = {
  visible: boolean;
  /** Said under the spinner, for a wait the shopper should know the reason of. */
  words?: string | null;
  /** What the Back key does while the spinner shows; without it Back is only swallowed. */
  onBack?: () => void;
};

/** A spinner over the whole screen that takes every touch and the Back key while a request runs. */
export function BusyOverlay({ visible, words, onBack }: Props) {
  return (
    <BackKeyModal visible={visible} onBack={onBack}>
      <View style={styles.screen} testID="busy-overlay">
        {words ? (
          <View style={styles.card} role="status">
            <ActivityIndicator size="large" color="#ff0a18" />
            <Text style={styles.words}>{words}</Text>
          </View>
        ) : (
          <ActivityIndicator size="large" color="#ff0a18" accessibilityLabel="Memuat" />
        )}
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
  card: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  words: { fontSize: 15, color: '#212121', textAlign: 'center' },
});

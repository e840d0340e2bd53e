import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

type Props = {
  /** What could not be loaded, as one sentence. */
  text: string;
  onRetry(): void;
};

/** Says that a screen's content did not arrive, and offers to ask for it again. */
export function ContentNotLoaded({ text, onRetry }: Props) {
  return (
    <View style={styles.box} role="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        role="button"
        accessibilityLabel="Coba Lagi"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#fff4f4',
  },
  text: { fontSize: 14, color: '#212121', textAlign: 'center' },
  button: {
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
});

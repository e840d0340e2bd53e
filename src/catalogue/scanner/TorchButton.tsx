/*
 * Draws a button over the camera's picture whose look and wording follow `on`. It holds no state:
 * a press only calls onToggle, and nothing changes here until the parent passes a new `on`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../../ui/touchArea';
import { Text } from '../../ui/Text';

/** Lights and puts out the camera's torch, for codes on a dark shelf. */
export function TorchButton({ on, onToggle }: { on: boolean; onToggle(): void }) {
  // The label names what a press will do, while the visible text tells the present state, so the
  // two differ on purpose.
  return (
    <Pressable
      role="button"
      accessibilityLabel={on ? 'Matikan senter' : 'Nyalakan senter'}
      onPress={onToggle}
      style={[styles.button, on && styles.lit]}
    >
      <Text style={[styles.text, on && styles.litText]}>{on ? 'Senter: nyala' : 'Senter'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: 'rgba(33,33,33,0.7)',
  },
  lit: { backgroundColor: '#fff59d' },
  text: { fontSize: 13, fontWeight: '700', color: '#ffffff' },
  litText: { color: '#212121' },
});

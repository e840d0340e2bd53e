import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';

/** A red button across its row, named by its label; at least 44 points high. */
export function WideButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  label: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
});

import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { WideButton } from './WideButton';

/**
 * In place of content that did not arrive: says so, and "Coba Lagi" asks for it again.
 * `what` names the content ("Detail produk").
 */
export function LoadFailed({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <View style={styles.box} role="alert">
      <Text
        style={styles.text}
      >{`${what} tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.`}</Text>
      <WideButton label="Coba Lagi" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, padding: 24, alignItems: 'center' },
  text: { fontSize: 14, color: '#212121', textAlign: 'center' },
});

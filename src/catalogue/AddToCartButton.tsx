import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { Text } from '../ui/Text';

const cartPicture = require('../img/icons/cart_white.png');

/** The "Tambahkan" button under a product cell. */
export function AddToCartButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <View style={styles.icon}>
        <Picture uri={null} fallback={cartPicture} width={16} height={16} />
      </View>
      <Text style={styles.label}>Tambahkan</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    margin: 4,
    borderRadius: 5,
    backgroundColor: '#ff0a18',
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  label: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
});

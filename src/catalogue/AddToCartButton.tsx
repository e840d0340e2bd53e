import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';

const cartPicture = require('../img/icons/cart_white.png');

const HEIGHT = 30;
const MARGIN = 4;
/** Above the drawn button the touch area reaches into the cell's texts, below to the cell's edge. */
const reachBelow = MARGIN;
const reachAbove = MIN_TOUCH - HEIGHT - reachBelow;

/** The "Tambahkan" button under a product cell, named after its product. */
export function AddToCartButton({
  productName,
  onPress,
}: {
  productName: string;
  onPress(): void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Tambahkan ${productName}`}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={styles.button}>
        <View style={styles.icon}>
          <Picture uri={null} fallback={cartPicture} width={16} height={16} />
        </View>
        <Text style={styles.label}>Tambahkan</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingTop: reachAbove,
    paddingBottom: reachBelow,
    paddingHorizontal: MARGIN,
    marginTop: MARGIN - reachAbove,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: HEIGHT,
    borderRadius: 5,
    backgroundColor: '#ff0a18',
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  label: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
});

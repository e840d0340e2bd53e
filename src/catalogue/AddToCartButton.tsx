import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenProps } from '../app/navigation';
import { Picture } from '../platform/picture/picture';
import { addOne } from '../cart/quantityChecks';
import { useAppSelector } from '../services/AppStore';
import type { Id } from '../services/decode';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { useSlowConnectionNotice } from '../ui/useSlowConnectionNotice';

type AddToCartOptions = {
  /** Raises the screen's busy overlay while the request runs, lowers it after the answer. */
  onBusyChange(busy: boolean): void;
  /** After the backend accepted the unit. */
  onAdded?(productId: Id): void;
};

/**
 * Adds one unit of a product to the cart of the chosen store. A refusal or a failed request shows
 * nothing; a request still running after 7 seconds brings the slow-connection notice.
 */
export function useAddToCart({ onBusyChange, onAdded }: AddToCartOptions) {
  const { bearerToken } = useScreenProps();
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const slowNotice = useSlowConnectionNotice();
  const latest = useRef({ onBusyChange, onAdded, bearerToken, idKorva });

  useEffect(() => {
    latest.current = { onBusyChange, onAdded, bearerToken, idKorva };
  });

  return useCallback(
    async (productId: Id) => {
      const { bearerToken: token, idKorva: storeId } = latest.current;
      latest.current.onBusyChange(true);
      slowNotice.arm();
      const change = await addOne(token, storeId, productId);
      latest.current.onBusyChange(false);
      slowNotice.disarm();
      if (change.request === 'post' && change.status === 200) latest.current.onAdded?.(productId);
    },
    [slowNotice],
  );
}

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

import { useRef, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartIcon } from '../../ui/CartIcon';
import { ScreenFrame } from '../../ui/frame/ScreenFrame';
import type { Overlay } from '../../ui/frame/useOverlay';
import { IconButton } from '../../ui/IconButton';
import { LoadFailed } from '../../ui/LoadFailed';
import type { TextHandle } from '../../ui/Text';
import { ProductInfo } from './ProductInfo';
import { ProductPictures } from './ProductPictures';
import { QuantityBar } from './QuantityBar';
import { QuantityDialog } from '../../ui/QuantityDialog';
import { wholeNumberText } from './quantitySteps';

const backPicture = require('../../img/icons/icons8-left-filled-50.png');

type Props = Omit<ComponentProps<typeof ProductInfo>, 'titleRef'> & {
  pictures: readonly (string | null)[];
  /** The floating back arrow. */
  onBack(): void;
  /** The cart icon's count; the scanned product's icon carries none. */
  cartCount: number;
  onCart(): void;
  bar: Omit<ComponentProps<typeof QuantityBar>, 'productName'>;
  dialog: Omit<ComponentProps<typeof QuantityDialog>, 'placeholder' | 'okLabel'>;
  overlay: Overlay;
  /** Set when the product's record did not arrive: asks for it again. */
  onRetryLoad?: (() => void) | null;
};

/**
 * What both product screens show: the pictures with the back arrow and the cart floating over
 * them, the product's price, name, description and tiers, the quantity bar fixed to the bottom,
 * the quantity dialog and the busy overlay (Back on it lowers it and goes back one step).
 */
export function ProductScreenLayout({
  pictures,
  onBack,
  cartCount,
  onCart,
  bar,
  dialog,
  overlay,
  onRetryLoad,
  ...info
}: Props) {
  const title = useRef<TextHandle>(null);
  return (
    <ScreenFrame focusRef={title} overlay={overlay} overlayBack="lowerAndBack">
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          <ProductPictures pictures={pictures} productName={info.title} />
          {onRetryLoad ? (
            <LoadFailed what="Detail produk" onRetry={onRetryLoad} />
          ) : (
            <ProductInfo {...info} titleRef={title} />
          )}
        </ScrollView>
        <View style={styles.floating} pointerEvents="box-none">
          <View style={styles.round}>
            <IconButton
              source={backPicture}
              label="Kembali"
              onPress={onBack}
              tint="#212121"
              padding={8}
            />
          </View>
          <View style={styles.round}>
            <CartIcon count={cartCount} onPress={onCart} color="#212121" />
          </View>
        </View>
      </View>
      <QuantityBar {...bar} productName={info.title} />
      <QuantityDialog
        {...dialog}
        // The field keeps the whole number of what is typed.
        onChangeText={(typed) => dialog.onChangeText(wholeNumberText(typed, dialog.maxLength))}
        placeholder="Masukkan jumlah produk"
        okLabel="Ok"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: { borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.85)' },
});

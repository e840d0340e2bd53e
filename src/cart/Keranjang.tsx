/*
 * Draws the cart screen and keeps one piece of state itself, the switch between changing and
 * deleting lines. The cart lines, subtotal, overlay, typed quantity and the functions that change
 * the cart come from `useCartScreen`. Each row gets those functions through `renderLine`, so a
 * press goes to the hook, and what it changes comes back as new props on a later render. Store
 * card, retry notice and switch sit in the list's header, while the empty-cart notice and subtotal
 * sit in its footer and scroll with the lines. The bottom bar and the quantity dialog stay outside
 * the list.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsFocused, useNavigation } from '../app/navigation';
import { useAppSelector } from '../services/AppStore';
import { rupiah } from '../services/format';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { ToggleSwitch } from '../ui/ToggleSwitch';
import { Icon } from '../ui/icon/icon';
import { IconButton } from '../ui/IconButton';
import { LoadFailed } from '../ui/LoadFailed';
import { ShortList } from '../ui/list/ShortList';
import { StoreNameCard } from '../ui/StoreNameCard';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import type { CartLine } from './cartRecords';
import { CART_ROW_HEIGHT, CartRow } from './CartRow';
import { QuantityDialog } from '../ui/QuantityDialog';
import { EmptyCart } from './EmptyCart';
import { useCartScreen } from './useCartScreen';

/**
 * The bundler resolves `require` for pictures ahead of running, so the path has to stay a literal
 * string.
 */
const barcodePicture = require('../img/icons/ic_barcode_scanner.png');
const addProductsPicture = require('../img/icons/add_products.png');

/**
 * List keys must be strings, hence the conversion. Defined outside the component, the function
 * stays the same one across renders.
 */
const lineKey = (line: CartLine) => String(line.id);

/** The shopper's cart in the chosen store: change quantities, remove lines, go to checkout. */
export function Keranjang() {
  const navigation = useNavigation();
  // Joined with the dialog state below: the dialog shows while a line is open in it and this
  // screen has focus. Losing focus hides it without clearing `cart.dialog` here.
  const focused = useIsFocused();
  // Handed to the barcode scanner as a route parameter; nothing else on this screen reads it.
  const idKorva = useAppSelector((state) => state.setIdStoreRed.idKorva);
  const cart = useCartScreen();
  // The "Hapus Item" switch: the lines show their delete buttons instead of minus and plus.
  const [toogle, setToogle] = useState(false);
  // Taken out one by one so the callback below can depend on the functions themselves. Depending
  // on `cart` would rebuild it whenever the hook returned a new object, even with the same four
  // functions.
  const { plus, minus, hapus, openDialog } = cart;
  // Keeps its identity until the switch or a handler changes. `toogle` has to be in the dependency
  // list: without it the rows would go on getting the old `deleting` value after the switch is
  // moved.
  const renderLine = useCallback(
    ({ item }: { item: CartLine }) => (
      <CartRow
        line={item}
        deleting={toogle}
        onPlus={plus}
        onMinus={minus}
        onRemove={hapus}
        onOpenQuantity={openDialog}
      />
    ),
    [toogle, plus, minus, hapus, openDialog],
  );

  // `bisaPencet` decides the checkout button's press, colour and label together, so the three
  // can't disagree. The dialog gets an empty text while `cart.dialog` is null, which keeps its
  // `text` a string even when hidden. `rowHeight` has to match what `CartRow` really draws.
  return (
    // While the overlay shows, Back lowers it only: the shopper stays with the cart.
    <ScreenFrame
      bar={{
        title: 'KERANJANG ANDA',
        onBack: navigation.goBack,
        right: (
          <IconButton
            source={barcodePicture}
            label="Pindai Barcode"
            onPress={() => navigation.navigate('BarcodeScannerTabs', { idKorva })}
            tint="#212121"
            size={26}
          />
        ),
      }}
      overlay={cart.overlay}
      overlayBack="lower"
      background="#f5f5f5"
    >
      <ShortList
        testID="cart-list"
        data={cart.keranjang}
        keyExtractor={lineKey}
        renderItem={renderLine}
        rowHeight={CART_ROW_HEIGHT}
        ListHeaderComponent={
          <>
            <StoreNameCard />
            {cart.retryLoad ? <LoadFailed what="Keranjang" onRetry={cart.retryLoad} /> : null}
            <View style={styles.toggleRow}>
              <Text style={styles.toggleLabel}>Hapus Item</Text>
              <ToggleSwitch
                value={toogle}
                onValueChange={() => setToogle((on) => !on)}
                accessibilityLabel="Hapus Item"
                trackColor={{ false: '#9e9e9e', true: '#2e9e44' }}
                thumbColor="#ffffff"
              />
            </View>
          </>
        }
        ListFooterComponent={
          <>
            {cart.emptyAnswered ? <EmptyCart overlay={cart.overlay} /> : null}
            <View style={styles.subtotalRow}>
              <Text style={styles.subtotalLabel}>Sub Total</Text>
              <Text style={styles.subtotal} testID="cart-subtotal">
                {rupiah(cart.subtotal)}
              </Text>
            </View>
          </>
        }
      />
      <View style={styles.bottomBar}>
        <Pressable
          role="button"
          accessibilityLabel="Tambah Produk"
          onPress={() => navigation.navigate('CariProdukTabs')}
          style={styles.addProducts}
        >
          <Icon source={addProductsPicture} width={28} height={28} tint="#ff0a18" />
        </Pressable>
        <Pressable
          role="button"
          disabled={!cart.bisaPencet}
          onPress={cart.checkout}
          style={[styles.checkout, !cart.bisaPencet && styles.checkoutDisabled]}
        >
          <Text style={styles.checkoutText}>
            {cart.bisaPencet ? 'Checkout' : 'Keranjang Kosong'}
          </Text>
        </Pressable>
      </View>
      <QuantityDialog
        visible={cart.dialog !== null && focused}
        text={cart.dialog?.jumlah ?? ''}
        onChangeText={cart.setJumlah}
        maxLength={8}
        placeholder="Mau beli berapa?"
        okLabel="Masukkan ke keranjang"
        onOk={cart.writeExactQuantity}
        onClose={cart.closeDialog}
      />
    </ScreenFrame>
  );
}

/**
 * The bottom bar is shared 1 to 3: on a screen 360 wide, 90 go to adding products and 270 to
 * checkout. `checkoutDisabled` replaces the red background only because it comes after `checkout`
 * in the style array.
 */
const styles = StyleSheet.create({
  toggleRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  toggleLabel: { fontSize: 14, color: '#212121' },
  subtotalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#ffffff',
  },
  subtotalLabel: { fontSize: 14, fontWeight: '700', color: '#212121' },
  subtotal: { fontSize: 14, fontWeight: '700', color: '#d50000' },
  bottomBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  addProducts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checkout: { flex: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff0a18' },
  checkoutDisabled: { backgroundColor: '#757575' },
  checkoutText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});

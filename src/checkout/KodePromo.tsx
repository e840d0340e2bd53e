/*
 * Draws the voucher entry of the checkout: a code field with its "Gunakan" button above the cards
 * of the vouchers on offer, or a picture and a line of text when the list is empty.
 * useVoucherEntry holds the code, the vouchers, the refusals and the overlay, and the component
 * keeps just the measured card width itself. The keyboard's search key and the button run the same
 * search, while a card press goes to openDetail. Each card gets its refusal by the key refusalKey
 * builds from the voucher.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useNavigation } from '../app/navigation';
import { Picture } from '../platform/picture/picture';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Text } from '../ui/Text';
import { useVoucherEntry } from './voucher/useVoucherEntry';
import { VoucherCard } from '../vouchers/VoucherCard';
import { refusalKey } from './voucher/useVoucherRefusals';

const salePicture = require('../img/icons/sale_discount.png');

/**
 * Used both as the padding of the scrolled content and, doubled, in the card width taken in
 * onLayout, so the two stay in step. A list 360 wide gives cards of 360 - 32 - 2 = 326.
 */
const MARGIN = 16;

/** Applies a voucher to the checkout: by its code, or one of the store's from the list. */
export function KodePromo() {
  const navigation = useNavigation();
  const { overlay, vouchers, refusals, code, setCode, wrongCode, search, openDetail } =
    useVoucherEntry();
  // Zero until the first layout is reported, so cards drawn before that get width 0 and are drawn
  // again afterwards. A rotation reports a new layout and so corrects the width.
  const [width, setWidth] = useState(0);
  // With keyboardShouldPersistTaps set to "handled", a tap on "Gunakan" or a card acts while the
  // keyboard is open instead of just closing it. The card key joins id and index, so two vouchers
  // with one id still get different keys.
  return (
    <ScreenFrame
      bar={{ title: 'Gunakan Promo/Voucher', onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="lowerAndBack"
      avoidKeyboard
      background="#f5f5f5"
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        // The cards are as wide as the list, less its margins and their borders.
        onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * MARGIN - 2)}
      >
        <View style={styles.inputCard}>
          <View style={styles.field}>
            <Text style={styles.label}>Kode Promo </Text>
            <TextInput
              accessibilityLabel="Kode Promo"
              placeholder="Ketik kode promo"
              placeholderTextColor="#757575"
              value={code}
              onChangeText={setCode}
              onSubmitEditing={search}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              style={styles.input}
            />
            {wrongCode ? (
              <Text style={styles.warning}>Kode promo yang anda masukan salah</Text>
            ) : null}
          </View>
          <Pressable role="button" accessibilityLabel="Gunakan" onPress={search} style={styles.use}>
            <Text style={styles.useText}>Gunakan</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>Pilih Kupon :</Text>
        {vouchers.length > 0 ? (
          vouchers.map((voucher, index) => (
            <VoucherCard
              key={`${String(voucher.id)}-${index}`}
              voucher={voucher}
              refusal={refusals.get(refusalKey(voucher))}
              width={width}
              onOpen={openDetail}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Picture uri={null} fallback={salePicture} width={96} height={96} />
            <Text style={styles.emptyText}>Promo belum tesedia</Text>
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: MARGIN, gap: 12 },
  inputCard: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  field: { flex: 1, gap: 4 },
  label: { fontSize: 13, color: '#424242' },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    fontSize: 14,
    color: '#212121',
  },
  warning: { fontSize: 12, color: '#d50000' },
  use: {
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  useText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
  heading: { fontSize: 14, fontWeight: '700', color: '#212121' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyText: { fontSize: 14, color: '#616161' },
});

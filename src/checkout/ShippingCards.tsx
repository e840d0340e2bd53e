/*
 * Two groups of cards explain how the goods reach the shopper, one for pick-up and one for
 * delivery. Both open with StoreNameCard and share cardStyles, so they look alike whichever is
 * shown. The pick-up group gets its store details as props, while the delivery group reads the
 * address from the app store and reports a press on "Ganti" through onChangeAddress. Neither group
 * holds state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../services/AppStore';
import { cardStyles, StoreNameCard } from '../ui/StoreNameCard';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';

/** The store's address and telephone, and when picked-up goods are ready. */
export function PickupCards({ address, contact }: { address: string; contact: string }) {
  // The address is printed as it comes; the telephone alone has a stand-by text, so an empty
  // contact gives "Telepon: -".
  return (
    <>
      <StoreNameCard />
      <View style={cardStyles.card}>
        <Text style={cardStyles.title}>Informasi Toko</Text>
        <Text style={cardStyles.text}>{`Alamat Toko: ${address}`}</Text>
        {/* A store without contacts has no telephone to show. */}
        <Text style={cardStyles.text}>{`Telepon: ${contact || '-'}`}</Text>
      </View>
      <View style={cardStyles.card}>
        <Text style={cardStyles.title}>Informasi Pengambilan Produk</Text>
        <Text style={cardStyles.text}>
          Produk yang Anda pesan dapat diambil setelah konfirmasi pembayaran dan menerima notifikasi
          status melalui aplikasi. Pesanan yang masuk di atas jam operasional Toko akan diproses
          pada hari berikutnya.
        </Text>
        <Text style={cardStyles.text}>
          Pesanan yang masuk diatas jam operasional Toko akan diproses pada hari berikutnya.
        </Text>
      </View>
    </>
  );
}

/** The default address the goods go to, with "Ganti" to choose another, and the delivery terms. */
export function DeliveryCards({ onChangeAddress }: { onChangeAddress(): void }) {
  // The address is read from the store here, so onChangeAddress hands nothing back: a newly chosen
  // address appears once setAlamatFormRed holds it.
  const { alamatSebagai, nama, alamat, kodePos } = useAppSelector(
    (state) => state.setAlamatFormRed,
  );
  // The Rp 1.000.000 limit is fixed text that is not compared with the subtotal, so a change of
  // terms means editing both paragraphs. The Text holding a single space is the blank line between
  // them.
  return (
    <>
      <StoreNameCard />
      <View style={cardStyles.card}>
        <View style={styles.titleRow}>
          <Text style={[cardStyles.title, styles.grow]}>Alamat Pengiriman</Text>
          <Pressable
            role="button"
            accessibilityLabel="Ganti Alamat Pengiriman"
            onPress={onChangeAddress}
            style={styles.change}
          >
            <Text style={styles.changeText}>Ganti</Text>
          </Pressable>
        </View>
        <Text style={cardStyles.text}>{`Dikirim Ke: ${alamatSebagai}`}</Text>
        <Text style={cardStyles.text}>{`Nama Penerima: ${nama}`}</Text>
        <Text style={cardStyles.text}>{`Alamat Pegiriman: ${alamat}`}</Text>
        <Text style={cardStyles.text}>{`Kodepos: ${kodePos}`}</Text>
      </View>
      <View style={cardStyles.card}>
        <Text style={cardStyles.title}>Informasi</Text>
        <Text style={cardStyles.text}>
          Pembelanjaan di atas Rp 1.000.000,- GRATIS ONGKOS KIRIM MAKSIMAL 15 KM
        </Text>
        <Text style={cardStyles.text}> </Text>
        <Text style={cardStyles.text}>
          Pembelanjaan di bawah Rp 1.000.000,- Kami akan menghubungi Anda untuk konfirmasi ONGKOS
          KIRIM.
        </Text>
      </View>
    </>
  );
}

/**
 * The negative margins let "Ganti" keep a touch height of MIN_TOUCH while it takes 16 less in the
 * title row. In grow, marginBottom 0 overrides the title style, because later entries in a style
 * array win.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginBottom: 0 },
  change: {
    minWidth: 64,
    minHeight: MIN_TOUCH,
    marginVertical: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: 13, fontWeight: '700', color: '#d50000' },
});

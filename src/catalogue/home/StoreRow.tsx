/*
 * Draws one row with the chosen store's name above the delivery address and a button that hands
 * the press to the caller. It keeps no state, so what it shows changes only with its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { textButtonTouch } from '../../ui/touchArea';

type Props = {
  /** The store's name; "" until the stored store has been read. */
  warung: string;
  /** Street of the delivery address. */
  alamat: string;
  onPickStore: () => void;
};

/**
 * An empty `warung` shows the waiting text, while an empty `alamat` leaves "Kirim ke: " with
 * nothing after it.
 */
export function StoreRow({ warung, alamat, onPickStore }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.store} numberOfLines={1}>
          {warung === '' ? 'Mengambil data...' : warung}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {'Kirim ke: '}
          <Text style={styles.bold}>{alamat}</Text>
        </Text>
      </View>
      <Pressable role="button" onPress={onPickStore} style={styles.touch}>
        <View style={styles.button}>
          <Text style={styles.buttonText}>Pilih Toko</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Read while the styles below are built, so it must stay above them; the button and its touch
 * style share it.
 */
const BUTTON_HEIGHT = 26;

/**
 * `flex: 1` on `texts` leaves the button its width, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  texts: { flex: 1, marginRight: 10 },
  store: { fontSize: 15, fontWeight: '700', color: '#212121' },
  address: { marginTop: 2, fontSize: 12, color: '#616161' },
  bold: { fontWeight: '700', color: '#212121' },
  touch: textButtonTouch(BUTTON_HEIGHT),
  button: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#d50000',
  },
  buttonText: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
});

import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../services/AppStore';
import { Text } from './Text';

/** The card naming the chosen store, atop the cart and the delivery method. */
export function StoreNameCard() {
  const idWarung = useAppSelector((state) => state.setIdStoreRed.idWarung);
  return (
    <View style={cardStyles.card}>
      <Text style={styles.name}>{`Nama Toko: KORVA GROSIR ${idWarung}`}</Text>
    </View>
  );
}

/** The white card the checkout screens set their information in. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 14, fontWeight: '700', color: '#212121', marginBottom: 6 },
  text: { fontSize: 13, color: '#424242' },
});

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: '700', color: '#212121' },
});

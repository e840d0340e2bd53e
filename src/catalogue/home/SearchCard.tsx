import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

type Props = {
  onSearch: () => void;
  onScan: () => void;
};

const searchIcon = require('../../img/icons/search.png');
const barcodeIcon = require('../../img/icons/ic_barcode_scanner.png');

export function SearchCard({ onSearch, onScan }: Props) {
  return (
    <View style={styles.card}>
      <Pressable role="button" onPress={onSearch} style={styles.search}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <Text style={styles.hint} numberOfLines={1}>
          Cari produk di toko ini
        </Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Pindai barcode"
        onPress={onScan}
        hitSlop={8}
        style={styles.scan}
      >
        <Image source={barcodeIcon} style={styles.barcodeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#eeeeee',
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  searchIcon: { width: 18, height: 18, tintColor: '#9e9e9e' },
  hint: { flex: 1, marginLeft: 10, fontSize: 14, color: '#9e9e9e' },
  scan: { paddingLeft: 10 },
  barcodeIcon: { width: 26, height: 26, tintColor: '#616161' },
});

/*
 * Draws a rounded bar with two separate touch targets: the wide hint area, which calls onSearch,
 * and the barcode button, which calls onScan. It takes no typing itself. Its height comes from two
 * constants that feed both the style and the exported total, so HomeListHeader can add it up
 * without measuring.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icon/icon';
import { IconButton } from '../../ui/IconButton';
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
        <Icon source={searchIcon} width={18} height={18} tint="#9e9e9e" />
        <Text style={styles.hint} numberOfLines={1}>
          Cari produk di toko ini
        </Text>
      </Pressable>
      <View style={styles.scan}>
        <IconButton
          source={barcodeIcon}
          label="Pindai barcode"
          onPress={onScan}
          tint="#616161"
          size={26}
        />
      </View>
    </View>
  );
}

/**
 * Together these give 44 + 2 * 10 = 64. A change here moves the exported height too, but the
 * corner radius of 22, half of 44, is written out in the style.
 */
const CARD_HEIGHT = 44;
const CARD_MARGIN = 10;
/** The card's height with its margins. */
export const searchCardHeight = CARD_HEIGHT + 2 * CARD_MARGIN;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    marginHorizontal: 12,
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#eeeeee',
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  hint: { flex: 1, marginLeft: 10, fontSize: 14, color: '#616161' },
  scan: { marginLeft: 10 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';
import { touchReach } from '../../ui/touchArea';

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
      <Pressable
        role="button"
        accessibilityLabel="Pindai barcode"
        onPress={onScan}
        style={styles.scan}
      >
        <Icon source={barcodeIcon} width={SCAN_ICON} height={SCAN_ICON} tint="#616161" />
      </Pressable>
    </View>
  );
}

const SCAN_ICON = 26;
const SCAN_GAP = 10;
const scanReach = { x: touchReach(SCAN_GAP + SCAN_ICON), y: touchReach(SCAN_ICON) };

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
  scan: {
    paddingLeft: SCAN_GAP + scanReach.x,
    paddingRight: scanReach.x,
    paddingVertical: scanReach.y,
    marginHorizontal: -scanReach.x,
    marginVertical: -scanReach.y,
  },
});

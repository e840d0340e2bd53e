import { StyleSheet, View } from 'react-native';

import { groupThousands } from '../services/format';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import type { TierRecord } from './records';

const infoIcon = require('../img/icons/info.png');

/** The volume-price tiers of a product, one row each in the order the backend lists them. */
export function TierPriceList({ tiers }: { tiers: readonly TierRecord[] }) {
  return (
    <View testID="tier-price-list">
      {tiers.map((tier, position) => (
        // A tier without an id still gets a row of its own.
        <View key={String(tier.id) || `tier-${position}`} style={styles.row}>
          <View style={styles.level}>
            <Icon source={infoIcon} width={14} height={14} tint="#757575" />
            <Text style={styles.levelText}>{`Level - ${tier.level}`}</Text>
          </View>
          <Text style={styles.text}>{`Info Pembelian : ${tier.info}`}</Text>
          <Text style={styles.text}>{`Harga per Satuan : Rp ${groupThousands(tier.price)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  level: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  levelText: { fontSize: 14, fontWeight: '700', color: '#212121' },
  text: { fontSize: 13, color: '#424242', marginTop: 2 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { periodText } from '../services/format';
import { Text } from '../ui/Text';
import type { VoucherRecord } from './voucherRecords';

const promoPicture = require('../img/images/promo_default.png');
const loadingPicture = require('../img/korva_grosir_ic_600.jpeg');

const PICTURE_HEIGHT = 120;

type Props = {
  voucher: VoucherRecord;
  /** Why the backend would not take it for this checkout, when it said so. */
  refusal?: string;
  width: number;
  onOpen(voucher: VoucherRecord): void;
};

/** One of the store's vouchers: picture, name, period and why it cannot be used; opens its detail. */
export function VoucherCard({ voucher, refusal, width, onOpen }: Props) {
  return (
    // Named by what it shows: the voucher's name and period.
    <Pressable role="button" onPress={() => onOpen(voucher)} style={styles.card}>
      <Picture
        uri={voucher.image}
        fallback={promoPicture}
        placeholder={loadingPicture}
        width={width}
        height={PICTURE_HEIGHT}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{voucher.name}</Text>
        <Text style={styles.period}>Periode: </Text>
        <Text style={styles.period}>{periodText(voucher)}</Text>
        {refusal !== undefined ? (
          <Text style={styles.refusal}>{`Tidak dapat digunakan: ${refusal}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  texts: { padding: 10, gap: 2 },
  name: { fontSize: 15, fontWeight: '700', color: '#212121' },
  period: { fontSize: 12, color: '#616161' },
  refusal: { marginTop: 4, fontSize: 12, fontWeight: '700', color: '#c4000d' },
});

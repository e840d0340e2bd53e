/*
 * Draws a voucher's detail from the record alone, holding no state and loading nothing itself.
 * With a null voucher the same layout is kept: the title and the minimum amount are blank, the
 * date formatter receives undefined, and the terms show only their label. The screen can therefore
 * draw it before the answer arrives and pass the record in later.
 */
import { StyleSheet, View } from 'react-native';

import type { VoucherRecord } from './voucherRecords';
import { Picture } from '../platform/picture/picture';
import { formatLongDateId } from '../services/format';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';

const promoPicture = require('../img/images/promo_default.png');
/**
 * Has two uses: the placeholder in both cases, and the fallback while there is no voucher. A
 * voucher whose `image` is null falls back to `promoPicture` instead.
 */
const defaultPicture = require('../img/Korva_grosir_default.jpeg');
const clockPicture = require('../img/icons/clock.png');
const rupiahPicture = require('../img/icons/rupiah.png');

const PICTURE_HEIGHT = 130;

/** A voucher's picture, title, last day, minimum purchase and terms. */
export function VoucherDetail({
  voucher,
  width,
}: {
  /**
   * Null also covers an answer without a record, as `getVoucherDetail` returns it, so null does
   * not by itself mean that loading is still going on.
   */
  voucher: VoucherRecord | null;
  width: number;
}) {
  return (
    <View>
      <Picture
        // Until the detail is there, the module's default picture stands in.
        uri={voucher ? voucher.image : null}
        fallback={voucher ? promoPicture : defaultPicture}
        placeholder={defaultPicture}
        width={width}
        height={PICTURE_HEIGHT}
        testID="voucher-picture"
      />
      <View style={styles.titleBand}>
        <Text style={styles.title}>{voucher?.title ?? ''}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.half}>
          <Icon source={clockPicture} width={22} height={22} tint="#616161" />
          <Text style={styles.value}>{formatLongDateId(voucher?.end_date)}</Text>
        </View>
        <View style={styles.half}>
          <Icon source={rupiahPicture} width={22} height={22} tint="#616161" />
          <View>
            <Text style={styles.small}>Minimum Transaksi</Text>
            {/* The voucher's minimum is written as the plain number, without separators. */}
            <Text style={styles.value}>{voucher ? `Rp. ${voucher.min_purchase}` : ''}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.terms}>{`Syarat & Ketentuan : ${voucher?.description ?? ''}`}</Text>
    </View>
  );
}

/**
 * Both halves of the card have `flex: 1`, so date and minimum purchase share the row equally
 * whatever their text lengths.
 */
const styles = StyleSheet.create({
  titleBand: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#eeeeee' },
  title: { fontSize: 15, fontWeight: '700', color: '#212121' },
  card: {
    flexDirection: 'row',
    margin: 12,
    padding: 12,
    gap: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontSize: 11, color: '#616161' },
  value: { fontSize: 14, color: '#212121' },
  terms: { paddingHorizontal: 16, fontSize: 13, lineHeight: 19, color: '#424242' },
});

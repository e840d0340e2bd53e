/*
 * Lists the preview's product lines with picture, name, unit price, line total and quantity. The
 * prices come from the cart's own helpers and pass through `rupiahText`, so nothing is calculated
 * in this component.
 */
import { StyleSheet, View } from 'react-native';

import { effectiveLineTotal, effectiveUnitPrice } from '../../cart/cartRecords';
import { Picture } from '../../platform/picture/picture';
import { defaultProductPicture } from '../../ui/defaultProductPicture';
import { Text } from '../../ui/Text';
import type { PreviewLine } from '../paymentRecords';
import { rupiahText } from '../paymentView';

/**
 * Used for both width and height, so every picture takes a square of the same size whatever its
 * source.
 */
const PICTURE = 56;

/** The product lines as the backend will charge them. */
export function PreviewProducts({ lines }: { lines: readonly PreviewLine[] }) {
  // `line.total` is the quantity, not money; the money total comes from `effectiveLineTotal`. The
  // index in the key keeps rows apart when two lines carry the same id.
  return (
    <View style={styles.list}>
      {lines.map((line, index) => (
        <View key={`${String(line.id)}-${index}`} style={styles.line}>
          <Picture
            uri={line.image}
            fallback={defaultProductPicture}
            width={PICTURE}
            height={PICTURE}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {line.name}
            </Text>
            <Text style={styles.unit}>{`${rupiahText(effectiveUnitPrice(line))} / Pcs`}</Text>
            <Text style={styles.total}>{rupiahText(effectiveLineTotal(line))}</Text>
          </View>
          <Text style={styles.quantity}>{`Jumlah: ${line.total}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: '#212121' },
  unit: { fontSize: 12, color: '#616161' },
  total: { fontSize: 13, fontWeight: '700', color: '#d50000' },
  quantity: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    color: '#000000',
    backgroundColor: '#ffa726',
  },
});

/*
 * Draws one pressable row for each scan it is given, in the order given, and hands the pressed
 * scan back whole through onOpen. It keeps no state and neither sorts nor filters, so the caller
 * must pass the scans of one store, newest first.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH } from '../../ui/touchArea';
import { Text } from '../../ui/Text';
import type { RecentScan } from './recentScans';

type Props = {
  scans: readonly RecentScan[];
  onOpen(scan: RecentScan): void;
};

/** The products last scanned in this store, newest first; each opens its product again. */
export function RecentScans({ scans, onOpen }: Props) {
  // Without scans the caption and its padding go too.
  if (scans.length === 0) return null;
  return (
    <View style={styles.box} testID="recent-scans">
      <Text style={styles.caption}>Terakhir dipindai</Text>
      {scans.map((scan) => {
        // A scan stored without a name is shown by its id: 43 gives "Produk 43", on screen and in
        // the label.
        const name = scan.name === '' ? `Produk ${scan.id}` : scan.name;
        // The id alone is a sufficient key only while the list holds one store's scans without
        // repeats.
        return (
          <Pressable
            key={String(scan.id)}
            role="button"
            accessibilityLabel={`Buka ${name}`}
            onPress={() => onOpen(scan)}
            style={styles.row}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#ffffff' },
  caption: { fontSize: 12, fontWeight: '700', color: '#616161', marginBottom: 2 },
  row: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  name: { fontSize: 14, color: '#212121' },
});

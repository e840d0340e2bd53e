/*
 * Lays out the given rows in their order, without state or formatting of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { MemberRow } from './memberProfile';

/** The member profile as label over value, row by row. */
export function MemberRows({ rows }: { rows: readonly MemberRow[] }) {
  // The label doubles as the key, so no two rows may share one; equal values are fine.
  return (
    <View>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * minHeight keeps a row with an empty value from collapsing before the profile arrives.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  label: { fontSize: 12, color: '#757575' },
  value: { marginTop: 2, minHeight: 18, fontSize: 14, color: '#212121' },
});

import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { useOnline } from './connection';

export const OFFLINE_TEXT = 'Tidak ada koneksi internet';

/**
 * The module's screens with, while the device has no connection, a thin band above them saying
 * so. The band takes the device's top edge; the screens below it then need none of their own.
 */
export function OfflineBand({ children }: { children: ReactNode }) {
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const below = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <View style={styles.column}>
      {online ? null : (
        <View style={[styles.band, { paddingTop: insets.top + 4 }]} testID="offline-band">
          <Text style={styles.text} role="alert">
            {OFFLINE_TEXT}
          </Text>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { paddingBottom: 4, paddingHorizontal: 12, backgroundColor: '#424242' },
  text: { fontSize: 12, fontWeight: '700', color: '#ffffff', textAlign: 'center' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Stands in for a screen while its code loads: the white page of a stack card with a spinner,
 * so the card slides in at once and the screen appears on it when its code is there.
 */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-code-loading">
      <ActivityIndicator size="large" color="#ff0a18" aria-label="Memuat halaman" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

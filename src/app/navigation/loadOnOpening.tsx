import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { useNavigation } from './index';

/** The screen's code could not be fetched (on the web: its chunk did not arrive). */
class ScreenLoadError extends Error {}

/** A screen that loads on opening, whose code can also be fetched ahead of its first opening. */
export type ScreenOnOpening = ComponentType & {
  /** Fetches the screen's code now; answers whether it is in (a failure is asked anew later). */
  preload(): Promise<boolean>;
};

/**
 * A screen whose code loads when it first opens: on the web a chunk of the export of its own, kept
 * out of the launch bundle. Meanwhile its card slides in with a loading page; when the code does
 * not arrive, the page offers to try again or to go back instead of the module failing. Code that
 * is already in draws the screen at once, without the loading page.
 */
export function loadOnOpening(load: () => Promise<ComponentType>): ScreenOnOpening {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  // Shared by every opening and by `preload`: once loaded the code stays; a failed load is asked
  // for anew.
  const fetchCode = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (cause: unknown) => {
        loading = null;
        throw new ScreenLoadError('The screen could not be loaded', { cause });
      },
    ));
  const lazyScreen = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));
  let Screen = lazyScreen();

  function OnOpening() {
    // Chosen once per attempt: switching from the lazy screen to the loaded one would mount it anew.
    const [shown, setShown] = useState(() => ({ attempt: 0, Code: loaded ?? Screen }));
    const retry = () => {
      Screen = lazyScreen();
      setShown(({ attempt }) => ({ attempt: attempt + 1, Code: Screen }));
    };
    const { Code } = shown;
    return (
      <LoadFailure key={shown.attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Code />
        </Suspense>
      </LoadFailure>
    );
  }
  OnOpening.preload = () =>
    fetchCode().then(
      () => true,
      () => false,
    );
  return OnOpening;
}

/** The white page of a stack card with a spinner, while the screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-code-loading">
      <ActivityIndicator size="large" color="#ff0a18" aria-label="Memuat halaman" />
    </View>
  );
}

/** Shows the retry page when the code failed to load; any other error goes on up. */
class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: unknown }
> {
  state: { failed: unknown } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <LoadFailurePage onRetry={this.props.onRetry} />;
  }
}

function LoadFailurePage({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.message}>Halaman tidak dapat dimuat. Periksa koneksi Anda.</Text>
      <Pressable role="button" aria-label="Coba Lagi" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Coba Lagi</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Kembali"
        onPress={navigation.goBack}
        style={[styles.button, styles.secondary]}
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>Kembali</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { fontSize: 14, color: '#212121', textAlign: 'center' },
  button: {
    minWidth: 160,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
  secondary: { backgroundColor: '#eeeeee' },
  secondaryText: { color: '#212121' },
});

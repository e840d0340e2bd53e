import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { createLoadTracker, type LoadTracker } from './loadTracker';
import { isAllowedOrigin, loadableAddress, originOf } from '../../services/origins';
import { navigationStep, systemAddresses } from './navigationRule';
import { useLatest } from './useLatest';
import { LOAD_TIMEOUT_MS, type WebViewProps } from './webView.types';

/** Every address reaches the view's own rule: the library's list would open any other in the system. */
const EVERY_ADDRESS = ['*'];

/** Follows the navigation or not; a link for the system opens there (a wallet app, a bank's). */
function follow(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  { allowedOrigins, followHttps = false }: WebViewProps,
): boolean {
  const step = navigationStep(request, { allowedOrigins, followHttps });
  if (step === 'system') openInSystem(systemAddresses(request.url));
  return step === 'load';
}

/** The first address the system opens; with none, the page stays as it is. */
function openInSystem([first, ...others]: string[]): void {
  if (first === undefined) return;
  Linking.openURL(first).catch(() => openInSystem(others));
}

/** The page in the device's web view filling the box, scaled to its width. */
export function WebView(props: WebViewProps) {
  const { uri, allowedOrigins, loadTimeoutMs = LOAD_TIMEOUT_MS, style, testID } = props;
  const latest = useLatest(props);
  const address = loadableAddress(uri, allowedOrigins);
  const allowed = address !== null;

  const tracker = useRef<LoadTracker | null>(null);
  useEffect(() => {
    const current = createLoadTracker(loadTimeoutMs, () => latest.current);
    tracker.current = current;
    if (!allowed) current.failed('address');
    return current.stop;
  }, [latest, uri, allowed, loadTimeoutMs]);

  const failed = (event: WebViewErrorEvent) => {
    // Keeps the page in view instead of the library's own error text.
    event.preventDefault();
    tracker.current?.failed('unreachable');
  };
  const heard = ({ nativeEvent }: WebViewMessageEvent) => {
    // The address is the posting frame's origin where the device tells it, else the page's.
    const origin = originOf(nativeEvent.url);
    if (!isAllowedOrigin(origin, latest.current.allowedOrigins)) return;
    latest.current.onMessage?.({ data: nativeEvent.data, origin });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address !== null ? (
        <DeviceWebView
          source={{ uri: address }}
          style={styles.page}
          originWhitelist={EVERY_ADDRESS}
          onShouldStartLoadWithRequest={(request) => follow(request, latest.current)}
          scalesPageToFit
          onLoadStart={() => tracker.current?.pageStarted()}
          onLoad={() => tracker.current?.loaded()}
          onError={failed}
          onHttpError={() => tracker.current?.failed('http')}
          onMessage={heard}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  page: { flex: 1 },
});

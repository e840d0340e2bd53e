import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { createLoadTracker, type LoadTracker } from './loadTracker';
import { isAllowedOrigin, originOf } from '../../services/origins';
import { useLatest } from './useLatest';
import { LOAD_TIMEOUT_MS, type WebViewProps } from './webView.types';

/**
 * Addresses the library hands to the system instead of loading them: every non-http(s) address
 * (a wallet app's link, a phone number). Its own list matches by prefix, so http(s) addresses all
 * pass it and the exact origin check below decides.
 */
const HANDED_TO_SYSTEM_UNLESS = ['http://*', 'https://*'];

/** Whether the view may follow a navigation: only to the allowed origins, frames within excepted. */
function mayLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  allowedOrigins: readonly string[],
): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || isAllowedOrigin(originOf(request.url), allowedOrigins);
}

/** The page in the device's web view filling the box, scaled to its width. */
export function WebView(props: WebViewProps) {
  const { uri, allowedOrigins, loadTimeoutMs = LOAD_TIMEOUT_MS, style, testID } = props;
  const latest = useLatest(props);
  const allowed = isAllowedOrigin(originOf(uri), allowedOrigins);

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
      {allowed ? (
        <DeviceWebView
          source={{ uri }}
          style={styles.page}
          originWhitelist={HANDED_TO_SYSTEM_UNLESS}
          onShouldStartLoadWithRequest={(request) =>
            mayLoad(request, latest.current.allowedOrigins)
          }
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

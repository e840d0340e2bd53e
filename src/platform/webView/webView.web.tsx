import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLoadTracker } from './loadTracker';
import { isAllowedOrigin, loadableAddress } from '../../services/origins';
import { isReachable } from './reachable.web';
import { useLatest } from './useLatest';
import { LOAD_TIMEOUT_MS, type WebViewProps } from './webView.types';

/**
 * The page in a frame filling the box. Only messages posted by the frame's own window from an
 * allowed origin reach `onMessage`: the host page, the module's own window, other frames and pages
 * of other origins (the frame's page may have navigated anywhere) are not heard.
 */
export function WebView(props: WebViewProps) {
  const { uri, title, loadTimeoutMs = LOAD_TIMEOUT_MS, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  // A new list with the same origins is no reason to load the page again.
  const origins = props.allowedOrigins.join(' ');

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const heard = (event: MessageEvent) => {
      if (event.source === null || event.source !== element.contentWindow) return;
      if (!isAllowedOrigin(event.origin, latest.current.allowedOrigins)) return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [latest]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const tracker = createLoadTracker(loadTimeoutMs, () => latest.current);
    const address = loadableAddress(uri, latest.current.allowedOrigins);
    if (address === null) {
      element.setAttribute('src', 'about:blank');
      tracker.failed('address');
      return tracker.stop;
    }
    const reachable = isReachable(address);
    void reachable.then((answered) => answered || tracker.failed('unreachable'));
    let pages = 0;
    const finished = () => {
      pages += 1;
      // The first page waits for the answer: an unreachable server's error page loads too.
      if (pages === 1) {
        void reachable.then((answered) => answered && tracker.loaded());
        return;
      }
      tracker.pageStarted();
      tracker.loaded();
    };
    element.addEventListener('load', finished);
    element.setAttribute('src', address);
    return () => {
      element.removeEventListener('load', finished);
      tracker.stop();
    };
  }, [latest, uri, origins, loadTimeoutMs]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});

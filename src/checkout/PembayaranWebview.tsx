import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackKey, useIsFocused, useNavigation, useRouteParams } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { WebView } from '../platform/webView/webView';
import type { WebPageLoadFailure } from '../platform/webView/webView.types';
import { settings } from '../services/settings';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { WideButton } from '../ui/WideButton';
import { PROCESSING_ORDER } from '../ui/processingOrder';

/**
 * The payment provider's page for one order. The page's message that the payment is done is the
 * way on: to the order history, which opens the order's status. Back does nothing here; when the
 * page could not load, or takes too long, the shopper may go to the order's status instead.
 */
export function PembayaranWebview() {
  const { link = '', transaction_id = '' } = useRouteParams<'PembayaranWebview'>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // The order is placed; until its payment page shows, the shopper is told what is going on.
  const overlay = useOverlay(true, PROCESSING_ORDER);
  // The page that could not load: the way out is offered for that page only.
  const [failedLink, setFailedLink] = useState<string | null>(null);
  // A new page to pay (the order's status opened this screen again) loads under the overlay too.
  const shownLink = useRef(link);
  useEffect(() => {
    if (shownLink.current === link) return;
    shownLink.current = link;
    overlay.raise(PROCESSING_ORDER);
  }, [link, overlay]);

  useBackKey(useCallback(() => true, []));

  const toOrder = useCallback(
    () => navigation.navigate('ListHistory', { back: 'balik', from: 'pembayaran', transaction_id }),
    [navigation, transaction_id],
  );

  const loadFailed = (failure: WebPageLoadFailure) => {
    overlay.lower();
    setFailedLink(link);
    // A page that is only slow may still finish; it is no failed connection.
    if (failure !== 'timeout') showAlert('Terdapat Kesalahan Koneksi');
  };

  return (
    <ScreenFrame bar={{ title: 'FORM PEMBAYARAN' }} overlay={overlay} overlayBack="nothing">
      <WebView
        uri={link}
        allowedOrigins={settings.paymentPageOrigins}
        // A card's or bank's own step moves the page to the bank's site; it finishes there.
        followHttps
        title="Halaman pembayaran"
        onLoad={overlay.lower}
        onLoadError={loadFailed}
        // Whatever the page posts; a page left below another screen leads nowhere.
        onMessage={focused ? toOrder : undefined}
      />
      {failedLink === link ? (
        <View style={styles.wayOut}>
          <WideButton label="Lihat status pesanan" onPress={toOrder} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  wayOut: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
});

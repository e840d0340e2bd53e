import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRouteParams,
  useScreenProps,
} from '../app/navigation';
import { useCartBadge } from '../cart/useCartBadge';
import { BarcodeReader } from '../platform/barcodeReader/barcodeReader';
import type { BarcodeReaderStatus } from '../platform/barcodeReader/barcodeReader.types';
import { signalFound } from '../platform/haptics/haptics';
import { asId } from '../services/decode';
import { CartIcon } from '../ui/CartIcon';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { showNotice } from '../ui/notice';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { getProductByBarcode } from './catalogueRequests';
import { RecentScans } from './scanner/RecentScans';
import { ScannerMask } from './scanner/ScannerMask';
import { TorchButton } from './scanner/TorchButton';
import { TypedCodeForm } from './scanner/TypedCodeForm';
import { useRecentScans } from './scanner/useRecentScans';

const NOT_IN_STORE = 'Produk tidak terdapat di toko ini';
const UNREADABLE_CODE = 'Kode produk tidak teridentifikasi';
const NOTICE_MS = 10000;
/** The top bar's height: with the camera area it makes the screen's. */
const BAR_HEIGHT = 56;

/**
 * Reads product codes with the rear camera (or typed, where the camera cannot be used), looks them
 * up in the store it was opened for, and opens the product found. One lookup runs at a time.
 */
export function BarcodeScanner() {
  const navigation = useNavigation();
  const { bearerToken } = useScreenProps();
  const openedFor = useRouteParams<'BarcodeScanner'>().idKorva;
  // The store of the route as first shown, not the one chosen since.
  const [storeId] = useState(() => asId(openedFor));
  const focused = useIsFocused();
  const overlay = useOverlay();
  const badge = useCartBadge();
  const [camera, setCamera] = useState<BarcodeReaderStatus>('starting');
  const [cameraHeight, setCameraHeight] = useState(0);
  const [torchAvailable, setTorchAvailable] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const { scans: recentList, remember } = useRecentScans(storeId);

  // While set, codes are ignored: from the start of a lookup until its outcome lets scanning go on.
  const disable = useRef(false);
  // The notice of the code in view is not queued again while it still shows.
  const noticeShownUntil = useRef({ text: '', until: 0 });

  const resume = useCallback(() => {
    disable.current = false;
  }, []);
  const lookup = useGuardedRequest({
    overlay,
    onSlow: () => {
      overlay.lower();
      resume();
    },
  });

  useFocusEffect(resume);

  const tell = useCallback(
    (text: string) => {
      const shown = noticeShownUntil.current;
      if (shown.text !== text || Date.now() >= shown.until) {
        noticeShownUntil.current = { text, until: Date.now() + NOTICE_MS };
        showNotice({ text, buttonText: 'OK', durationMs: NOTICE_MS });
      }
      resume();
    },
    [resume],
  );

  const lookUp = useCallback(
    (code: string) => {
      if (disable.current) return;
      disable.current = true;
      // A refusal or an unknown status leaves the lookup to the slow-connection check.
      void lookup(() => getProductByBarcode(bearerToken, storeId, code), {
        200: (product) => {
          // An answer without its product cannot be opened: as unreadable as none.
          if (product.product_id === '') return tell(UNREADABLE_CODE);
          signalFound();
          remember({ id: product.product_id, name: product.product_name });
          navigation.navigate('ProductDetailBarcode', { id: product.product_id });
        },
        404: () => tell(NOT_IN_STORE),
        catch: () => tell(UNREADABLE_CODE),
      });
    },
    [lookup, bearerToken, storeId, navigation, tell, remember],
  );

  const unusable = camera === 'refused' || camera === 'no-camera';
  const recentScans = (
    <RecentScans
      scans={recentList}
      onOpen={(scan) => navigation.navigate('ProductDetailBarcode', { id: scan.id })}
    />
  );
  return (
    <ScreenFrame
      bar={{
        title: 'Barcode Scan',
        onBack: () => navigation.navigate('DashboardScreen'),
        right: <CartIcon count={badge.count} onPress={() => navigation.navigate('Keranjang')} />,
      }}
      overlay={overlay}
      overlayBack="lowerAndBack"
      avoidKeyboard={unusable}
    >
      {unusable ? (
        <TypedCodeForm cameraStatus={camera} onCode={lookUp}>
          {recentScans}
        </TypedCodeForm>
      ) : (
        <>
          <View
            style={styles.camera}
            onLayout={(event) => setCameraHeight(event.nativeEvent.layout.height)}
          >
            <BarcodeReader
              style={StyleSheet.absoluteFill}
              active={focused}
              torch={torchOn}
              onTorchAvailable={(available) => {
                setTorchAvailable(available);
                // A camera that starts again starts dark.
                if (!available) setTorchOn(false);
              }}
              onCode={(code) => lookUp(code.data)}
              onStatus={setCamera}
            />
            <ScannerMask screenHeight={cameraHeight === 0 ? 0 : cameraHeight + BAR_HEIGHT} />
            {torchAvailable ? (
              <TorchButton on={torchOn} onToggle={() => setTorchOn((on) => !on)} />
            ) : null}
          </View>
          {recentScans}
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000' },
});

import { useNavigation, useRouteParams } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { WebView } from '../platform/webView/webView';
import { asText } from '../services/decode';
import { settings } from '../services/settings';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';

/** One page of the retailer's site inside the module, under the module's own bar. */
export function WebviewScreen() {
  const navigation = useNavigation();
  const params = useRouteParams<'WebviewScreen'>();
  const title = asText(params.title);
  const overlay = useOverlay(true);

  return (
    <ScreenFrame
      bar={{ title, tone: 'red', onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="lowerAndBack"
    >
      <WebView
        uri={asText(params.link)}
        title={title}
        allowedOrigins={settings.retailerSiteOrigins}
        onLoad={overlay.lower}
        onLoadError={() => {
          overlay.lower();
          showAlert('Terdapat Kesalahan Koneksi');
        }}
        // What the page says is not read: any message leads to the account tab.
        onMessage={() => navigation.navigate('ProfileScreen')}
      />
    </ScreenFrame>
  );
}

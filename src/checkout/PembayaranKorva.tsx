import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '../app/navigation';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { LoadFailed } from '../ui/LoadFailed';
import { Text } from '../ui/Text';
import { AmountRows } from './payment/AmountRows';
import { ChannelList } from './payment/ChannelList';
import { PayBar } from './payment/PayBar';
import { PreviewProducts } from './payment/PreviewProducts';
import { usePayment } from './payment/usePayment';
import { VoucherButton } from './payment/VoucherButton';
import { rupiahText } from './paymentView';

/** The last checkout step: channel, voucher, the backend's amounts and "Bayar". */
export function PembayaranKorva() {
  const navigation = useNavigation();
  const { overlay, channels, retryChannels, view, choose, onVoucherButton, pay } = usePayment();
  return (
    <ScreenFrame
      bar={{ title: 'PEMBAYARAN', onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="lowerAndBack"
      background="#f5f5f5"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <VoucherButton promoName={view.promoName} onPress={onVoucherButton} />
        <Text style={styles.heading}>Pilih Metode Pembayaran :</Text>
        {retryChannels ? (
          <LoadFailed what="Metode pembayaran" onRetry={retryChannels} />
        ) : (
          <ChannelList channels={channels} chosenId={view.channel?.id ?? null} onChoose={choose} />
        )}
        <Text style={styles.heading}>Produk Anda :</Text>
        <PreviewProducts lines={view.products} />
        <Text style={styles.shipping}>{`Info Pengiriman : ${view.shippingName}`}</Text>
        <View style={styles.amounts}>
          <AmountRows amounts={view.amounts} />
        </View>
      </ScrollView>
      <PayBar
        total={rupiahText(view.amounts.total)}
        enabled={view.channel !== null}
        onPay={() => void pay()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { marginTop: 4, fontSize: 14, fontWeight: '700', color: '#212121' },
  shipping: { fontSize: 14, color: '#212121' },
  amounts: { padding: 12, borderRadius: 6, backgroundColor: '#ffffff' },
});

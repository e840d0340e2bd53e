/*
 * Loads the voucher named by the route params, shows it and, on a press, hands it back through the
 * callback in those params. The voucher state drives the rest: it is null until a 200 brings a
 * detail, and while it is null the button is disabled and a press does nothing. A successful press
 * runs the callback first and then leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import type { VoucherRecord } from '../vouchers/voucherRecords';
import { getVoucherDetail } from '../vouchers/voucherRequests';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { Text } from '../ui/Text';
import { VoucherDetail } from '../vouchers/VoucherDetail';

/** One voucher's detail; "Gunakan Kupon" hands it back to the voucher entry to be validated. */
export function DetailPromo() {
  // The defaults stand in for params left out of the route. The callback has none, so a press
  // without one just goes back.
  const {
    storeId = '',
    coupon_id = '',
    coupon_code = '',
    callback,
  } = useRouteParams<'DetailPromo'>();
  const { bearerToken } = useScreenProps();
  const navigation = useNavigation();
  const request = useGuardedRequest();
  const [voucher, setVoucher] = useState<VoucherRecord | null>(null);
  // Stays 0 until the scroll view reports its first layout, so the detail is drawn once without a
  // real width.
  const [width, setWidth] = useState(0);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const used = useRef(false);

  // Runs again when the token or one of the params changes. A 200 can still carry no detail, as
  // with an empty list, and then the voucher is left as it was.
  useEffect(() => {
    void request(
      () => getVoucherDetail(bearerToken, storeId, { id: coupon_id, code: coupon_code }),
      { 200: (detail) => detail && setVoucher(detail) },
      { overlay: false, slowCheck: false },
    );
  }, [bearerToken, coupon_code, coupon_id, request, storeId]);

  // Offered once the detail is there: it gives the id and code to hand back, and only once.
  const use = () => {
    if (!voucher || used.current) return;
    used.current = true;
    // The values come from the loaded record, not from the params. The callback runs before
    // goBack, so the screen underneath has been told of the voucher by the time this one closes.
    callback?.(voucher.id, voucher.code, voucher.name);
    navigation.goBack();
  };

  return (
    <ScreenFrame bar={{ title: 'DETAIL KUPON', onBack: navigation.goBack }}>
      <ScrollView
        contentContainerStyle={styles.body}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <VoucherDetail voucher={voucher} width={width} />
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          role="button"
          accessibilityLabel="Gunakan Kupon"
          aria-disabled={!voucher}
          disabled={!voucher}
          onPress={use}
          style={[styles.use, !voucher && styles.useDisabled]}
        >
          <Text style={styles.useText}>Gunakan Kupon</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  foot: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  use: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#ff0a18',
  },
  useDisabled: { backgroundColor: '#9e9e9e' },
  useText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});

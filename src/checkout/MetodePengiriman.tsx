/*
 * Draws the choice between pick-up and delivery from what useDeliveryMethod returns and hands each
 * press back to it, keeping no state of its own. The tiles appear once options are there, a failed
 * load adds a retry, and the cards below follow the choice. "Konfirmasi" depends on
 * method.confirmation alone, so a marked tile is not enough to go on.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '../app/navigation';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { LoadFailed } from '../ui/LoadFailed';
import { cardStyles } from '../ui/StoreNameCard';
import { Text } from '../ui/Text';
import { DeliveryCards, PickupCards } from './ShippingCards';
import { ShippingTile } from './ShippingTile';
import { useDeliveryMethod } from './useDeliveryMethod';

const shopPicture = require('../img/icons/shop.png');
const truckPicture = require('../img/icons/truck.png');

/** The first checkout step: pick-up at the store or delivery to the default address. */
export function MetodePengiriman() {
  const navigation = useNavigation();
  const method = useDeliveryMethod();
  // The parts of choice are read separately: nyala marks the tile, '1' for pick-up and '2' for
  // delivery, while bisaPencet and bisaPencet2 select the cards, the first winning if both are
  // set. A change in the hook has to keep them in step.
  const { options, choice } = method;

  // The confirm button stands after the ScrollView, not in it, so it stays in view while the cards
  // scroll.
  return (
    <ScreenFrame
      bar={{ title: 'METODE PENGIRIMAN', onBack: navigation.goBack }}
      overlay={method.overlay}
      overlayBack="lowerAndBack"
      background="#f5f5f5"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyles.card}>
          <Text style={cardStyles.title}>Metode Pengiriman Barang</Text>
          {options ? (
            <View style={styles.tiles}>
              <ShippingTile
                icon={shopPicture}
                title={options.pickup.title}
                marked={choice.nyala === '1'}
                onPress={method.pickup}
              />
              <ShippingTile
                icon={truckPicture}
                title={options.delivery.title}
                marked={choice.nyala === '2'}
                onPress={method.delivery}
              />
            </View>
          ) : null}
          {method.loadFailed ? (
            <LoadFailed what="Metode pengiriman" onRetry={method.reload} />
          ) : null}
        </View>
        {choice.bisaPencet ? (
          <PickupCards address={method.addressToko} contact={method.contactToko} />
        ) : choice.bisaPencet2 ? (
          <DeliveryCards onChangeAddress={method.changeAddress} />
        ) : null}
      </ScrollView>
      {method.confirmation ? (
        <Pressable role="button" onPress={method.confirm} style={styles.confirm}>
          <Text style={styles.confirmText}>Konfirmasi</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  confirm: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff0a18',
  },
  confirmText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});

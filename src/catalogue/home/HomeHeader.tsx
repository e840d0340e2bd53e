import { Pressable, StyleSheet, View } from 'react-native';

import { CartIcon } from '../../ui/CartIcon';
import { Icon } from '../../ui/icon/icon';
import { topBarStyles } from '../../ui/TopBar';
import { touchReach } from '../../ui/touchArea';

type Props = {
  cartCount: number;
  onCart: () => void;
  /** Unread notifications: the bell carries a plain dot from 1 on. */
  unread: number;
  onBell: () => void;
};

const logo = require('../../img/korva_grosir.png');
const bell = require('../../img/icons/icons8-notification-50.png');

const ICON = 26;
const PADDING = 6;
const reach = touchReach(ICON + 2 * PADDING);

export function HomeHeader({ cartCount, onCart, unread, onBell }: Props) {
  return (
    <View style={[topBarStyles.frame, topBarStyles.light, styles.bar]}>
      <Icon source={logo} width={125} height={30} label="Korva Grosir" />
      <View style={styles.icons}>
        <CartIcon count={cartCount} onPress={onCart} />
        <Pressable
          role="button"
          accessibilityLabel={unread >= 1 ? 'Notifikasi, ada yang belum dibaca' : 'Notifikasi'}
          onPress={onBell}
          style={styles.touch}
        >
          <Icon source={bell} width={ICON} height={ICON} tint="#757575" />
          {unread >= 1 ? <View style={styles.dot} testID="notif-dot" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: PADDING + reach, margin: -reach, marginLeft: 8 - reach },
  dot: {
    position: 'absolute',
    top: 4 + reach,
    right: 4 + reach,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#f60000',
  },
});

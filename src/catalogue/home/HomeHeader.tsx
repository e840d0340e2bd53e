import { StyleSheet, View } from 'react-native';

import { CartIcon } from '../../ui/CartIcon';
import type { TopBarProps } from '../../ui/frame/TopBar';
import { Icon } from '../../ui/icon/icon';
import { IconButton } from '../../ui/IconButton';

type Props = {
  cartCount: number;
  onCart: () => void;
  /** Unread notifications: the bell carries a plain dot from 1 on. */
  unread: number;
  onBell: () => void;
};

const logo = require('../../img/korva_grosir.png');
const bell = require('../../img/icons/icons8-notification-50.png');

/** The home's white top bar: the chain's logo where a title would be, the cart and the bell. */
export function homeBar({ cartCount, onCart, unread, onBell }: Props): TopBarProps {
  return {
    title: 'Beranda',
    center: <Icon source={logo} width={125} height={30} label="Korva Grosir" />,
    right: (
      <>
        <CartIcon count={cartCount} onPress={onCart} />
        <IconButton
          source={bell}
          label={unread >= 1 ? 'Notifikasi, ada yang belum dibaca' : 'Notifikasi'}
          onPress={onBell}
          tint="#757575"
          size={26}
          padding={6}
        >
          {unread >= 1 ? <View style={styles.dot} testID="notif-dot" /> : null}
        </IconButton>
      </>
    ),
  };
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#f60000',
  },
});

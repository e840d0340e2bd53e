import { useNavigation } from '../app/navigation';
import { EmptyState } from '../ui/EmptyState';

const ordersPicture = require('../img/icons/box.png');

/** An order history with no order yet: the way to the shop. */
export function NoOrders() {
  const navigation = useNavigation();
  return (
    <EmptyState
      picture={ordersPicture}
      text="Anda belum memiliki pesanan."
      action={{ label: 'Mulai Belanja', onPress: () => navigation.navigate('DashboardScreen') }}
      testID="history-empty"
    />
  );
}

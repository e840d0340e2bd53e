import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function ListHistory() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'ProfileScreen' },
        { name: 'StatusPemesanan', params: { transaction_id: 1 } },
      ]}
    />
  );
}

import { linkTo, PlaceholderScreen } from '../app/PlaceholderScreen';

export function ListHistory() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('ProfileScreen'),
        linkTo('StatusPemesanan', { transaction_id: 'KG2612230001' }),
      ]}
    />
  );
}

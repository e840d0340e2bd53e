import { linkTo, PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function ProfileScreen() {
  return (
    <PlaceholderScreen
      opens={[
        linkTo('ListHistory'),
        linkTo('ListAlamatPengirimanTabs', { callback: sampleCallback, likes: 0 }),
        linkTo('DetailMemberTabs', { card_id: 1 }),
        linkTo('WebviewScreen', { link: 'about:blank', title: 'FAQ' }),
      ]}
    />
  );
}

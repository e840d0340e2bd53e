import { PlaceholderScreen, sampleCallback } from '../app/PlaceholderScreen';

export function ProfileScreen() {
  return (
    <PlaceholderScreen
      opens={[
        { name: 'ListHistory' },
        { name: 'ListAlamatPengirimanTabs', params: { callback: sampleCallback, likes: 0 } },
        { name: 'DetailMemberTabs', params: { card_id: '1234567890' } },
        { name: 'WebviewScreen', params: { link: 'about:blank', title: 'FAQ' } },
      ]}
    />
  );
}

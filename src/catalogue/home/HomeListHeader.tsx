import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { BannerRecord } from './homeRequests';
import { BannerCarousel } from './BannerCarousel';
import { SearchCard } from './SearchCard';
import { StoreRow } from './StoreRow';

export type HomeListHeaderState = {
  warung: string;
  alamat: string;
  banners: BannerRecord[];
  loadingBanner: boolean;
  autoplayUntil: number;
  onPickStore(): void;
  onSearch(): void;
  onScan(): void;
};

/**
 * The home's content above the product cells reads its state from here rather than from
 * properties: the grid then holds one unchanging header element, and a new banner or store name
 * redraws the header alone, not the list.
 */
export const HomeListHeaderContext = createContext<HomeListHeaderState | null>(null);

export function HomeListHeader() {
  const state = useContext(HomeListHeaderContext);
  if (!state) return null;
  return (
    <View>
      <StoreRow warung={state.warung} alamat={state.alamat} onPickStore={state.onPickStore} />
      <BannerCarousel
        banners={state.banners}
        loading={state.loadingBanner}
        autoplayUntil={state.autoplayUntil}
      />
      <SearchCard onSearch={state.onSearch} onScan={state.onScan} />
      <Text style={styles.heading} role="heading">
        Super Deals
      </Text>
    </View>
  );
}

export const homeListHeader = <HomeListHeader />;

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 8,
    fontSize: 16,
    fontWeight: '700',
    color: '#d50000',
  },
});

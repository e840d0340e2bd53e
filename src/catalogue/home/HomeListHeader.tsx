/*
 * Lays out the part of the home above the product cells, from top to bottom: store row, banners,
 * search card and heading. It keeps no state, so texts, banners and callbacks pass straight
 * through to the children. The exported minimum height counts only the carousel and the search
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { BannerRecord } from './homeRequests';
import { BannerCarousel, bannerCarouselHeight } from './BannerCarousel';
import { SearchCard, searchCardHeight } from './SearchCard';
import { StoreRow } from './StoreRow';

type Props = {
  /**
   * An empty string makes StoreRow show its loading text in place of a name.
   */
  warung: string;
  alamat: string;
  banners: BannerRecord[];
  loadingBanner: boolean;
  autoplayUntil: number;
  onPickStore(): void;
  onSearch(): void;
  onScan(): void;
};

/** The least height of the header: the parts whose height does not follow their texts. */
export const homeListHeaderMinHeight = bannerCarouselHeight + searchCardHeight;

/** The home's content above the product cells. */
export function HomeListHeader({
  warung,
  alamat,
  banners,
  loadingBanner,
  autoplayUntil,
  onPickStore,
  onSearch,
  onScan,
}: Props) {
  return (
    <View>
      <StoreRow warung={warung} alamat={alamat} onPickStore={onPickStore} />
      <BannerCarousel banners={banners} loading={loadingBanner} autoplayUntil={autoplayUntil} />
      <SearchCard onSearch={onSearch} onScan={onScan} />
      <Text style={styles.heading} role="heading">
        Super Deals
      </Text>
    </View>
  );
}

/**
 * The heading has no fixed height and grows with its text, so homeListHeaderMinHeight leaves it
 * out.
 */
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

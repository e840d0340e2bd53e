/*
 * Lists the store's promotions as cards and opens the product grid of the one pressed. The list
 * and its reload come from usePromotionList; this component adds the pull-to-refresh, the sizes of
 * the cards and the picture with text for an empty list. Sizes follow the measured width of the
 * list, so the cards are laid out again when it changes.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigation } from '../app/navigation';
import { RefreshControl } from '../ui/connection/RefreshControl';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import { useRefreshIndicator } from '../ui/useRefreshIndicator';
import { PromoCard } from './PromoCard';
import type { PromotionRecord } from './promoRecords';
import { usePromotionList } from './usePromotionList';

const emptyPicture = require('../img/icons/sale_discount.png');
/**
 * Has to equal the marginHorizontal of the card in PromoCard, since the card width is worked out
 * by taking it off both sides.
 */
const CARD_MARGIN = 10;

/**
 * React expects string keys, and the id may be a number.
 */
const keyOf = (promotion: PromotionRecord) => String(promotion.id);

// The promotion's grid keeps no cart count of ours to refresh.
const noBadgeToRefresh = () => {};

/** The "Promo" tab: the store's current promotions, each opening its products. */
export function Promo() {
  const navigation = useNavigation();
  const { promotions, reload } = usePromotionList();
  const indicator = useRefreshIndicator();
  // Only the starting value for the width below; the first layout event replaces it.
  const { width: windowWidth } = useWindowDimensions();
  // The module's own width: on the web the host page may show it narrower than the window.
  const [width, setWidth] = useState(windowWidth);

  // The indicator is started on its own and is not told here when the reload has finished.
  const refresh = () => {
    indicator.start();
    reload();
  };

  // The grid reads its products by promo_id alone; the search placeholder and the badge callback
  // travel along as route params.
  const open = (promotion: PromotionRecord) =>
    navigation.navigate('GridProdukPromoTabs', {
      promo_id: promotion.id,
      tarv: '0',
      as: 'cari produk',
      updateBadge: noBadgeToRefresh,
    });

  // With a list 360 wide, a card is 360 - 2 * 10 = 340 wide and its picture 360 / 3 = 120 high.
  // The empty view is drawn whenever the list holds no entry.
  return (
    <ScreenFrame bar={{ title: 'PROMO', onBack: navigation.goBack }} background="#f5f5f5">
      <FlatList
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        data={promotions}
        keyExtractor={keyOf}
        refreshControl={<RefreshControl refreshing={indicator.refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PromoCard
            promotion={item}
            width={width - 2 * CARD_MARGIN}
            pictureHeight={width / 3}
            onOpen={open}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Promo belum tesedia</Text>
            <Icon source={emptyPicture} width={150} height={150} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: CARD_MARGIN },
  empty: { alignItems: 'center', paddingTop: 60, gap: 20 },
  emptyText: { fontSize: 16, fontWeight: '700', color: '#757575' },
});

/*
 * Draws one promotion as a pressable card and passes the whole record to onOpen when pressed. It
 * keeps no state: the sizes come from the parent, and the period text is worked out from the
 * record on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { periodText } from '../services/format';
import { raisedCard } from '../ui/raisedCard';
import { Text } from '../ui/Text';
import type { PromotionRecord } from './promoRecords';

/**
 * Stands in when the promotion has no picture of its own, that is when image is null; the other
 * picture is the placeholder for the time of loading.
 */
const promotionPicture = require('../img/images/promo_default.png');
const loadingPicture = require('../img/Korva_grosir_default.jpeg');

/**
 * The width is that of the card without its side margins, so the parent has to take those off
 * first.
 */
type Props = {
  promotion: PromotionRecord;
  width: number;
  pictureHeight: number;
  onOpen(promotion: PromotionRecord): void;
};

/** One promotion: its picture across the card, its name and its period. */
export function PromoCard({ promotion, width, pictureHeight, onOpen }: Props) {
  const period = periodText(promotion);
  return (
    // Named by what it shows: the promotion's name and period.
    <Pressable role="button" onPress={() => onOpen(promotion)} style={[styles.card, { width }]}>
      <Picture
        uri={promotion.image}
        fallback={promotionPicture}
        placeholder={loadingPicture}
        width={width}
        height={pictureHeight}
        testID="promotion-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{promotion.name}</Text>
        <Text style={styles.period}>Periode: </Text>
        <Text style={styles.period}>{period}</Text>
      </View>
    </Pressable>
  );
}

/**
 * raisedCard is spread first, so the margins set here win over any it brings. The side margin of
 * 10 is counted in Promo's card width, and changing it on one side only would make the cards too
 * wide or too narrow.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    marginHorizontal: 10,
    marginTop: 10,
  },
  texts: { padding: 10, gap: 2 },
  name: { fontSize: 15, fontWeight: '700', color: '#212121' },
  period: { fontSize: 12, color: '#616161' },
});

import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupThousands } from '../../services/format';
import { Text, type TextHandle } from '../../ui/Text';
import type { TierRecord } from '../records';
import { TierPriceList } from '../TierPriceList';

/** A promotion to show beside the normal price: the price paid and, for a percentage, its size. */
export type ShownPromotion = { price: number; percent: number | null };

type Props = {
  /** The normal unit price. */
  price: number;
  promotion: ShownPromotion | null;
  title: string;
  description: string;
  /** The tier table, once the product's tiers have arrived. */
  tiers: readonly TierRecord[] | null;
  /** The order limits and a low stock, under the name. */
  facts?: readonly string[];
  /** The product's name, where the focus goes when the screen opens. */
  titleRef?: Ref<TextHandle>;
};

// On the web the name takes the focus when the screen opens without becoming a stop of the Tab key.
const focusTarget = { tabIndex: -1 } as const;

const rupiah = (amount: number) => `Rp.${groupThousands(amount)}`;

/** Price, name, description and the volume-price tiers of a product. */
export function ProductInfo({
  price,
  promotion,
  title,
  description,
  tiers,
  facts = [],
  titleRef,
}: Props) {
  return (
    <View style={styles.info}>
      {promotion ? (
        <>
          {promotion.percent !== null ? (
            <Text style={styles.discount}>{`Diskon ${promotion.percent} %`}</Text>
          ) : null}
          <Text style={styles.price}>{rupiah(promotion.price)}</Text>
          <Text style={styles.struck}>{rupiah(price)}</Text>
        </>
      ) : (
        <Text style={styles.price}>{rupiah(price)}</Text>
      )}
      <Text ref={titleRef} style={styles.title} role="heading" {...focusTarget}>
        {title}
      </Text>
      {facts.map((fact) => (
        <Text key={fact} style={styles.fact}>
          {fact}
        </Text>
      ))}
      <Text style={styles.heading} role="heading">
        Deskripsi Produk
      </Text>
      <Text style={styles.description}>{`" ${description} "`}</Text>
      {tiers ? (
        <>
          <Text style={styles.heading} role="heading">
            Info TARV
          </Text>
          <TierPriceList tiers={tiers} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { padding: 16 },
  discount: {
    alignSelf: 'flex-start',
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    fontWeight: '700',
    color: '#ffffff',
    backgroundColor: '#d50000',
  },
  price: { fontSize: 22, fontWeight: '700', color: '#d50000' },
  struck: { fontSize: 14, color: '#757575', textDecorationLine: 'line-through' },
  title: { marginTop: 8, fontSize: 16, color: '#212121' },
  fact: { marginTop: 4, fontSize: 13, color: '#5d4037' },
  heading: { marginTop: 16, fontSize: 15, fontWeight: '700', color: '#212121' },
  description: { marginTop: 4, fontSize: 14, color: '#424242' },
});

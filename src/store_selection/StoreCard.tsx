/*
 * Draws one pressable card from a store choice worked out beforehand. Distance and opening state
 * arrive as finished texts, and an empty one means there is nothing to tell, so the card leaves
 * that piece out. The parent sets the width and handles the press; the card keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture/picture';
import { Text } from '../ui/Text';
import type { StoreChoice } from './storeChoices';

const defaultPicture = require('../img/Korva_grosir_default.jpeg');

/**
 * One store of the picker: picture, name, distance, open or closed, the current store's mark and
 * the address line. A screen reader reads the card by these texts, in this order: a name of its own
 * would have to repeat them word for word.
 */
export function StoreCard({
  choice,
  width,
  onPress,
}: {
  choice: StoreChoice;
  /**
   * Includes the current store's border but not the margin of 5 on either side: a card given 160
   * takes up 170.
   */
  width: number;
  onPress: () => void;
}) {
  const { store, distanceText, openText, current } = choice;
  // The border of 2 on both sides lies inside `width`, so the current card's picture is 4
  // narrower: 156 in a card of 160. The opening text is matched exactly: 'Buka' gets the open
  // style, other non-empty text the closed one.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, current && styles.current, { width }]}
    >
      <Picture
        testID={`store-picture-${String(store.id)}`}
        uri={store.image_path_medium}
        fallback={defaultPicture}
        width={width - (current ? 4 : 0)}
        height={150}
      />
      <Text style={styles.storeName}>{store.name}</Text>
      <View style={styles.facts}>
        {distanceText !== '' ? <Text style={styles.distance}>{distanceText}</Text> : null}
        {openText !== '' ? (
          <Text style={openText === 'Buka' ? styles.open : styles.closed}>{openText}</Text>
        ) : null}
      </View>
      {current ? <Text style={styles.currentMark}>Toko saat ini</Text> : null}
      {store.address !== '' ? (
        <Text numberOfLines={2} style={styles.address}>
          {store.address}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The border width of `current` and the 4 taken off the picture's width must change together.
 * Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 5,
    paddingBottom: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  current: { borderWidth: 2, borderColor: '#c4000d' },
  currentMark: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#c4000d',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '700',
  },
  storeName: {
    paddingTop: 8,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontSize: 13,
    color: '#212121',
  },
  facts: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 2 },
  distance: { fontSize: 12, color: '#424242', fontWeight: '700' },
  open: { fontSize: 12, color: '#1b5e20', fontWeight: '700' },
  closed: { fontSize: 12, color: '#b71c1c', fontWeight: '700' },
  address: {
    paddingHorizontal: 6,
    paddingTop: 2,
    textAlign: 'center',
    fontSize: 11,
    color: '#616161',
  },
});

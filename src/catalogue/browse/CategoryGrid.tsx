/*
 * Lays categories out as a two-column scrolling list of pressable cards and hands the pressed
 * record back through `onChoose`. The list's own layout sets the card width: the first render goes
 * by the window, and each later layout event corrects it. Nothing is loaded or kept here; the
 * records and the pull-to-refresh control come from the caller.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type RefreshControlProps,
} from 'react-native';

import { Picture } from '../../platform/picture/picture';
import { raisedCard } from '../../ui/raisedCard';
import { Text } from '../../ui/Text';
import type { CategoryRecord } from '../records';

const defaultPicture = require('../../img/Korva_grosir_default.jpeg');
const loadingPicture = require('../../img/images/placeholder.png');
const pictureHeight = 50;

type Props = {
  /**
   * Ids may repeat: the position is part of the key, so two records with id 7 at 0 and 3 get `7-0`
   * and `7-3`.
   */
  categories: readonly CategoryRecord[];
  onChoose: (category: CategoryRecord) => void;
  /** "fixed": cards of one height; "wrap": long names wrap and the card grows. */
  cards: 'fixed' | 'wrap';
  refreshControl: ReactElement<RefreshControlProps>;
};

/** Category cards in two columns, the picture across the top and the name in capitals below. */
export function CategoryGrid({ categories, onChoose, cards, refreshControl }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // The module's own width: on the web the host page may show it narrower than the window.
  const [width, setWidth] = useState(windowWidth);
  // The 10 is the card's margin of 5 on both sides; at a width of 360 each card is 170 wide, and
  // two with margins fill the row exactly.
  const cardSize = { width: width / 2 - 10 };
  return (
    <FlatList
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      data={categories}
      numColumns={2}
      keyExtractor={(category, index) => `${category.id}-${index}`}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          accessibilityLabel={item.name}
          onPress={() => onChoose(item)}
          style={[styles.card, cardSize, cards === 'fixed' ? styles.fixed : styles.wrap]}
        >
          <Picture
            testID="category-picture"
            uri={item.image}
            fallback={defaultPicture}
            placeholder={loadingPicture}
            contentFit="cover"
            width={cardSize.width}
            height={pictureHeight}
          />
          <Text style={styles.name} numberOfLines={cards === 'fixed' ? 2 : undefined}>
            {item.name.toUpperCase()}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  card: {
    ...raisedCard,
    margin: 5,
  },
  fixed: { height: 100 },
  wrap: { minHeight: 100 },
  name: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 13,
    fontWeight: '700',
    color: '#212121',
    textAlign: 'center',
  },
});

/*
 * Offers a sort button and a modal menu of two price orders as separate components. The caller
 * holds the open state: the button only reports a press, and the menu reports a choice or a wish
 * to close, then stays up until `visible` turns false. Back reaches `onClose` by two routes, the
 * key listener and the modal's own request.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '../../platform/backKey/backKey';
import { Text } from '../../ui/Text';

/** The grid's `sorting`: cheapest first, dearest first, or the server's order. */
export type PriceOrder = 'asc' | 'desc' | '';

/**
 * The empty order is not on offer, so a choice here never leads back to the server's order.
 * `order` is also the React key and must stay unique.
 */
const choices: readonly { label: string; order: PriceOrder }[] = [
  { label: 'Termurah', order: 'asc' },
  { label: 'Termahal', order: 'desc' },
];

const sortPicture = require('../../img/icons/sort_menu.png');

export function SortButton({
  onPress,
  color = '#757575',
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Urutkan"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Image source={sortPicture} style={[styles.buttonPicture, { tintColor: color }]} />
    </Pressable>
  );
}

type Props = {
  visible: boolean;
  onChoose: (order: PriceOrder) => void;
  /** A tap outside the menu or the Back key. */
  onClose: () => void;
};

/** The price order menu below the top bar's right end. */
export function SortMenu({ visible, onChoose, onClose }: Props) {
  // Lets the listener below call the latest `onClose` although the effect depends on `visible`
  // alone; a caller passing a new function on each render does not cause a new subscription.
  const close = useEffectEvent(onClose);

  useEffect(() => {
    if (!visible) return;
    // What this returns becomes the effect's cleanup, so the listener goes when the menu hides or
    // unmounts. Its `true` marks the press as handled, so Back closes the menu without also
    // leaving the screen.
    return addBackKeyListener(() => {
      close();
      return true;
    });
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      // Android hands Back to a shown modal instead of the Back-key listeners.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <Pressable style={styles.outside} onPress={onClose} testID="sort-menu-outside">
        <View style={styles.menu} role="menu">
          {choices.map(({ label, order }) => (
            <Pressable
              key={order}
              role="menuitem"
              accessibilityLabel={label}
              onPress={() => onChoose(order)}
              style={styles.item}
            >
              <Text style={styles.itemText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  buttonPicture: { width: 24, height: 24 },
  outside: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 52,
    right: 12,
    minWidth: 140,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { fontSize: 14, color: '#212121' },
});

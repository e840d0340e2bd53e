import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackKeyModal } from '../../ui/BackKeyModal';
import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';

/** The grid's `sorting`: cheapest first, dearest first, or the server's order. */
export type PriceOrder = 'asc' | 'desc' | '';

const choices: readonly { label: string; order: PriceOrder }[] = [
  { label: 'Termurah', order: 'asc' },
  { label: 'Termahal', order: 'desc' },
];

const sortPicture = require('../../img/icons/sort_menu.png');

type Props = {
  open: boolean;
  onToggle: () => void;
  onChoose: (order: PriceOrder) => void;
  /** A tap outside the menu or the Back key. */
  onClose: () => void;
  color?: string;
};

/** Where the menu's top right corner goes, in window coordinates. */
type Anchor = { top: number; right: number };

/** The top bar's sort button and the price order menu it opens just below itself. */
export function SortControl({ open, onToggle, onChoose, onClose, color = '#757575' }: Props) {
  const button = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor>({ top: 52, right: 12 });

  const toggle = () => {
    // The module need not fill the window (a host page may frame it), so the menu goes under the
    // button rather than under the window's corner.
    button.current?.measureInWindow((x, y, buttonWidth, height) =>
      setAnchor({ top: y + height, right: Math.max(0, width - x - buttonWidth) }),
    );
    onToggle();
  };

  return (
    <>
      <Pressable
        ref={button}
        role="button"
        accessibilityLabel="Urutkan"
        onPress={toggle}
        hitSlop={8}
        style={styles.button}
      >
        <Icon source={sortPicture} width={24} height={24} tint={color} />
      </Pressable>
      <SortMenu visible={open} anchor={anchor} onChoose={onChoose} onClose={onClose} />
    </>
  );
}

type MenuProps = Pick<Props, 'onChoose' | 'onClose'> & { visible: boolean; anchor: Anchor };

function SortMenu({ visible, anchor, onChoose, onClose }: MenuProps) {
  return (
    <BackKeyModal visible={visible} onBack={onClose}>
      <Pressable style={styles.outside} onPress={onClose} testID="sort-menu-outside">
        <View style={[styles.menu, anchor]} role="menu">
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
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  outside: { flex: 1 },
  menu: {
    position: 'absolute',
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

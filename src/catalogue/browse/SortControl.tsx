import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackKeyModal } from '../../ui/BackKeyModal';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { MIN_TOUCH } from '../../ui/touchArea';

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

/** A box in window coordinates. */
type Box = { x: number; y: number; width: number; height: number };

/** The top bar's sort button and the price order menu it opens just below itself. */
export function SortControl({ open, onToggle, onChoose, onClose, color = '#757575' }: Props) {
  const button = useRef<View>(null);
  const [buttonBox, setButtonBox] = useState<Box | null>(null);

  const toggle = () => {
    button.current?.measureInWindow((x, y, width, height) => setButtonBox({ x, y, width, height }));
    onToggle();
  };

  return (
    <>
      <IconButton
        ref={button}
        source={sortPicture}
        label="Urutkan"
        onPress={toggle}
        tint={color}
        padding={6}
      />
      <SortMenu visible={open} button={buttonBox} onChoose={onChoose} onClose={onClose} />
    </>
  );
}

type MenuProps = Pick<Props, 'onChoose' | 'onClose'> & { visible: boolean; button: Box | null };

/** Where the menu goes until the button and the layer have been measured. */
const defaultAnchor = { top: 52, right: 12 };

function SortMenu({ visible, button, onChoose, onClose }: MenuProps) {
  const outside = useRef<View>(null);
  const [layer, setLayer] = useState<Box | null>(null);
  // The layer need not fill the window (on the web it covers the module's box on a host page), so
  // the menu's corner is placed under the button relative to the layer.
  const anchor =
    button && layer
      ? {
          top: button.y + button.height - layer.y,
          right: Math.max(0, layer.x + layer.width - button.x - button.width),
        }
      : defaultAnchor;
  const measureLayer = () =>
    outside.current?.measureInWindow((x, y, width, height) => setLayer({ x, y, width, height }));
  return (
    <BackKeyModal visible={visible} onBack={onClose}>
      <Pressable
        ref={outside}
        style={styles.outside}
        onPress={onClose}
        onLayout={measureLayer}
        // A tap outside, not a control: the keyboard goes to the choices.
        tabIndex={-1}
        testID="sort-menu-outside"
      >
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
  item: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 14, color: '#212121' },
});

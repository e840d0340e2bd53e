import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '../services/decode';
import { Icon } from './icon/icon';
import { MIN_TOUCH } from './touchArea';

const minusPicture = require('../img/icons/minus.png');
const plusPicture = require('../img/icons/plus.png');

const ICON = 20;

type Props = {
  /** "minus" takes one unit away; anything else adds one. */
  sebagai: string;
  /** The product the button changes. */
  Id: Id;
  /** The row's position in its list, for a handler that needs it. */
  index?: number;
  /** Names the product, so the button says what it changes. */
  productName: string;
  hapusListProps?: (productId: Id, index?: number) => void;
  plusListProps?: (productId: Id) => void;
};

/** What a minus or plus says: one unit of which product it takes away or adds. */
export const stepLabel = (step: 'minus' | 'plus', productName: string) =>
  `${step === 'minus' ? 'Kurangi satu' : 'Tambah satu'} ${productName}`;

/** The minus or plus beside a quantity. */
export function StepButton({
  sebagai,
  Id,
  index,
  productName,
  hapusListProps,
  plusListProps,
}: Props) {
  const minus = sebagai === 'minus';
  return (
    <Pressable
      role="button"
      accessibilityLabel={stepLabel(minus ? 'minus' : 'plus', productName)}
      onPress={() => (minus ? hapusListProps?.(Id, index) : plusListProps?.(Id))}
      style={styles.touch}
    >
      <Icon
        source={minus ? minusPicture : plusPicture}
        width={ICON}
        height={ICON}
        tint={minus ? '#212121' : '#ff0a18'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

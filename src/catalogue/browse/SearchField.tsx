import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui/icon/icon';
import { MIN_TOUCH } from '../../ui/touchArea';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** "box": a grey field on a white page; "bar": white text on the red top bar. */
  look: 'box' | 'bar';
  /** Given to the screen frame by a screen opened to type in, so that the field takes the focus. */
  ref?: Ref<TextInput>;
  /** Opens the keyboard on it when the screen opens. */
  autoFocus?: boolean;
};

/**
 * One picture serves both looks, recoloured through `tint`.
 */
const searchPicture = require('../../img/icons/search.png');

export function SearchField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  look,
  ref,
  autoFocus = false,
}: Props) {
  const onBar = look === 'bar';
  return (
    <View style={[styles.field, onBar ? styles.barField : styles.boxField]}>
      <Icon source={searchPicture} width={18} height={18} tint={onBar ? '#ffffff' : '#9e9e9e'} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={onBar ? '#ffd6d8' : '#9e9e9e'}
        maxLength={maxLength}
        autoCorrect={false}
        autoFocus={autoFocus}
        accessibilityLabel={placeholder}
        style={[styles.input, { color: onBar ? '#ffffff' : '#212121' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: MIN_TOUCH,
    paddingHorizontal: 10,
  },
  boxField: { margin: 8, borderRadius: 8, backgroundColor: '#eeeeee' },
  // A deeper red than the bar's: typed white text on it reads at 6:1, the bar keeps the brand red.
  barField: { flex: 1, borderRadius: 6, backgroundColor: '#c4000d' },
  // The whole height of the field takes a tap.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 14, paddingVertical: 0 },
});

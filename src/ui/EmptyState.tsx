import { Pressable, StyleSheet, View } from 'react-native';

import type { BundledPicture } from '../platform/picture/picture.types';
import { Icon } from './icon/icon';
import { Text } from './Text';

type Props = {
  picture: BundledPicture;
  /** What there is none of, as one sentence. */
  text: string;
  /** The way on: the button's label and where it leads. */
  action: { label: string; onPress(): void };
  testID?: string;
};

/** A list with nothing in it: a picture, a sentence and the way on instead of a blank screen. */
export function EmptyState({ picture, text, action, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon source={picture} width={72} height={72} tint="#bdbdbd" />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        role="button"
        accessibilityLabel={action.label}
        onPress={action.onPress}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{action.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 40 },
  text: { fontSize: 15, color: '#424242', textAlign: 'center' },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});

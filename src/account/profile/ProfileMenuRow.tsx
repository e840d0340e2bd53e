import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

type Props = {
  /** The small line above, when the row has one. */
  heading?: string;
  /** The row's own text, which names what a tap opens. */
  label: string;
  /** Without it the row only informs. */
  onPress?: () => void;
};

/** One row of the profile's menu. */
export function ProfileMenuRow({ heading, label, onPress }: Props) {
  const content = (
    <>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.label}>{label}</Text>
    </>
  );
  return onPress ? (
    // Its texts name it.
    <Pressable role="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  heading: { fontSize: 12, color: '#757575' },
  label: { fontSize: 15, color: '#212121', fontWeight: '600' },
});

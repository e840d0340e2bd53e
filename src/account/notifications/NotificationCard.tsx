import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { NotificationEntry } from './notifications';

/** One notification in the list: the sender and its line on the left, the title on the right. */
export function NotificationCard({
  entry,
  onPress,
}: {
  entry: NotificationEntry;
  onPress: () => void;
}) {
  return (
    // Its texts name it: sender, line and title.
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <View style={styles.half}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.line}>{entry.title_description}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.title}>{entry.title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  half: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: '#212121' },
  line: { marginTop: 2, fontSize: 12, fontWeight: '300', color: '#616161' },
  title: { textAlign: 'right', fontSize: 13, color: '#212121' },
});

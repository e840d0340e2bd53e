/*
 * Shows one notification as a title band above a fixed description. The title comes from the route
 * parameters that the notification list passes along, while the description is built from
 * notificationDetailLines, joined with line breaks into a single text. The screen holds no state
 * and makes no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation, useRouteParams } from '../app/navigation';
import { asText } from '../services/decode';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Text } from '../ui/Text';
import { notificationDetailLines } from './notifications/notifications';

/** A notification's title over what the service offers, the same for every notification. */
export function DetailNotification() {
  const navigation = useNavigation();
  // The list also sends a description in these parameters, but only the title is read here.
  const title = asText(useRouteParams<'DetailNotificationTabs'>().title);

  return (
    <ScreenFrame bar={{ title: 'DETAIL NOTIFIKASI', tone: 'red', onBack: navigation.goBack }}>
      <ScrollView
        contentContainerStyle={styles.page}
        // Only text inside: the keyboard scrolls it once it has the focus.
        focusable
      >
        <View style={styles.band}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>Deskripsi lengkap : </Text>
          <Text style={styles.text}>{notificationDetailLines.join('\n')}</Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  band: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#eeeeee' },
  title: { fontSize: 16, fontWeight: '700', color: '#212121' },
  body: { padding: 16, gap: 8 },
  label: { fontSize: 13, fontWeight: '700', color: '#424242' },
  text: { fontSize: 14, lineHeight: 21, color: '#212121' },
});

/*
 * Lists the notifications and opens the detail screen for the one pressed. The bar's arrow and the
 * device's Back key share goHome, so both lead to the dashboard whatever screen came before.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useBackKey, useNavigation } from '../app/navigation';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { NotificationCard } from './notifications/NotificationCard';
import { notifications } from './notifications/notifications';

/** The shopper's notifications; leaving them always lands on the home screen. */
export function ListNotification() {
  const navigation = useNavigation();
  const goHome = useCallback(() => navigation.navigate('DashboardScreen'), [navigation]);

  // Returning true marks the key press as handled, so the usual step back does not follow the jump
  // home. The nested useCallback keeps the handler the same between renders.
  useBackKey(
    useCallback(() => {
      goHome();
      return true;
    }, [goHome]),
  );

  return (
    <ScreenFrame bar={{ title: 'NOTIFIKASI', tone: 'red', onBack: goHome }}>
      <FlatList
        data={notifications}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <NotificationCard
            entry={item}
            onPress={() =>
              navigation.navigate('DetailNotificationTabs', {
                title: item.title,
                description: item.description,
              })
            }
          />
        )}
      />
    </ScreenFrame>
  );
}

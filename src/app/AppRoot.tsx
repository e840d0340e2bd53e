import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert/alert';
import type { LaunchProps } from '../platform/hostPage/hostPage.types';
import { ModalLayerRoot } from '../platform/modalLayer/modalLayer';
import { appStore } from '../services/AppStore';
import { noteModuleStart } from '../services/moduleStart';
import { NoticeHost } from '../ui/notice';
import { AppNavigator } from './navigation/AppNavigator';
import type { ScreenProps } from './navigation';

/**
 * The module's root: keeps the launch properties as the screen properties every screen receives,
 * makes the application state available and starts the stack with the launch switcher.
 * Display text ignores the system font scale because every label uses `ui/Text`.
 */
export function AppRoot({ idWarung, token, notif }: LaunchProps) {
  const [screenProps] = useState<ScreenProps>(() => ({
    idWarung,
    bearerToken: token,
    notifBadge: notif,
  }));
  useEffect(() => noteModuleStart(), []);
  return (
    <View style={styles.root}>
      <ModalLayerRoot>
        <Provider store={appStore}>
          <AppNavigator initialEntry="ScreenSwitcherTabs" screenProps={screenProps} />
        </Provider>
        <NoticeHost />
        <AlertHost />
      </ModalLayerRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert/alert';
import type { LaunchProps } from '../platform/hostPage/hostPage.types';
import { ModalLayerRoot } from '../platform/modalLayer/modalLayer';
import { appStore } from '../services/AppStore';
import { OfflineBand } from '../ui/connection/OfflineBand';
import { noteModuleStart } from '../services/moduleStart';
import { NoticeHost } from '../ui/notice';
import { alertStorageFailures } from '../ui/requests/failureAlert';
import { AppNavigator } from './navigation/AppNavigator';
import type { ScreenProps } from './navigation';

/**
 * The device's edges as the system gives them at launch. The web knows them only once measured:
 * the module is drawn at once, without insets, rather than after a first empty draw.
 */
const launchMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Told from the first read at launch on.
alertStorageFailures();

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
    <SafeAreaProvider initialMetrics={launchMetrics} style={styles.root}>
      <ModalLayerRoot>
        <Provider store={appStore}>
          <OfflineBand>
            <AppNavigator initialEntry="ScreenSwitcherTabs" screenProps={screenProps} />
          </OfflineBand>
        </Provider>
        <NoticeHost />
        <AlertHost />
      </ModalLayerRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

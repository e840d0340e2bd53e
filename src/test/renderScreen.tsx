import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { ScreenContext, ScreenPropsContext, type ScreenProps } from '../app/navigation/context';
import type { RouteParams, ScreenName } from '../app/routes';
import { createAppStore, type AppStore } from '../services/AppStore';
import { NoticeHost } from '../ui/notice';
import { alertStorageFailures } from '../ui/requests/failureAlert';

export type ScreenOptions = {
  name?: ScreenName;
  params?: RouteParams;
  focused?: boolean;
  store?: AppStore;
  screenProps?: Partial<ScreenProps>;
};

export const TEST_TOKEN = 'test-token';

// As the module's root does.
alertStorageFailures();

/**
 * Renders one screen as the navigator would show it, with its own application state, the notice
 * layer, and a navigation whose calls are recorded. `setFocus` and `setParams` play what the
 * navigator does when entries open and close above the screen.
 */
export function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const store = options.store ?? createAppStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const screenProps: ScreenProps = {
    idWarung: '',
    bearerToken: TEST_TOKEN,
    notifBadge: 0,
    ...options.screenProps,
  };
  let current = {
    name: options.name ?? ('ScreenSwitcher' as ScreenName),
    params: options.params ?? {},
    focused: options.focused ?? true,
  };
  const isCurrent = () => current.focused;
  const tree = () => (
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <ScreenContext.Provider value={{ ...current, isCurrent, navigation }}>
          <Screen />
        </ScreenContext.Provider>
      </ScreenPropsContext.Provider>
      <NoticeHost />
    </Provider>
  );
  const utils = render(tree());
  const update = (change: Partial<typeof current>) => {
    current = { ...current, ...change };
    utils.rerender(tree());
  };
  return {
    ...utils,
    store,
    navigation,
    setFocus: (focused: boolean) => update({ focused }),
    setParams: (params: RouteParams) => update({ params: { ...current.params, ...params } }),
  };
}

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

/** Records the system alerts the screen shows; `press` taps a button of the latest one. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert');
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: buttons ?? [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    }));
  return {
    shown,
    latest: () => shown().at(-1),
    press(text: string) {
      const button = shown()
        .at(-1)
        ?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}

import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '../../platform/backKey/backKey';
import { exitModule } from '../../platform/moduleExit/moduleExit';
import { tabRoutes, type EntryName, type TabName } from '../routes';
import { entryScreens, tabScreens } from '../screens';
import { TabBarBelow } from '../../ui/frame/tabBarBelow';
import { TabBar } from '../TabBar';
import { ScreenPropsContext, type ScreenProps } from './context';
import {
  EXIT_MODULE,
  goBack,
  initialNavigationState,
  navigate,
  pressTab,
  topEntry,
  type EntryRoute,
  type NavigationState,
} from './resolve';
import { ScreenHost, type NavigatorControls } from './ScreenHost';
import { StackCard } from './StackCard';
import { createStackModel, StackModelContext, useTakesInput } from './stackModel';

type Controls = NavigatorControls & {
  goBack(): void;
  pressTab(tab: TabName): void;
};

function EntryContent({
  entry,
  inView,
  controls,
}: {
  entry: EntryRoute;
  inView: boolean;
  controls: Controls;
}) {
  if (entry.name !== 'Tabs') {
    return (
      <ScreenHost
        entryKey={entry.key}
        screenIndex={0}
        route={entry.screens[0]}
        focused={inView}
        component={entryScreens[entry.name]}
        controls={controls}
      />
    );
  }
  // `Tabs`: every visited tab stays mounted; only the selected one is shown.
  return (
    <View style={styles.fill}>
      <TabBarBelow value>
        <View style={styles.fill}>
          {entry.screens.map((route, index) =>
            route.visited ? (
              <TabPane
                key={route.name}
                entryKey={entry.key}
                index={index}
                shown={index === entry.index}
              >
                <ScreenHost
                  entryKey={entry.key}
                  screenIndex={index}
                  route={route}
                  focused={inView && index === entry.index}
                  component={tabScreens[tabRoutes[index].name]}
                  controls={controls}
                />
              </TabPane>
            ) : null,
          )}
        </View>
      </TabBarBelow>
      <TabBar selectedIndex={entry.index} onPressTab={controls.pressTab} />
    </View>
  );
}

/**
 * One visited tab. A tab not shown stays laid out but hidden; a tab that is being left takes no
 * input from the moment another is pressed, before the other is drawn.
 */
function TabPane({
  entryKey,
  index,
  shown,
  children,
}: {
  entryKey: string;
  index: number;
  shown: boolean;
  children: ReactNode;
}) {
  const takesInput = useTakesInput(entryKey, shown, index);
  return (
    <View
      aria-hidden={!shown}
      {...(Platform.OS === 'web' ? { inert: !takesInput } : null)}
      style={[
        StyleSheet.absoluteFill,
        !shown && styles.hiddenTab,
        !takesInput && styles.untouchable,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The stack of screens, starting with `initialEntry` as its only entry. Every entry stays mounted
 * while it is on the stack; the Back key goes back one step unless the screen in view handles it,
 * and closes the module on the bottom entry.
 */
export function AppNavigator({
  initialEntry,
  screenProps,
}: {
  initialEntry: EntryName;
  screenProps: ScreenProps;
}) {
  const [state, setState] = useState(() => initialNavigationState(initialEntry));
  const [closing, setClosing] = useState<readonly EntryRoute[]>([]);
  // What Back and input act on: changed at once; `state` is what is drawn, a transition later.
  const [model] = useState(() => createStackModel(state));
  const drawn = useRef<NavigationState>(state);
  useLayoutEffect(() => {
    drawn.current = state;
  }, [state]);

  const controls = useMemo<Controls>(() => {
    const apply = (next: NavigationState) => {
      const previous = model.get();
      if (next === previous) return;
      model.set(next);
      const leaving = topEntry(previous);
      // An entry closed before it was ever drawn (Back at once after a tap) just goes away.
      const slidesOut =
        !next.entries.some((entry) => entry.key === leaving.key) &&
        drawn.current.entries.some((entry) => entry.key === leaving.key);
      const show = () => {
        setState(next);
        if (slidesOut) setClosing((entries) => [...entries, leaving]);
      };
      // Drawn as a transition, in slices between frames: the tap that opened a screen is
      // answered on the next frame, and the new screen follows as soon as it is drawn. The
      // launch screen's hand-over is drawn at once: nothing is in view to answer yet.
      if (previous.entries.length === 1) show();
      else startTransition(show);
    };
    const back = () => {
      const next = goBack(model.get());
      if (next === EXIT_MODULE) exitModule();
      else apply(next);
    };
    return {
      isCurrent: model.isCurrent,
      navigateFrom: (entryKey, screenIndex, name, params) => {
        if (model.isCurrent(entryKey, screenIndex)) apply(navigate(model.get(), name, params));
      },
      goBack: back,
      goBackFrom: (entryKey, screenIndex) => {
        if (model.isCurrent(entryKey, screenIndex)) back();
      },
      pressTab: (tab) => apply(pressTab(model.get(), tab)),
    };
  }, [model]);

  const removeClosed = useCallback((entryKey: string) => {
    setClosing((entries) => entries.filter((entry) => entry.key !== entryKey));
  }, []);

  // Registered before any screen's own handler, so it is asked last.
  useLayoutEffect(
    () =>
      addBackKeyListener(() => {
        controls.goBack();
        return true;
      }),
    [controls],
  );

  const top = topEntry(state);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <StackModelContext.Provider value={model}>
        <View style={styles.fill}>
          {[
            ...state.entries.map((entry) => ({ entry, closing: false })),
            ...closing.map((entry) => ({ entry, closing: true })),
          ].map(({ entry, closing: isClosing }, position) => (
            // One list, so an entry that starts closing keeps its place and its state.
            <StackCard
              key={entry.key}
              entryKey={entry.key}
              // The bottom entry is the launch screen: it hands over to the first screen at once,
              // so the home shows as soon as it is drawn; every later entry slides in.
              slideIn={position > 1}
              inView={entry === top}
              deeplyCovered={position < state.entries.length - 2}
              closing={isClosing}
              onClosed={removeClosed}
            >
              <EntryContent entry={entry} inView={entry === top} controls={controls} />
            </StackCard>
          ))}
        </View>
      </StackModelContext.Provider>
    </ScreenPropsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  // A browser keeps a hidden tab's layout, so showing it again costs no new layout of the whole
  // screen; it takes no touches meanwhile and, being inert, no focus.
  hiddenTab: Platform.select({
    web: { contentVisibility: 'hidden' } as object,
    default: { display: 'none' },
  }),
});

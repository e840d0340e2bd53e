import { startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
              <View
                key={route.name}
                aria-hidden={index !== entry.index}
                {...(Platform.OS === 'web' ? { inert: index !== entry.index } : null)}
                style={[StyleSheet.absoluteFill, index !== entry.index && styles.hiddenTab]}
              >
                <ScreenHost
                  entryKey={entry.key}
                  screenIndex={index}
                  route={route}
                  focused={inView && index === entry.index}
                  component={tabScreens[tabRoutes[index].name]}
                  controls={controls}
                />
              </View>
            ) : null,
          )}
        </View>
      </TabBarBelow>
      <TabBar selectedIndex={entry.index} onPressTab={controls.pressTab} />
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
  const current = useRef<NavigationState>(state);

  const controls = useMemo<Controls>(() => {
    const apply = (next: NavigationState) => {
      const previous = current.current;
      if (next === previous) return;
      current.current = next;
      const leaving = topEntry(previous);
      const show = () => {
        setState(next);
        if (!next.entries.some((entry) => entry.key === leaving.key)) {
          setClosing((entries) => [...entries, leaving]);
        }
      };
      // Drawn as a transition, in slices between frames: the tap that opened a screen is
      // answered on the next frame, and the new screen follows as soon as it is drawn. The
      // launch screen's hand-over is drawn at once: nothing is in view to answer yet.
      if (previous.entries.length === 1) show();
      else startTransition(show);
    };
    const back = () => {
      const next = goBack(current.current);
      if (next === EXIT_MODULE) exitModule();
      else apply(next);
    };
    return {
      navigate: (name, params) => apply(navigate(current.current, name, params)),
      goBack: back,
      goBackFrom: (entryKey, screenIndex) => {
        const top = topEntry(current.current);
        if (top.key === entryKey && top.index === screenIndex) back();
      },
      pressTab: (tab) => apply(pressTab(current.current, tab)),
    };
  }, []);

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
    </ScreenPropsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser keeps a hidden tab's layout, so showing it again costs no new layout of the whole
  // screen; it takes no touches meanwhile and, being inert, no focus.
  hiddenTab: Platform.select({
    web: { contentVisibility: 'hidden', pointerEvents: 'none' } as object,
    default: { display: 'none' },
  }),
});

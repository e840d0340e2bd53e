import { useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsFocused, useNavigation, type Navigation } from '../../app/navigation';
import { moveScreenReaderFocus } from '../../platform/screenReaderFocus/screenReaderFocus';
import type { TextHandle } from '../Text';
import { TabBarBelow } from './tabBarBelow';
import { TopBar, type TopBarProps } from './TopBar';
import { OverlayView } from './OverlayView';
import type { Overlay, OverlayBack } from './useOverlay';

type OverlayProps =
  { overlay?: undefined; overlayBack?: undefined } | { overlay: Overlay; overlayBack: OverlayBack };

type Props = OverlayProps & {
  /** The top bar; a screen without one (the launch screen) has no title to announce either. */
  bar?: TopBarProps;
  /**
   * What takes the focus instead of the bar's title when the screen comes into view: the heading
   * of a screen without a bar (a product's name), or the field of a screen opened to type in.
   */
  focusRef?: RefObject<HostInstance | null>;
  /** Lifts the content above the on-screen keyboard (on iOS; Android resizes the window). */
  avoidKeyboard?: boolean;
  background?: string;
  children: ReactNode;
};

const overlayBackKey = (back: OverlayBack, overlay: Overlay, navigation: Navigation) => {
  if (back === 'nothing') return undefined;
  return () => {
    overlay.lower();
    if (back === 'lowerAndBack') navigation.goBack();
    else if (back === 'lowerAndHome') navigation.navigate('DashboardScreen');
  };
};

/**
 * What every screen stands in: its top bar, its content clear of the device's edges and of the
 * keyboard, and its busy overlay with what the Back key does on it. When the screen comes into
 * view, a screen reader's focus moves to its title, so the new screen is announced.
 */
export function ScreenFrame({
  bar,
  focusRef,
  overlay,
  overlayBack,
  avoidKeyboard = false,
  background = '#ffffff',
  children,
}: Props) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const tabBarBelow = useContext(TabBarBelow);
  const title = useRef<TextHandle>(null);
  const target = focusRef ?? title;

  useEffect(() => (focused ? moveScreenReaderFocus(target.current) : undefined), [focused, target]);

  const frame = (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: background,
          paddingTop: bar ? 0 : insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: tabBarBelow ? 0 : insets.bottom,
        },
      ]}
    >
      {bar ? <TopBar {...bar} insetTop={insets.top} titleRef={title} /> : null}
      {children}
      {overlay ? (
        <OverlayView
          overlay={overlay}
          shown={focused}
          onBack={overlayBackKey(overlayBack, overlay, navigation)}
        />
      ) : null}
    </View>
  );
  if (!avoidKeyboard) return frame;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

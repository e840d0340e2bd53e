/*
 * Draws the logo at half the window's width and ties its turning to focus. An effect starts the
 * animation when the screen comes into view and stops it on leaving or unmounting; the animated
 * value it drives becomes the angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsFocused } from '../app/navigation';
import { Icon } from '../ui/icon/icon';

const logo = require('../img/korva_grosir_ic_600.jpeg');

/**
 * The square logo turning about its vertical axis: 1000 ms a turn, endlessly, after 100 ms.
 * It rests while its screen is covered, where turning would only cost frames.
 */
export function TurningLogo() {
  const { width } = useWindowDimensions();
  // Created once and kept, so that a new render neither loses the angle nor restarts the effect.
  const [turn] = useState(() => new Animated.Value(0));
  const inView = useIsFocused();
  useEffect(() => {
    if (!inView) return;
    // The delay stands outside the loop: it comes once per start, not between turns.
    const animation = Animated.sequence([
      Animated.delay(100),
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [inView, turn]);
  // Both ends look alike, so the jump from 1 back to 0 does not show.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.page}>
      <Animated.View testID="switcher-logo" style={{ transform: [{ rotateY }] }}>
        <Icon source={logo} width={width / 2} height={width / 2} label="Korva Grosir" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsFocused } from '../app/navigation';
import { Icon } from '../ui/icon/icon';

const logo = require('../img/korva_grosir_ic_600.jpeg');

/**
 * The square logo turning about its vertical axis: 1000 ms a turn, endlessly, after 100 ms.
 * In the browser a CSS animation turns it, off the main thread and without the animation library
 * in the launch's script; it rests while its screen is covered.
 */
export function TurningLogo() {
  const { width } = useWindowDimensions();
  const inView = useIsFocused();
  return (
    <View style={styles.page}>
      <View testID="switcher-logo" style={[styles.turning, !inView && styles.resting]}>
        <Icon source={logo} width={width / 2} height={width / 2} label="Korva Grosir" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotateY(0deg)' }, to: { transform: 'rotateY(360deg)' } },
    ],
    animationDuration: '1000ms',
    animationDelay: '100ms',
    animationTimingFunction: 'ease-out',
    animationIterationCount: 'infinite',
    // Square to the screen during the first 100 ms too.
    animationFillMode: 'both',
  } as object,
  resting: { animationPlayState: 'paused' } as object,
});

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { useScreenProps } from '../app/navigation';

const logo = require('../img/korva_grosir_ic_600.jpeg');

/** The square logo turning about its vertical axis: 1000 ms a turn, endlessly, after 100 ms. */
function TurningLogo() {
  const { width } = useWindowDimensions();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  }, [turn]);
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.logoArea}>
      <Animated.Image
        testID="switcher-logo"
        source={logo}
        resizeMode="contain"
        style={{ width: width / 2, height: width / 2, transform: [{ rotateY }] }}
      />
    </View>
  );
}

export function ScreenSwitcher() {
  const { idWarung, notifBadge } = useScreenProps();
  return (
    <PlaceholderScreen
      opens={[
        { name: 'Tabs', params: { idWarung: String(idWarung), idKorva: idWarung, notifBadge } },
        { name: 'ListToko', params: { awalMasuk: 'awalMasuk' } },
      ]}
    >
      <TurningLogo />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});

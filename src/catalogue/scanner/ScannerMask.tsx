import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

/** How often the line looks whether the screen has its height yet. */
const SCAN_LINE_WAIT_MS = 500;
/** One sweep of the line, down or up. */
const SCAN_LINE_SWEEP_MS = 1000;

const SCAN_INSTRUCTION = 'TAMPILKAN BARCODE MENGHADAP KAMERA UNTUK MEMASUKKAN PRODUK KE KERANJANG';

type Props = {
  /** The screen's height: 0 until it is known. */
  screenHeight: number;
};

/** The scan line's lowest position on a screen of this height. */
const lowestScanLine = (screenHeight: number) => Math.max(0, screenHeight - 150);

/**
 * What lies over the camera's picture: the scan line sweeping down and up without end, the aiming
 * box and the instruction. It takes no touches.
 */
export function ScannerMask({ screenHeight }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const lowest = useRef(lowestScanLine(screenHeight));
  useEffect(() => {
    lowest.current = lowestScanLine(screenHeight);
  }, [screenHeight]);

  useEffect(() => {
    let sweep: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      if (lowest.current <= 0) return;
      clearInterval(timer);
      const to = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: SCAN_LINE_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        });
      sweep = Animated.loop(Animated.sequence([to(lowest.current), to(0)]));
      sweep.start();
    }, SCAN_LINE_WAIT_MS);
    return () => {
      clearInterval(timer);
      sweep?.stop();
    };
  }, [offset]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        style={[styles.line, { transform: [{ translateY: offset }] }]}
        aria-hidden
        testID="scan-line"
      />
      <View
        style={[styles.aim, { bottom: Math.max(0, screenHeight / 2 - 50) }]}
        aria-hidden
        testID="scan-aim"
      />
      <View style={styles.instruction}>
        <Text style={styles.instructionText}>{SCAN_INSTRUCTION}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  aim: {
    position: 'absolute',
    alignSelf: 'center',
    width: 300,
    height: 100,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  instruction: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(66,66,66,0.85)',
  },
  instructionText: { fontSize: 13, fontWeight: '700', color: '#ffffff', textAlign: 'center' },
});

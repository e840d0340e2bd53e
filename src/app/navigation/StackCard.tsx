import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One stack entry, filling the screen. New entries slide up from the bottom; a closing entry
 * slides down and reports `onClosed` so it can be removed. Entries not in view take no touches
 * and are hidden from assistive technology; in the browser they take no focus either, also while
 * the entry over them slides in.
 */
export function StackCard({
  entryKey,
  slideIn,
  inView,
  deeplyCovered,
  closing,
  onClosed,
  children,
}: {
  entryKey: string;
  slideIn: boolean;
  inView: boolean;
  /** Below the entry under the top: it cannot show even while the top slides, so it is not drawn. */
  deeplyCovered: boolean;
  closing: boolean;
  /** Must keep its identity: a new function restarts the slide. */
  onClosed: (entryKey: string) => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(slideIn ? height : 0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: closing ? height : 0,
      duration: SLIDE_MS,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(() => {
      if (closing) onClosed(entryKey);
    });
    return () => animation.stop();
  }, [closing, entryKey, height, offset, onClosed]);

  // A covered entry is left out of the page's drawing once the entry over it has slid in; it shows
  // again the moment it comes back into view, as the entry over it starts sliding away.
  const [slidUnder, setSlidUnder] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlidUnder(!inView), inView ? 0 : SLIDE_MS);
    return () => clearTimeout(timer);
  }, [inView]);
  const parked = slidUnder && !inView;

  return (
    <Animated.View
      aria-hidden={!inView}
      {...(Platform.OS === 'web' ? { inert: !inView } : null)}
      style={[
        StyleSheet.absoluteFill,
        styles.card,
        { transform: [{ translateY: offset }] },
        !inView && styles.untouchable,
        deeplyCovered && styles.undrawn,
        parked && !deeplyCovered && styles.parked,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  untouchable: { pointerEvents: 'none' },
  undrawn: { display: 'none' },
  // Browsers keep its layout and scroll positions meanwhile; devices draw only what shows anyway.
  parked: Platform.select({ web: { contentVisibility: 'hidden' } as object, default: {} }),
});

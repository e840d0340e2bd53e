import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion/reducedMotion';
import { CardView, useCardSlide } from './cardSlide';
import { SLIDE_MS } from './cardSlide.types';
import { useTakesInput } from './stackModel';

/**
 * One stack entry, filling the screen. New entries slide up from the bottom; a closing entry
 * slides down and reports `onClosed` so it can be removed. Where the system asks for reduced
 * motion, entries show and go at once. Entries not in view take no touches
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
  const still = useReducedMotion();
  const slide = useCardSlide({ entryKey, slideIn, closing, onClosed, still });
  // From the stack as it stands, not as drawn: a tap or a key aimed at an entry that another is
  // opening over, or that is closing, goes nowhere.
  const takesInput = useTakesInput(entryKey, inView) && !closing;

  // A covered entry is left out of the page's drawing once the entry over it has slid in; it shows
  // again the moment it comes back into view, as the entry over it starts sliding away.
  const [slidUnder, setSlidUnder] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlidUnder(!inView), inView || still ? 0 : SLIDE_MS);
    return () => clearTimeout(timer);
  }, [inView, still]);
  const parked = slidUnder && !inView;

  return (
    <CardView
      aria-hidden={!inView}
      {...(Platform.OS === 'web' ? { inert: !takesInput } : null)}
      style={[
        StyleSheet.absoluteFill,
        styles.card,
        slide,
        !takesInput && styles.untouchable,
        deeplyCovered && styles.undrawn,
        parked && !deeplyCovered && styles.parked,
      ]}
    >
      {children}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  untouchable: { pointerEvents: 'none' },
  undrawn: { display: 'none' },
  // Browsers keep its layout and scroll positions meanwhile; devices draw only what shows anyway.
  parked: Platform.select({ web: { contentVisibility: 'hidden' } as object, default: {} }),
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLIDE_MS, type SlidingView, type UseCardSlide } from './cardSlide.types';

/** A plain view: the browser moves it by the slide's CSS animation. */
export const CardView: SlidingView = View;

/**
 * A CSS animation, which the browser runs off the main thread: the screen opening or closing is
 * drawn meanwhile, instead of sharing each frame with a slide moved by script.
 */
export const useCardSlide: UseCardSlide = ({ entryKey, slideIn, closing, onClosed, still }) => {
  const [slidesIn] = useState(slideIn);
  useEffect(() => {
    if (!closing) return undefined;
    if (still) {
      onClosed(entryKey);
      return undefined;
    }
    const timer = setTimeout(() => onClosed(entryKey), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [closing, entryKey, onClosed, still]);
  if (still) return null;
  if (closing) return styles.slideOut;
  return slidesIn ? styles.slideIn : null;
};

const slide = (from: string, to: string, easing: string) => ({
  animationKeyframes: [{ from: { transform: from }, to: { transform: to } }],
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: easing,
  animationFillMode: 'both',
});

// The easings of a cubic out and in.
const styles = StyleSheet.create({
  slideIn: slide('translateY(100%)', 'translateY(0)', 'cubic-bezier(0.33, 1, 0.68, 1)') as object,
  slideOut: slide('translateY(0)', 'translateY(100%)', 'cubic-bezier(0.32, 0, 0.67, 0)') as object,
});

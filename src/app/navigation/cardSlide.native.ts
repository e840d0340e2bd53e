/*
 * Moves a stack card on devices through one animated vertical offset, which an effect drives to 0
 * when the card opens and to the window height when it closes, before `onClosed` is reported.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { SLIDE_MS, type SlidingView, type UseCardSlide } from './cardSlide.types';

/** Moved by `Animated` from the slide's value. */
export const CardView: SlidingView = Animated.View;

export const useCardSlide: UseCardSlide = ({ entryKey, slideIn, closing, onClosed, still }) => {
  const { height } = useWindowDimensions();
  // The initialiser runs once per card: a card that opens without a slide starts at 0, and its
  // first timing runs from 0 to 0.
  const [offset] = useState(() => new Animated.Value(slideIn && !still ? height : 0));

  useEffect(() => {
    if (still) {
      offset.setValue(0);
      if (closing) onClosed(entryKey);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: closing ? height : 0,
      duration: SLIDE_MS,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(() => {
      if (closing) onClosed(entryKey);
    });
    return () => animation.stop();
  }, [closing, entryKey, height, offset, onClosed, still]);

  return { transform: [{ translateY: offset }] };
};

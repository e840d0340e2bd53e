import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** How long a stack card takes to slide in or out. */
export const SLIDE_MS = 300;

export type CardSlide = {
  entryKey: string;
  /** The card slides up from the bottom when it first shows. */
  slideIn: boolean;
  /** The card slides down, then reports `onClosed`. */
  closing: boolean;
  onClosed: (entryKey: string) => void;
  /** The system asks for reduced motion: the card shows and goes at once, without a slide. */
  still: boolean;
};

/** The card's style while it slides; the slide starts with the card and with `closing`. */
export type UseCardSlide = (slide: CardSlide) => StyleProp<ViewStyle>;

/** The view a card is drawn in, which can show the slide's style. */
export type SlidingView = ComponentType<ViewProps>;

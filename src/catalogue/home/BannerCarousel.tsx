import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Picture } from '../../platform/picture/picture';
import type { BannerRecord } from './homeRequests';
import { positionsOf, spanAround } from './slideWindow';

type Props = {
  banners: readonly BannerRecord[];
  /** Shows the grey box with a spinner instead of the banners. */
  loading: boolean;
  /** Until this moment (ms since the epoch) the next banner comes into view every ten seconds. */
  autoplayUntil: number;
};

export const BANNER_ADVANCE_MS = 10000;
const HEIGHT = 150;
const DOT_SIZE = 8;
const DOT_MARGIN = 4;
const DOTS_PADDING = 8;
/** Slides drawn around the one in view: enough for a swipe, few enough for any number of banners. */
const SLIDES_DRAWN = 5;
/** The carousel's height with its dots, the same before and after the banners arrive. */
export const bannerCarouselHeight = HEIGHT + DOT_SIZE + 2 * DOTS_PADDING;

const defaultPicture = require('../../img/Korva_grosir_default.jpeg');

export function BannerCarousel({ banners, loading, autoplayUntil }: Props) {
  // The module's own width: on a host page it may be narrower than the window.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const itemWidth = Math.round(width * 0.8);
  const count = banners.length;
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [index, setIndex] = useState(0);

  const show = useCallback(
    (next: number) => {
      current.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
    },
    [itemWidth],
  );

  useEffect(() => {
    if (current.current >= count) show(0);
  }, [count, show]);

  useEffect(() => {
    if (loading || count < 2 || Date.now() >= autoplayUntil) return undefined;
    // The last banner is followed by the first one again.
    const timer = setInterval(() => {
      if (Date.now() >= autoplayUntil) clearInterval(timer);
      else show((current.current + 1) % count);
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [loading, count, autoplayUntil, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const seen = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    const next = Math.min(Math.max(seen, 0), count - 1);
    if (next !== current.current) {
      current.current = next;
      setIndex(next);
    }
  };

  if (loading || count === 0) {
    return (
      <View onLayout={onLayout}>
        {loading ? (
          // The box keeps the room of the banners and their dots, so nothing below it moves when
          // they arrive (and the product grid under it is not laid out again).
          <View
            style={[styles.waiting, { width: Math.round(width * 0.85) }]}
            testID="banner-loading"
          >
            <ActivityIndicator color="#757575" />
          </View>
        ) : null}
      </View>
    );
  }

  const slides = spanAround(index, count, SLIDES_DRAWN);
  // As many dots as the strip has room for: all of them unless the list is longer than that.
  const dots = spanAround(index, count, Math.floor(width / (DOT_SIZE + 2 * DOT_MARGIN)));

  return (
    <View onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
        // The keyboard can move it too.
        focusable
        role="region"
        accessibilityLabel="Banner"
      >
        {/* The slides not drawn still take their room, so the strip scrolls as if all were. */}
        <View style={{ width: slides.first * itemWidth }} />
        {positionsOf(slides).map((i) => (
          <Picture
            // Banners have no id; their place in the list is all that tells them apart.
            key={i}
            uri={banners[i].image}
            fallback={defaultPicture}
            width={itemWidth}
            height={HEIGHT}
            label={`Banner ${i + 1}`}
          />
        ))}
        <View style={{ width: (count - 1 - slides.last) * itemWidth }} />
      </ScrollView>
      {/* Where the banner in view stands, for the eye; the banners' own names tell the rest. */}
      <View style={styles.dots} aria-hidden>
        {positionsOf(dots).map((i) => (
          <View key={i} testID="banner-dot" style={[styles.dot, i !== index && styles.dimmed]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    height: HEIGHT,
    marginBottom: DOT_SIZE + 2 * DOTS_PADDING,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#e0e0e0',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: DOTS_PADDING },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginHorizontal: DOT_MARGIN,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#d50000',
  },
  dimmed: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Picture } from '../../platform/picture/picture';
import { defaultProductPicture } from '../../ui/defaultProductPicture';

const PICTURE_ADVANCE_MS = 3000;
const DOT_SIZE = 8;

type Props = {
  /** In display order; null for an entry without a picture. */
  pictures: readonly (string | null)[];
  productName: string;
};

function Slide({ uri, size, label }: { uri: string | null; size: number; label: string }) {
  return (
    <Picture
      uri={uri}
      fallback={defaultProductPicture}
      width={size}
      height={size}
      contentFit="contain"
      label={label}
      testID="product-picture"
    />
  );
}

/**
 * The product's pictures in a square as wide as the screen: one picture alone, several (or the
 * default picture when there is none) in a carousel that moves on by itself, with position dots.
 */
export function ProductPictures({ pictures, productName }: Props) {
  // The module's own width: on a host page it may be narrower than the window.
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState(windowWidth);
  const name = productName || 'Gambar produk';
  return (
    <View onLayout={(event) => setSize(event.nativeEvent.layout.width)}>
      {pictures.length === 1 ? (
        <Slide uri={pictures[0]} size={size} label={name} />
      ) : (
        <Carousel pictures={pictures.length ? pictures : [null]} size={size} name={name} />
      )}
    </View>
  );
}

function Carousel({
  pictures,
  size,
  name,
}: {
  pictures: readonly (string | null)[];
  size: number;
  name: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [index, setIndex] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2) return undefined;
    // After the last picture the first comes again.
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * size, animated: true });
    }, PICTURE_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, size]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const seen = Math.round(event.nativeEvent.contentOffset.x / size);
    const next = Math.min(Math.max(seen, 0), count - 1);
    shown.current = next;
    setIndex(next);
  };

  return (
    <View style={{ width: size, height: size }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        focusable
        role="region"
        accessibilityLabel="Gambar produk"
      >
        {pictures.map((uri, position) => (
          // Pictures have no id; their place in the list tells them apart.
          <Slide
            key={position}
            uri={uri}
            size={size}
            label={count > 1 ? `${name}, gambar ${position + 1} dari ${count}` : name}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} aria-hidden>
        {pictures.map((_, position) => (
          <View
            key={position}
            testID="picture-dot"
            style={[styles.dot, position !== index && styles.dimmed]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#d50000',
  },
  dimmed: { opacity: 0.4 },
});

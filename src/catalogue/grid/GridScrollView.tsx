import { startTransition, useCallback, type Ref } from 'react';
import {
  ScrollView,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * The grid's scroll area on the web. The list's reaction to a scroll (drawing the rows coming into
 * view) runs as a transition: React draws it in slices, so a fast scroll never blocks the page.
 */
export function GridScrollView({
  onScroll,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={handleScroll} />;
}

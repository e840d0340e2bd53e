/*
 * Passes drag ends to the listener without the event, memoised per listener.
 */
import { useMemo } from 'react';

import type { UseEndDragProps } from './endDrag.types';

export const useEndDragProps: UseEndDragProps = (onEndDrag) =>
  useMemo(() => (onEndDrag ? { onScrollEndDrag: () => onEndDrag() } : {}), [onEndDrag]);

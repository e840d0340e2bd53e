/*
 * Sends the focus event at once, so the returned cancel has nothing to stop.
 */
import { AccessibilityInfo } from 'react-native';

import type { MoveScreenReaderFocus } from './screenReaderFocus.types';

export const moveScreenReaderFocus: MoveScreenReaderFocus = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return () => {};
};

/*
 * Supplies web key handling: a group's item refs are kept by index, so a key turned into a move
 * can focus its target, while a lone control just gets Space.
 */
import { useRef } from 'react';

import { groupKeyAction, isSpaceKey } from './groupKeys';
import type { SpaceKeyProps, UseKeyGroup } from './keys.types';

type KeyEvent = { key: string; preventDefault(): void };

export const useKeyGroup: UseKeyGroup = ({ count, selectedIndex, onActivate, activatesOnMove }) => {
  // On the web a host component is its element.
  const items = useRef<(HTMLElement | null)[]>([]);
  // Exactly one item stays reachable by Tab: with a count of 3, a selectedIndex of -1 or 3 falls
  // back to item 0.
  const reached = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return (index) => ({
    ref: (element: HTMLElement | null) => {
      items.current[index] = element;
    },
    tabIndex: index === reached ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      const action = groupKeyAction(event.key, index, count);
      // Keys the group does not use, Tab and Enter among them, keep their default action.
      if (action === null) return;
      // Neither the page scrolls nor a Space reaches anything else.
      event.preventDefault();
      if (action === 'activate') {
        onActivate(index);
        return;
      }
      items.current[action.moveTo]?.focus();
      if (activatesOnMove) onActivate(action.moveTo);
    },
  });
};

export const spaceKeyProps: SpaceKeyProps = (act) => ({
  onKeyDown: (event: KeyEvent) => {
    if (!isSpaceKey(event.key)) return;
    event.preventDefault();
    act();
  },
});

/** Space, as browsers have named it. */
export const isSpaceKey = (key: string) => key === ' ' || key === 'Spacebar';

/** What a key pressed on one item of a group of tabs or radio buttons does. */
export type GroupKeyAction = { moveTo: number } | 'activate' | null;

/**
 * Arrows move to the next or previous item, round the ends; Home and End to the first and last;
 * Space acts on the focused item. Enter is left to the item's own press, which already takes it.
 */
export function groupKeyAction(key: string, index: number, count: number): GroupKeyAction {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return { moveTo: (index + 1) % count };
    case 'ArrowLeft':
    case 'ArrowUp':
      return { moveTo: (index - 1 + count) % count };
    case 'Home':
      return { moveTo: 0 };
    case 'End':
      return { moveTo: count - 1 };
    default:
      return isSpaceKey(key) ? 'activate' : null;
  }
}

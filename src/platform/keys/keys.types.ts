export type KeyGroupOptions = {
  count: number;
  /** The item the Tab key reaches; -1 when none is selected (the first is reached then). */
  selectedIndex: number;
  /** Space on an item, or, for radio buttons, an arrow moving to it. */
  onActivate(index: number): void;
  /** Radio buttons are checked as the arrows move; tabs wait for Space or Enter. */
  activatesOnMove: boolean;
};

/** Props to spread on item `index` of the group (a `Pressable`). */
export type KeyGroupItemProps = (index: number) => object;

/**
 * The keyboard of a group of tabs or radio buttons: one Tab stop, arrows within, Space to act.
 * Devices without a keyboard need none of it.
 */
export type UseKeyGroup = (options: KeyGroupOptions) => KeyGroupItemProps;

/**
 * Props to spread on a control that Space must act on besides Enter (a switch): the web's
 * pressables take only Enter unless they are buttons.
 */
export type SpaceKeyProps = (act: () => void) => object;

import type { SpaceKeyProps, UseKeyGroup } from './keys.types';

const none = {};

/** Screen readers move within a group by themselves; the items need nothing more. */
export const useKeyGroup: UseKeyGroup = () => () => none;

export const spaceKeyProps: SpaceKeyProps = () => none;

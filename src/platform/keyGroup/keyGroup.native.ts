import type { UseKeyGroup } from './keyGroup.types';

const none = {};

/** Screen readers move within a group by themselves; the items need nothing more. */
export const useKeyGroup: UseKeyGroup = () => () => none;

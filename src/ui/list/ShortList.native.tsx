import { FlatList } from 'react-native';

import type { ShortListProps } from './ShortList.types';

/** The list on devices: a virtualized list, which measures its rows itself. */
export function ShortList<T>({ rowHeight: _measured, ...props }: ShortListProps<T>) {
  return <FlatList {...props} />;
}

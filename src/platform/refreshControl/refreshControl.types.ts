import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh, handed to a scroll area or list as its `refreshControl`: a pull down from the
 * top of the area calls `onRefresh`, and the indicator shows while `refreshing` is set.
 */
export type RefreshControlProps = Pick<
  NativeRefreshControlProps,
  'refreshing' | 'onRefresh' | 'enabled' | 'colors' | 'tintColor' | 'progressViewOffset'
>;

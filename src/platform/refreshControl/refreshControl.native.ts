import { createElement } from 'react';
import {
  RefreshControl as SystemRefreshControl,
  type RefreshControlProps as SystemProps,
} from 'react-native';

/** Devices draw the system's own pull-to-refresh. */
export function RefreshControl(props: SystemProps) {
  return createElement(SystemRefreshControl, props);
}

import { createElement } from 'react';
import {
  RefreshControl as SystemRefreshControl,
  type RefreshControlProps as SystemProps,
} from 'react-native';

import { useRefreshOnReconnect } from '../../ui/connection/useRefreshOnReconnect';

/** Devices draw the system's own pull-to-refresh; a returning connection pulls as well. */
export function RefreshControl(props: SystemProps) {
  useRefreshOnReconnect(props.onRefresh, props.enabled !== false && !props.refreshing);
  return createElement(SystemRefreshControl, props);
}

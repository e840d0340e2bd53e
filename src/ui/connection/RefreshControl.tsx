import type { ComponentProps } from 'react';

import { RefreshControl as PullToRefresh } from '../../platform/refreshControl/refreshControl';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';

/**
 * Pull-to-refresh for a screen's scroll area or list, handed over as its `refreshControl`: a
 * returning connection pulls as well.
 */
export function RefreshControl(props: ComponentProps<typeof PullToRefresh>) {
  useRefreshOnReconnect(props.onRefresh, props.enabled !== false && !props.refreshing);
  return <PullToRefresh {...props} />;
}

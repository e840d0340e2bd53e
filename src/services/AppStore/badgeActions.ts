import { deferred, type CartBadgeAction } from './actions';

export const setBadge = (badgeCount: number): CartBadgeAction => ({
  type: 'CART_BADGE',
  badgeCount,
});

export const cartBadge = (badgeCount: number) => deferred(setBadge(badgeCount));

/*
 * Makes the CART_BADGE records, whose `badgeCount` the reducer stores as `cartBadge`.
 */
import { createDeferred, createFieldsAction } from './actions';

export const setBadge = createFieldsAction('CART_BADGE', (badgeCount: number) => ({ badgeCount }));

export const cartBadge = createDeferred(setBadge);

import { getUser } from '../account/userRequests';
import { getCartBadge } from '../cart/cartRequests';
import { preloadSuperDeals } from '../catalogue/home/superDeals';
import { readListToko, type Reading, type TokoList } from '../services/LocalStore';
import { getStores } from './storeRequests';

/** Stored under `toko` until the user has chosen a store. */
export const NO_STORE_YET: TokoList = ['Mencari', 'Mencari'];

export const isNoStoreYet = (toko: TokoList) =>
  toko[0] === NO_STORE_YET[0] && toko[1] === NO_STORE_YET[1];

/** The launch check's first store list, saved store and shopper, asked for together. */
export type LaunchReads = {
  stores: ReturnType<typeof getStores>;
  toko: Promise<Reading<TokoList>>;
  /** Whose the stored address may be: nothing opens before that is known. */
  user: ReturnType<typeof getUser>;
};

/**
 * Asks for what the launch switcher's first check needs, all at once: the cart count it asks for
 * once, the store list, the saved store and the shopper; and, as soon as the saved store is known,
 * the home's first products of that store, which the home draws its grid with.
 */
export function askLaunchReads(token: string): LaunchReads {
  void getCartBadge(token);
  const reads = { stores: getStores(token), toko: readListToko(), user: getUser(token) };
  // One read serves the check too, which alone tells the shopper when it failed: the saved store
  // matters only when the host's store is one of the chain's.
  void reads.toko.then(({ value: toko }) => {
    if (toko && !isNoStoreYet(toko)) preloadSuperDeals(token, toko[1]);
  });
  return reads;
}

let beforeFirstDraw: { token: string; reads: LaunchReads } | null = null;

/**
 * Asks for them as the module starts, before its first draw; the launch switcher takes them when
 * it first shows instead of asking again.
 */
export function askLaunchReadsBeforeFirstDraw(token: string): void {
  beforeFirstDraw = { token, reads: askLaunchReads(token) };
}

/** The reads asked for before the first draw with this token, once; null when there are none. */
export function takeLaunchReads(token: string): LaunchReads | null {
  const taken = beforeFirstDraw?.token === token ? beforeFirstDraw.reads : null;
  beforeFirstDraw = null;
  return taken;
}

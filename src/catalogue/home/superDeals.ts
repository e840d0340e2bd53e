import type { Id } from '../../services/decode';
import {
  earlyProductPageArrival,
  preloadProductPage,
  type ProductPageQuery,
} from '../catalogueRequests';

/** The home's grid shows this category. */
export const SUPER_DEALS_CATEGORY = '903';

const firstPage = (storeId: Id): ProductPageQuery => ({
  storeId,
  categoryId: SUPER_DEALS_CATEGORY,
  tarv: 0,
  page: 1,
  name: '',
  priceOrder: '',
});

/** Asks early for the first page the home's grid shows for the store. */
export function preloadSuperDeals(token: string, storeId: Id): void {
  preloadProductPage(token, firstPage(storeId));
}

/** Settles once that early page has arrived, or after `withinMs`. */
export function superDealsArrival(token: string, storeId: Id, withinMs: number): Promise<void> {
  return earlyProductPageArrival(token, firstPage(storeId), withinMs);
}

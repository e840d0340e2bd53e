import type { Id } from '../../services/decode';
import { preloadProductPage } from '../catalogueRequests';

/** The home's grid shows this category. */
export const SUPER_DEALS_CATEGORY = '903';

/** Asks early for the first page the home's grid shows for the store. */
export function preloadSuperDeals(token: string, storeId: Id): void {
  preloadProductPage(token, {
    storeId,
    categoryId: SUPER_DEALS_CATEGORY,
    tarv: 0,
    page: 1,
    name: '',
    priceOrder: '',
  });
}

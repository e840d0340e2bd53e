import { StoreSearchScreen } from '../catalogue/browse/StoreSearchScreen';

/** The volume-price flag of the grid: only the products whose price falls in tiers. */
const VOLUME_PRICE_ONLY = 1;

/**
 * The "TARV" tab: the store's volume-price products. Unlike the store search, emptying the field
 * lists them all again.
 */
export function TarvScreen() {
  return <StoreSearchScreen title="TARV" tarv={VOLUME_PRICE_ONLY} clearsOnEmpty />;
}

import { groupThousands } from '../services/format';
import type { TierRecord } from './records';

/** The cheapest unit price the tiers reach (the smaller quantity when two tiers tie); null if none. */
export function bestTier(tiers: readonly TierRecord[]): TierRecord | null {
  let best: TierRecord | null = null;
  for (const tier of tiers) {
    if (tier.price <= 0 || tier.min_quantity <= 0) continue;
    const cheaper = best === null || tier.price < best.price;
    const sameButSooner =
      best !== null && tier.price === best.price && tier.min_quantity < best.min_quantity;
    if (cheaper || sameButSooner) best = tier;
  }
  return best;
}

/** "mulai Rp 56.000 / 12 sak": the best tier's unit price and the quantity that reaches it. */
export function bestTierText(tier: TierRecord, unit: string): string {
  const quantity =
    unit.trim() === '' ? `${tier.min_quantity}` : `${tier.min_quantity} ${unit.trim()}`;
  return `mulai Rp ${groupThousands(tier.price)} / ${quantity}`;
}

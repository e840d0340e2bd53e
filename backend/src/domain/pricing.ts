export type TierRow = { id: number; level: number; min_quantity: number; price: number };

export type PricedProduct = { price: number; is_tarv: number };

export type LineFigures = {
  total_price: number;
  tarv_price: number;
  tarv_total_price: number;
  /** What the line costs: the volume price once a tier is reached, else the (promotion) price. */
  amount: number;
  unitPrice: number;
};

/** The highest tier whose minimum quantity the line reaches, if any. */
export function tierReached(tiers: TierRow[], quantity: number): TierRow | undefined {
  return [...tiers]
    .sort((a, b) => a.min_quantity - b.min_quantity)
    .filter((tier) => quantity >= tier.min_quantity)
    .pop();
}

export function lineFigures(
  product: PricedProduct,
  tiers: TierRow[],
  quantity: number,
): LineFigures {
  const total_price = product.price * quantity;
  const tier = product.is_tarv === 1 ? tierReached(tiers, quantity) : undefined;
  if (!tier)
    return {
      total_price,
      tarv_price: 0,
      tarv_total_price: 0,
      amount: total_price,
      unitPrice: product.price,
    };
  const tarv_total_price = tier.price * quantity;
  return {
    total_price,
    tarv_price: tier.price,
    tarv_total_price,
    amount: tarv_total_price,
    unitPrice: tier.price,
  };
}

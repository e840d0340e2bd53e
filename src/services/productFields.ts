import { asFlag, asInteger, asNumber } from './decode';

/** Promotion fields shared by list entries, product records and cart lines. */
export const promotionFields = {
  is_promo: asFlag,
  is_promo_percent: asFlag,
  /** The discount in percent. */
  promo_value: asNumber,
};

/** The limits a quantity is checked against, carried by product records and cart lines alike. */
export const quantityLimitFields = {
  /** Units in stock for this shopper. */
  stock_value: asInteger,
  /** The smallest quantity that may go to checkout. */
  min_order: asInteger,
  /** The most units one purchase may hold. */
  max_order: asInteger,
};

/** Amounts that may carry a fraction (bank fees, totals) are kept to two decimals. */
export const round2 = (value: number) => Math.round(value * 100) / 100;

export const groupThousands = (value: number) =>
  String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

import type { ApiContext } from './context';

/** The payment provider's page for one payment. */
export const paymentUrl = (ctx: Pick<ApiContext, 'partnerOrigin'>, paymentRef: string) =>
  `${ctx.partnerOrigin}/pay/${encodeURIComponent(paymentRef)}`;

import { round2 } from './money';

/** Flat service fee of every order, pick-up or delivery. */
export const SERVICE_FEE = 2000;

export type ChannelFees = { flat_fee: number; percent_fee: number };

/** The channel's administration fee on what the bank collects; a percentage leaves a fraction. */
export function bankFee(channel: ChannelFees, basis: number): number {
  return round2(channel.flat_fee + (basis * channel.percent_fee) / 100);
}

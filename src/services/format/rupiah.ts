import { groupThousands } from './groupThousands';

/** An amount as most screens write it: "Rp." and the grouped number, no blank between. */
export const rupiah = (amount: number | string) => `Rp.${groupThousands(amount)}`;

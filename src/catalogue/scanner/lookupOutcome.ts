import type { Answer, Id } from '../../services/decode';
import type { ProductRecord } from '../records';

export const NOT_IN_STORE = 'Produk tidak terdapat di toko ini';
export const UNREADABLE_CODE = 'Kode produk tidak teridentifikasi';

/**
 * What a barcode lookup's answer leads to: the product's screen; a notice after which scanning
 * resumes; or nothing yet (the seven-second check ends the lookup).
 */
export type LookupOutcome =
  { kind: 'open'; productId: Id } | { kind: 'notice'; text: string } | { kind: 'wait' };

export function lookupOutcome({ status, data }: Answer<ProductRecord>): LookupOutcome {
  // A found product without an id could not be opened: the answer is as unreadable as none.
  if (status === 200 && data.product_id !== '') return { kind: 'open', productId: data.product_id };
  if (status === 200 || status === 'catch') return { kind: 'notice', text: UNREADABLE_CODE };
  if (String(status) === '404') return { kind: 'notice', text: NOT_IN_STORE };
  return { kind: 'wait' };
}

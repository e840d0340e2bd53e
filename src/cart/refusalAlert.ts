import { showAlert } from '../platform/alert/alert';
import type { Refusal } from './quantityRules';

export const REFUSAL_MESSAGES: Record<Refusal, string> = {
  stock: 'Stok produk terbatas, Anda telah mencapai batas stok tersedia',
  maximum: 'Limit maksimal pembelanjaan produk ini telah tercapai',
  notInCart: 'Anda tidak memiliki produk ini di keranjang',
};

/** The limit messages must be confirmed with "OK"; the not-in-cart one may be tapped away. */
export function showRefusalAlert(refusal: Refusal): void {
  showAlert('', REFUSAL_MESSAGES[refusal], [{ text: 'OK' }], {
    cancelable: refusal === 'notInCart',
  });
}
